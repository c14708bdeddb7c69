// Liker lists, one per liked item id.
import type { UnknownAction } from 'redux';
import {
  GET_LIST_MEMBER_LIKED,
  GET_LIST_MEMBER_LIKED_ERROR,
  GET_LIST_MEMBER_LIKED_SUCCESS,
} from '../actions';
import type { FailureRecord, Liker } from '../types';

export interface LikersEntry {
  likeds: Liker[];
  error?: FailureRecord;
}

export interface LikeState {
  /** By the item's `item_id` (not the feed id). */
  likeds: Record<string, LikersEntry>;
  loading: boolean;
}

export const likeInitialState: LikeState = { likeds: {}, loading: false };

interface Act extends UnknownAction {
  payload?: unknown;
  data?: { item_id?: number | string };
}

export function likeReducer(state: LikeState = likeInitialState, action: Act): LikeState {
  const key = String(action.data?.item_id);
  switch (action.type) {
    case GET_LIST_MEMBER_LIKED:
      // Likers already shown stay while the new request runs.
      return {
        likeds: state.likeds[key]
          ? state.likeds
          : { ...state.likeds, [key]: { likeds: [], error: undefined } },
        loading: true,
      };
    case GET_LIST_MEMBER_LIKED_SUCCESS: {
      const likers = Array.isArray(action.payload) ? (action.payload as Liker[]) : [];
      return {
        likeds: { ...state.likeds, [key]: { likeds: likers, error: undefined } },
        loading: false,
      };
    }
    case GET_LIST_MEMBER_LIKED_ERROR: {
      const error = (action.payload as { error?: FailureRecord } | undefined)?.error ?? {
        message: 'Request failed',
      };
      const likeds = state.likeds[key]?.likeds ?? [];
      return { likeds: { ...state.likeds, [key]: { likeds, error } }, loading: false };
    }
    default:
      return state;
  }
}
