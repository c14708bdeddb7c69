// The member directory's user-list actions: pages of all, recently active and suggested members,
// and the people search among all members.
import type { Id } from '../../feed/types';

/**
 * Each list has a request, success and error type. The first three sets drive one list each in the
 * members reducer, which does not handle the `SEARCH_USERS` set.
 */
export const GET_ALL_USER = 'GET_ALL_USER';
export const GET_ALL_USER_SUCCESS = 'GET_ALL_USER_SUCCESS';
export const GET_ALL_USER_ERROR = 'GET_ALL_USER_ERROR';
export const GET_RECENTLY_ACTIVE_USER = 'GET_RECENTLY_ACTIVE_USER';
export const GET_RECENTLY_ACTIVE_USER_SUCCESS = 'GET_RECENTLY_ACTIVE_USER_SUCCESS';
export const GET_RECENTLY_ACTIVE_USER_ERROR = 'GET_RECENTLY_ACTIVE_USER_ERROR';
export const GET_SUGGESTION_USER = 'GET_SUGGESTION_USER';
export const GET_SUGGESTION_USER_SUCCESS = 'GET_SUGGESTION_USER_SUCCESS';
export const GET_SUGGESTION_USER_ERROR = 'GET_SUGGESTION_USER_ERROR';
export const SEARCH_USERS = 'SEARCH_USERS';
export const SEARCH_USERS_SUCCESS = 'SEARCH_USERS_SUCCESS';
export const SEARCH_USERS_ERROR = 'SEARCH_USERS_ERROR';

/** One member as the directory lists it. */
export interface MemberEntry {
  /**
   * The members reducer matches rows on this field when a friendship operation changes a code.
   */
  id: Id;
  user_id: Id;
  full_name?: string;
  avatar?: string;
  /**
   * May arrive as text, so convert before comparing. The row's button treats 1 as a friend, 2 as a
   * request to confirm and 3 as a request that can be cancelled; 0 offers a new request, unless a
   * suggestion's `friend_id` is set.
   */
  friendship?: number | string;
  /** In the suggestions: non-zero when the member is already a friend (shown with code 0). */
  friend_id?: Id;
  is_owner?: boolean;
  statistic?: { total_mutual?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * `getAllUserApi` takes the search text as `q`, so whoever passes this query on has to rename the
 * field.
 */
export interface AllUserQuery {
  page: number;
  limit: number;
  searchkeyword: string;
}

export interface ViewUserQuery {
  page: number;
  limit: number;
  view: string;
  searchkeyword: string;
}

export interface SearchUsersQuery {
  page: number;
  limit: number;
  query: string;
}

/**
 * `page` and `limit` matter beyond the request: the reducer reads them from the result action's
 * `data` to choose between replacing and appending rows and to detect the last page.
 */
export const getAllUserAction = (page: number, limit: number, searchkeyword = '') =>
  ({ type: GET_ALL_USER, data: { page, limit, searchkeyword } as AllUserQuery }) as const;

export const getRecentlyActiveUserAction = (
  page: number,
  limit: number,
  view: string,
  searchkeyword = '',
) =>
  ({
    type: GET_RECENTLY_ACTIVE_USER,
    data: { page, limit, view, searchkeyword } as ViewUserQuery,
  }) as const;

export const getSuggestionUserAction = (
  page: number,
  limit: number,
  view: string,
  searchkeyword = '',
) =>
  ({
    type: GET_SUGGESTION_USER,
    data: { page, limit, view, searchkeyword } as ViewUserQuery,
  }) as const;

export const searchUsersAction = (page: number, limit: number, query: string) =>
  ({ type: SEARCH_USERS, data: { page, limit, query } as SearchUsersQuery }) as const;

/**
 * Derived from the creators, so the types follow any change there; `as const` keeps each `type` a
 * literal that a switch can narrow on.
 */
export type GetAllUserAction = ReturnType<typeof getAllUserAction>;
export type GetRecentlyActiveUserAction = ReturnType<typeof getRecentlyActiveUserAction>;
export type GetSuggestionUserAction = ReturnType<typeof getSuggestionUserAction>;
export type SearchUsersAction = ReturnType<typeof searchUsersAction>;
