// What the composers and pickers read from the store.
import type { RootState } from '../../store/store';
import type { ShareVideoDraft } from '../../media/videos/actions';
import { createInitialState, type CreateState } from '../reducers/create';
import type { DashboardState } from '../reducers';
import type { FeedTag, Member } from '../types';

/**
 * Marks the dashboard slice as possibly absent, which makes its readers supply a fallback.
 */
type WithDashboard = RootState & { dashboard?: DashboardState };

export const selectMember = (state: RootState): Member | undefined =>
  state.auth?.user as Member | undefined;

/**
 * Falls back to the one shared initial draft, so repeated reads without a dashboard return the
 * same object.
 */
export const selectDraft = (state: RootState): CreateState =>
  (state as WithDashboard).dashboard?.create ?? createInitialState;

/**
 * Without a stored draft the result is an empty record, never undefined; its url is then missing,
 * and postActionOf passes over the video case.
 */
export const selectVideoDraft = (state: RootState): ShareVideoDraft =>
  ((state.videos as { create?: { data?: ShareVideoDraft } } | undefined)?.create?.data ??
    {}) as ShareVideoDraft;

export interface FriendsView {
  allFriends: FeedTag[];
  loading: boolean;
  refreshing: boolean;
  isReady: boolean;
}

/**
 * A missing slice reads as an empty list with three false flags. A list that is not an array is
 * replaced too, so callers can map it without a check.
 */
export const selectFriends = (state: RootState): FriendsView => {
  const friends = state.friends as Partial<FriendsView> | undefined;
  return {
    allFriends: Array.isArray(friends?.allFriends) ? friends.allFriends : [],
    loading: Boolean(friends?.loading),
    refreshing: Boolean(friends?.refreshing),
    isReady: Boolean(friends?.isReady),
  };
};
