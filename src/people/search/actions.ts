// The global search's actions: one text finds members, groups and photo albums.
import type { Id } from '../../feed/types';

export const SEARCH_ANYTHING = 'SEARCH_ANYTHING';
export const SEARCH_ANYTHING_SUCCESS = 'SEARCH_ANYTHING_SUCCESS';
export const SEARCH_ANYTHING_ERROR = 'SEARCH_ANYTHING_ERROR';

/** One hit: `id` is the kind prefix and the item's id ("user:12", "groups:3", "photo_album:7"). */
export interface SearchHit {
  id: Id;
  item_type_id?: string;
  title?: string;
  image?: string;
  [field: string]: unknown;
}

export interface SearchAnythingQuery {
  query: string;
  view: string;
}

export const searchAnythingAction = (query: string, view = '') =>
  ({ type: SEARCH_ANYTHING, data: { query, view } as SearchAnythingQuery }) as const;

export type SearchAnythingAction = ReturnType<typeof searchAnythingAction>;
