// Comment lists, one per feed entry id.
import type { UnknownAction } from 'redux';
import {
  ADD_COMMENT_AN_ITEM_SUCCESS,
  DELETE_A_COMMENT_SUCCESS,
  GET_COMMENT_AN_ITEM,
  GET_COMMENT_AN_ITEM_ERROR,
  GET_COMMENT_AN_ITEM_SUCCESS,
} from '../actions';
import type { Comment, Id, Member } from '../types';
import { isRecord } from '../../components/records';
import { sameId } from '../../components/ids';

export interface CommentState {
  /** By feed entry id: newest first, comments sent from here in front. */
  comments: Record<string, Comment[]>;
  loading: boolean;
}

/**
 * `loading` is true before any request has been sent, and this one flag serves the lists of all
 * entries.
 */
export const commentInitialState: CommentState = { comments: {}, loading: true };

interface Act extends UnknownAction {
  payload?: unknown;
  /**
   * The meaning of `id` depends on the action: the feed entry when comments are loaded or added,
   * the comment itself on a delete, where `feed_id` names the entry.
   */
  data?: { id?: Id; feed_id?: Id; user?: Partial<Member> };
}

export function commentReducer(
  state: CommentState = commentInitialState,
  action: Act,
): CommentState {
  switch (action.type) {
    case GET_COMMENT_AN_ITEM:
      return { ...state, loading: true };
    case GET_COMMENT_AN_ITEM_SUCCESS: {
      const list = Array.isArray(action.payload) ? (action.payload as Comment[]) : [];
      const key = String(action.data?.id);
      // The copy comes first because reverse works in place and would change the action's payload.
      // An answer with ids 1, 2 is stored as 2, 1.
      return { comments: { ...state.comments, [key]: list.slice().reverse() }, loading: false };
    }
    case GET_COMMENT_AN_ITEM_ERROR:
      return { ...state, loading: false };
    case ADD_COMMENT_AN_ITEM_SUCCESS: {
      if (!isRecord(action.payload)) return state;
      const reply = action.payload as Comment;
      const member = action.data?.user ?? {};
      const key = String(action.data?.id);
      // The reply is spread first so that the fields below win over it. The id comes from
      // `comment_id`, since a later delete looks for the comment by `id`.
      const added: Comment = {
        ...reply,
        user: { full_name: member.full_name, avatar: member.avatar, cover: member.cover },
        statistic: { total_like: 0, child_total: 0 },
        id: reply.comment_id,
        creation_date: Date.now(),
      };
      // An entry whose comments were not loaded yet gets a list holding just this comment.
      return {
        ...state,
        comments: { ...state.comments, [key]: [added, ...(state.comments[key] ?? [])] },
      };
    }
    case DELETE_A_COMMENT_SUCCESS: {
      const key = String(action.data?.feed_id);
      const list = state.comments[key] ?? [];
      // An unknown comment id leaves the list's contents as they were; an entry without a list
      // gets an empty one.
      const kept = list.filter((comment) => !sameId(comment.id, action.data?.id));
      return { ...state, comments: { ...state.comments, [key]: kept } };
    }
    default:
      return state;
  }
}
