// What the friend-request tab reads; the slice is missing until the tab is first built.
import type { RootState } from '../../store/rootState';
import { initialRequestsState, type RequestsState } from './reducer';

export const selectRequests = (state: RootState): RequestsState =>
  (state as unknown as { requests?: RequestsState }).requests ?? initialRequestsState;
