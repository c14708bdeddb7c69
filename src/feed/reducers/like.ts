// Liker lists, one per liked item id, and the member's own likes sent from this app run.
import type { UnknownAction } from 'redux';
import {
  GET_LIST_MEMBER_LIKED,
  GET_LIST_MEMBER_LIKED_ERROR,
  GET_LIST_MEMBER_LIKED_SUCCESS,
  LIKE_AN_ITEM_SUCCESS,
  UNLIKE_AN_ITEM_SUCCESS,
} from '../actions';
import type { FailureRecord, Liker } from '../types';
import { likeKey, likeKeyOfForm } from './likeKey';

export interface LikersEntry {
  likeds: Liker[];
  error?: FailureRecord;
}

export interface LikeState {
  /** By the item's `item_id` (not the feed id). */
  likeds: Record<string, LikersEntry>;
  loading: boolean;
  /**
   * The member's like of each item whose like or unlike the back end accepted, by `likeKey`.
   * Every card and detail view of the item starts from it, whichever list holds the entry.
   */
  mine: Record<string, boolean>;
}

export const likeInitialState: LikeState = { likeds: {}, loading: false, mine: {} };

interface Act extends UnknownAction {
  payload?: unknown;
  data?: unknown;
}

const itemIdOf = (data: unknown): string =>
  String(
    typeof data === 'object' && data !== null ? (data as { item_id?: unknown }).item_id : undefined,
  );

function withMine(state: LikeState, form: unknown, liked: boolean): LikeState {
  const key = likeKeyOfForm(form);
  if (key === undefined || state.mine[key] === liked) return state;
  return { ...state, mine: { ...state.mine, [key]: liked } };
}

export function likeReducer(state: LikeState = likeInitialState, action: Act): LikeState {
  const key = itemIdOf(action.data);
  switch (action.type) {
    case GET_LIST_MEMBER_LIKED:
      // Likers already shown stay while the new request runs.
      return {
        ...state,
        likeds: state.likeds[key]
          ? state.likeds
          : { ...state.likeds, [key]: { likeds: [], error: undefined } },
        loading: true,
      };
    case GET_LIST_MEMBER_LIKED_SUCCESS: {
      const likers = Array.isArray(action.payload) ? (action.payload as Liker[]) : [];
      return {
        ...state,
        likeds: { ...state.likeds, [key]: { likeds: likers, error: undefined } },
        loading: false,
      };
    }
    case GET_LIST_MEMBER_LIKED_ERROR: {
      const error = (action.payload as { error?: FailureRecord } | undefined)?.error ?? {
        message: 'Request failed',
      };
      const likeds = state.likeds[key]?.likeds ?? [];
      return { ...state, likeds: { ...state.likeds, [key]: { likeds, error } }, loading: false };
    }
    case LIKE_AN_ITEM_SUCCESS:
      return withMine(state, action.data, true);
    case UNLIKE_AN_ITEM_SUCCESS:
      return withMine(state, action.data, false);
    default:
      return state;
  }
}

export { likeKey };
