// Friendship vocabulary shared by every list that shows a friendship button: the codes, the
// records, and the action types and creators of each friendship operation and friend-list load.
import type { ApiError } from '../../api/ApiError';
import type { ServerReply } from '../../api/serverReply';
import type { SheetChoice } from '../../store/overlayActions';
import type { Id } from '../../feed/types';

/** The relation between the signed-in member and another member, compared by numeric value. */
export const FriendshipState = {
  none: 0,
  friends: 1,
  /** The other member has asked the signed-in member. */
  requestReceived: 2,
  /** The signed-in member has asked the other member. */
  requestSent: 3,
} as const;
export type FriendshipState = (typeof FriendshipState)[keyof typeof FriendshipState];

export interface FriendUser {
  id: Id;
  full_name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** One row of a member's friends list or of the signed-in member's incoming or sent requests. */
export interface FriendEntry {
  id: Id;
  user: FriendUser;
  friendship?: number | string;
  is_owner?: boolean;
  mutual_friends?: { total?: number };
  /** Friend pickers mark their own copies; the slice never stores it. */
  selected?: boolean;
  [field: string]: unknown;
}

/** One received request as the friend-request tab keeps it. */
export interface FriendRequestEntry {
  id: Id;
  user: FriendUser;
  mutual_friends?: { total?: number };
  /** Set once the signed-in member has confirmed the request. */
  acceptFriendText?: string;
  [field: string]: unknown;
}

// Loads
export const USER_GET_FRIENDS = 'USER_GET_FRIENDS';
export const USER_GET_FRIENDS_SUCCESS = 'USER_GET_FRIENDS_SUCCESS';
export const USER_GET_FRIENDS_ERROR = 'USER_GET_FRIENDS_ERROR';
export const USER_GET_FRIENDS_ON_PROFILE = 'USER_GET_FRIENDS_ON_PROFILE';
export const USER_GET_FRIENDS_ON_PROFILE_SUCCESS = 'USER_GET_FRIENDS_ON_PROFILE_SUCCESS';
export const USER_GET_FRIENDS_ON_PROFILE_ERROR = 'USER_GET_FRIENDS_ON_PROFILE_ERROR';
export const USER_GET_FILTER_FRIENDS = 'USER_GET_FILTER_FRIENDS';
export const USER_GET_FILTER_FRIENDS_SUCCESS = 'USER_GET_FILTER_FRIENDS_SUCCESS';
export const USER_GET_FILTER_FRIENDS_ERROR = 'USER_GET_FILTER_FRIENDS_ERROR';
export const USER_GET_ALL_FRIENDS_REQUEST = 'USER_GET_ALL_FRIENDS_REQUEST';
export const USER_GET_ALL_FRIENDS_REQUEST_SUCCESS = 'USER_GET_ALL_FRIENDS_REQUEST_SUCCESS';
export const USER_GET_ALL_FRIENDS_REQUEST_ERROR = 'USER_GET_ALL_FRIENDS_REQUEST_ERROR';
export const SEARCH_FRIENDS = 'SEARCH_FRIENDS';
export const SEARCH_FRIENDS_SUCCESS = 'SEARCH_FRIENDS_SUCCESS';
export const SEARCH_FRIENDS_ERROR = 'SEARCH_FRIENDS_ERROR';

// Operations
export const ADD_NEW_FRIEND_REQUEST = 'ADD_NEW_FRIEND_REQUEST';
export const ADD_NEW_FRIEND_REQUEST_SUCCESS = 'ADD_NEW_FRIEND_REQUEST_SUCCESS';
export const ADD_NEW_FRIEND_REQUEST_ERROR = 'ADD_NEW_FRIEND_REQUEST_ERROR';
export const USER_CANCEL_REQUEST = 'USER_CANCEL_REQUEST';
export const USER_CANCEL_REQUEST_SUCCESS = 'USER_CANCEL_REQUEST_SUCCESS';
export const USER_CANCEL_REQUEST_ERROR = 'USER_CANCEL_REQUEST_ERROR';
export const CONFIRM_A_FRIEND_REQUEST = 'CONFIRM_A_FRIEND_REQUEST';
export const CONFIRM_A_FRIEND_REQUEST_SUCCESS = 'CONFIRM_A_FRIEND_REQUEST_SUCCESS';
export const CONFIRM_A_FRIEND_REQUEST_ERROR = 'CONFIRM_A_FRIEND_REQUEST_ERROR';
export const USER_DELETE_A_FRIEND = 'USER_DELETE_A_FRIEND';
export const USER_DELETE_A_FRIEND_SUCCESS = 'USER_DELETE_A_FRIEND_SUCCESS';
export const USER_DELETE_A_FRIEND_ERROR = 'USER_DELETE_A_FRIEND_ERROR';
// Results of the sheet rows "acceptRequest" and "denyRequest" (no request type of their own).
export const ACCEPT_REQUEST_SUCCESS = 'ACCEPT_REQUEST_SUCCESS';
export const ACCEPT_REQUEST_ERROR = 'ACCEPT_REQUEST_ERROR';
export const DENY_REQUEST_SUCCESS = 'DENY_REQUEST_SUCCESS';
export const DENY_REQUEST_ERROR = 'DENY_REQUEST_ERROR';

/** The sheet rows that change a friendship. */
export const FRIENDSHIP_SHEET_ACTIONS = [
  'unFriend',
  'cancelRequest',
  'acceptRequest',
  'denyRequest',
] as const;
/** The friends screen's filter rows. */
export const FRIENDS_FILTER_ACTIONS = ['allFriends', 'incomingFriends', 'pendingFriends'] as const;
export type FriendshipSheetAction = (typeof FRIENDSHIP_SHEET_ACTIONS)[number];
export type FriendsFilterAction = (typeof FRIENDS_FILTER_ACTIONS)[number];

export interface FriendsQuery {
  user_id: Id | null | undefined;
  limit: number;
  page: number;
  search?: string;
}
export interface FilterQuery {
  /** "" incoming requests, "pending" sent requests. */
  view: string;
  limit: number;
  page: number;
}
export interface SearchFriendsQuery {
  query: string;
  item_type?: string;
  item_id?: Id;
}
export interface AddFriendRequestData {
  user_id: Id;
  /** The asking member's id; no request carries it. */
  friend_request_id?: Id;
}
export interface CancelRequestData {
  friend_id: Id;
}
export interface ConfirmRequestData {
  user_id: Id;
  action: 'accept' | 'deny';
}
export interface DeleteFriendData {
  friend_user_id: Id;
}

/** The record a friendship sheet was opened for: a `FriendEntry`, `MemberEntry` or profile. */
export interface FriendshipSubject {
  id?: Id;
  friend_user_id?: Id;
  user?: { id?: Id; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A failure's payload: the wrapped error, or the server's own `error` record for a refused reply. */
export type FriendsFailure = { error: ApiError } | ServerReply['error'];

export const userGetFriendsAction = (
  user_id: Id | null | undefined,
  limit: number,
  page: number,
  search?: string,
) => ({ type: USER_GET_FRIENDS, data: { user_id, limit, page, search } }) as const;

export const userGetFriendsOnFrofileAction = (
  user_id: Id | null | undefined,
  limit: number,
  page: number,
  search?: string,
) => ({ type: USER_GET_FRIENDS_ON_PROFILE, data: { user_id, limit, page, search } }) as const;

export const userGetFilterFriendsAction = (view: string, limit: number, page: number) =>
  ({ type: USER_GET_FILTER_FRIENDS, data: { view, limit, page } }) as const;

export const userGetAllFriendsRequestAction = (view: string, limit: number, page: number) =>
  ({ type: USER_GET_ALL_FRIENDS_REQUEST, data: { view, limit, page } }) as const;

export const addNewFriendRequestAction = (user_id: Id, friend_request_id?: Id) =>
  ({ type: ADD_NEW_FRIEND_REQUEST, data: { user_id, friend_request_id } }) as const;

export const cancelAFriendsRequestAction = (friend_id: Id) =>
  ({ type: USER_CANCEL_REQUEST, data: { friend_id } }) as const;

export const confirmAFriendRequestAction = (user_id: Id, action: 'accept' | 'deny') =>
  ({ type: CONFIRM_A_FRIEND_REQUEST, data: { user_id, action } }) as const;

export const deleteAFriendsAction = (friend_user_id: Id) =>
  ({ type: USER_DELETE_A_FRIEND, data: { friend_user_id } }) as const;

export const searchFriendsAction = (query: string, item_type?: string, item_id?: Id) =>
  ({ type: SEARCH_FRIENDS, data: { query, item_type, item_id } }) as const;

export type UserGetFriendsAction = ReturnType<typeof userGetFriendsAction>;
export type UserGetFriendsOnProfileAction = ReturnType<typeof userGetFriendsOnFrofileAction>;
export type UserGetFilterFriendsAction = ReturnType<typeof userGetFilterFriendsAction>;
export type UserGetAllFriendsRequestAction = ReturnType<typeof userGetAllFriendsRequestAction>;
export type AddNewFriendRequestAction = ReturnType<typeof addNewFriendRequestAction>;
export type CancelAFriendsRequestAction = ReturnType<typeof cancelAFriendsRequestAction>;
export type ConfirmAFriendRequestAction = ReturnType<typeof confirmAFriendRequestAction>;
export type DeleteAFriendsAction = ReturnType<typeof deleteAFriendsAction>;
export type SearchFriendsAction = ReturnType<typeof searchFriendsAction>;

/** A load's result: the page's rows and the request's data. */
export interface LoadSuccess<D, R = FriendEntry> {
  type: string;
  payload: R[];
  data: D;
}
/** An operation's result: the whole reply body and the request's data (or the sheet choice). */
export interface OperationSuccess<D> {
  type: string;
  payload: ServerReply;
  data: D;
}
export interface Failure<D> {
  type: string;
  payload: FriendsFailure;
  data?: D;
}

/** What an operation's `data` is: the creator's data, or the sheet choice it was chosen in. */
export type OperationData<D> = D | SheetChoice<FriendshipSubject>;
