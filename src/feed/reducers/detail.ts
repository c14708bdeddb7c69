// The entry opened from a notification.
import type { UnknownAction } from 'redux';
import {
  GET_DETAIL_MODULE_FEED,
  GET_DETAIL_MODULE_FEED_ERROR,
  GET_DETAIL_MODULE_FEED_SUCCESS,
  GET_FEED_DETAIL,
  GET_FEED_DETAIL_ERROR,
  GET_FEED_DETAIL_SUCCESS,
} from '../actions';
import type { FailureRecord, FeedEntry } from '../types';

export interface DetailState {
  /**
   * An empty object, not undefined, stands for "no entry", so a reader has to test a field such as
   * `id`; the object itself is truthy in both cases.
   */
  detail: FeedEntry | Record<string, never>;
  loading: boolean;
  error?: FailureRecord;
}

export const detailInitialState: DetailState = { detail: {}, loading: true, error: undefined };

interface Act extends UnknownAction {
  payload?: unknown;
}

export function detailReducer(state: DetailState = detailInitialState, action: Act): DetailState {
  switch (action.type) {
    case GET_DETAIL_MODULE_FEED:
    case GET_FEED_DETAIL:
      // Starting either fetch drops the entry held before, so the previous notification's entry
      // cannot show while the new one loads.
      return { detail: {}, loading: true, error: undefined };
    case GET_DETAIL_MODULE_FEED_SUCCESS:
    case GET_FEED_DETAIL_SUCCESS:
      // A null or undefined payload becomes the empty object, which keeps `detail` readable
      // without a null check.
      return { detail: (action.payload as FeedEntry) ?? {}, loading: false, error: undefined };
    // Both fetches record their failure alike.
    case GET_DETAIL_MODULE_FEED_ERROR:
    case GET_FEED_DETAIL_ERROR:
      return {
        ...state,
        error: (action.payload as { error?: FailureRecord } | undefined)?.error ?? {
          message: 'Request failed',
        },
      };
    default:
      return state;
  }
}
