// The `dashboard` slice: everything the feed shows or is writing.
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { LOGOUT_SUCCESS } from '../../session/actions';
import { commentReducer } from './comment';
import { createReducer } from './create';
import { detailReducer } from './detail';
import { feedsReducer } from './feeds';
import { likeReducer } from './like';

const combined = combineReducers({
  feeds: feedsReducer,
  create: createReducer,
  like: likeReducer,
  comment: commentReducer,
  detail: detailReducer,
});

export type DashboardState = ReturnType<typeof combined>;

/** Sign-out starts the slice afresh, so the next member sees nothing of the previous one. */
export function dashboardReducer(
  state: DashboardState | undefined,
  action: UnknownAction,
): DashboardState {
  return combined(action.type === LOGOUT_SUCCESS ? undefined : state, action);
}

export default dashboardReducer;
export type { FeedsState } from './feeds';
export type { CreateState } from './create';
export type { LikeState, LikersEntry } from './like';
export type { CommentState } from './comment';
export type { DetailState } from './detail';
