// What the friend lists read from the store.
import type { Id } from '../../feed/types';
import type { RootState } from '../../store/rootState';
import type { FriendsState } from './reducer';

export const selectFriendsSlice = (state: RootState): FriendsState =>
  (state as unknown as { friends: FriendsState }).friends;

/**
 * Undefined while `auth`, its `user` or the `id` is absent, so a caller must cope with having no
 * signed-in member.
 */
export const selectSignedInId = (state: RootState): Id | undefined =>
  (state as unknown as { auth?: { user?: { id?: Id } | null } }).auth?.user?.id;
