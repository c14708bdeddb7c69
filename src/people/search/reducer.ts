// The `searchs` slice: the hits of the global search.
import { combineReducers, type UnknownAction } from 'redux';
import { isRecord } from '../../api/replies';
import * as A from './actions';
import type { SearchHit } from './actions';

export interface SearchListState {
  searchs: SearchHit[];
  loading: boolean;
  error: unknown;
  /**
   * Goes up with a successful reply, since one reply holds the whole result and no further page
   * follows.
   */
  end: boolean;
  /**
   * The text the latest success or error answered, not the one being searched; it stays unchanged
   * while a new search runs.
   */
  query: string;
}

export interface SearchsState {
  searchs: SearchListState;
}

export const initialSearchList: SearchListState = {
  searchs: [],
  loading: false,
  error: null,
  end: false,
  query: '',
};

interface SearchResult extends UnknownAction {
  payload?: unknown;
  data?: { query?: string };
}

function searchListReducer(
  state: SearchListState = initialSearchList,
  incoming: UnknownAction,
): SearchListState {
  const action = incoming as SearchResult;
  switch (action.type) {
    case A.SEARCH_ANYTHING:
      // The old hits stay until the new reply arrives, so the list does not go blank between two
      // searches.
      return { ...state, error: null, loading: true, end: false };
    case A.SEARCH_ANYTHING_SUCCESS:
      // Entries that fail isRecord are dropped, and a payload that is not an array gives no hits.
      return {
        ...state,
        loading: false,
        searchs: Array.isArray(action.payload)
          ? (action.payload.filter(isRecord) as unknown as SearchHit[])
          : [],
        end: true,
        query: action.data?.query ?? '',
      };
    case A.SEARCH_ANYTHING_ERROR:
      // Prefers the error inside the payload and otherwise keeps the payload itself. The earlier
      // hits remain.
      return {
        ...state,
        loading: false,
        error: (action.payload as { error?: unknown } | undefined)?.error ?? action.payload,
        query: action.data?.query ?? '',
      };
    default:
      return state;
  }
}

/**
 * The nesting puts the hits at searchs.searchs inside the slice, and the initial state below
 * repeats that shape.
 */
export const searchsReducer = combineReducers({ searchs: searchListReducer });

export const initialSearchsState: SearchsState = { searchs: initialSearchList };

export default searchsReducer;
