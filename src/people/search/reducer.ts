// The `searchs` slice: the hits of the global search.
import type { UnknownAction } from 'redux';

export interface SearchsState {
  searchs: { searchs: unknown[]; loading: boolean; error: unknown; end: boolean; query: string };
}

export const initialSearchsState: SearchsState = {
  searchs: { searchs: [], loading: false, error: null, end: false, query: '' },
};

export function searchsReducer(
  state: SearchsState = initialSearchsState,
  _action: UnknownAction,
): SearchsState {
  return state;
}

export default searchsReducer;
