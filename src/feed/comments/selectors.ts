// What the comment, likers and detail views read from the `dashboard` slice, which is there once
// the Home feed has been built; until then they read empty lists.
import type { RootState } from '../../store/store';
import type { DashboardState } from '../reducers';
import type { Comment, Id } from '../types';

type WithDashboard = RootState & { dashboard?: DashboardState };

const NO_COMMENTS: Comment[] = [];

export const selectDashboard = (state: RootState): DashboardState | undefined =>
  (state as WithDashboard).dashboard;

export const selectCommentsOf =
  (feedId: Id | undefined) =>
  (state: RootState): Comment[] =>
    (feedId === undefined ? undefined : selectDashboard(state)?.comment.comments[String(feedId)]) ??
    NO_COMMENTS;

export const selectCommentsLoading = (state: RootState): boolean =>
  selectDashboard(state)?.comment.loading ?? true;

export const selectMember = (state: RootState) => state.auth?.user;
