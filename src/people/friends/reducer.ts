// The `friends` slice: one list of friends at a time, which the friends screen and every picker read.
import type { UnknownAction } from 'redux';

export interface FriendsState {
  allFriends: unknown[];
  loading: boolean;
  refreshing: boolean;
  isReady: boolean;
  error: unknown;
  end: boolean;
  page: number;
  view: string;
}

export const initialFriendsState: FriendsState = {
  allFriends: [],
  loading: false,
  refreshing: false,
  isReady: false,
  error: null,
  end: false,
  page: 1,
  view: 'friends',
};

export function friendsReducer(
  state: FriendsState = initialFriendsState,
  _action: UnknownAction,
): FriendsState {
  return state;
}

export default friendsReducer;
