// Test helper: the app's store with the feed's slice and task, a member signed in at the
// stand-in back end, the toasts shown, and a way to draw a view bound to that store.
import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';
import { addFault, createMember, removeFault, type FaultSpec } from '../../../standins/client';
import { setAuthorization } from '../../api/httpClient';
import { addToastListener, type ToastRequest } from '../../components/toast';
import { loginSuccess } from '../../session/actions';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { GET_LIST_ACTIVITY_FEEDS_SUCCESS, getActivityFeedsAction } from '../actions';
import { dashboardReducer, type DashboardState } from '../reducers';
import root from '../saga';
import type { FeedEntry } from '../types';

/**
 * The handle a test works through: one store, the member signed in to it, and helpers bound to
 * both.
 */
export interface FeedHarness {
  store: AppStore;
  memberId: number;
  toasts: ToastRequest[];
  dashboard: () => DashboardState;
  /**
   * Resolves with the first action of `type` dispatched after the call. Take the promise before
   * triggering the work, then await it.
   */
  next: (type: string) => Promise<UnknownAction>;
  /** Shapes this member's requests only; removed by `close`. */
  fault: (shape: Omit<FaultSpec, 'member'>) => Promise<void>;
  /** The first page of the member's Home feed. */
  homeEntries: () => Promise<FeedEntry[]>;
  draw: (view: ReactElement) => ReturnType<typeof render>;
  close: () => Promise<void>;
}

/**
 * Builds one signed-in harness, and `close` must follow it. The access token goes to the HTTP
 * client as well as the store, so a second harness replaces the token that the first one's
 * requests carry.
 */
export async function feedHarness(name = 'Detail Tester'): Promise<FeedHarness> {
  const me = await createMember({ full_name: name });
  setAuthorization(`Bearer ${me.tokens.access_token}`);
  // The root task is empty and the connection does nothing, so the feed's own task is the one
  // passed in with the `dashboard` reducer below.
  const store = createAppStore({ rootTask: function* () {}, connection: () => () => {} });
  store.injectReducer('dashboard', dashboardReducer, root);
  store.dispatch(loginSuccess({ data: { ...me.member, token: me.tokens.access_token } }));
  const toasts: ToastRequest[] = [];
  const stopToasts = addToastListener((toast) => toasts.push(toast));
  const faults: number[] = [];
  const memberId = me.member.id as number;

  // A one-shot saga: it takes a single matching action, hands it to the promise and ends. Waiting
  // for a second action of the same type needs another call.
  const next = (type: string) =>
    new Promise<UnknownAction>((resolve) => {
      store.runSaga(function* () {
        resolve(yield take(type));
      });
    });

  return {
    store,
    memberId,
    toasts,
    dashboard: () => (store.getState() as unknown as { dashboard: DashboardState }).dashboard,
    next,
    fault: async (shape) => {
      // The id is noted only once the fault has been registered, so await `fault` before calling
      // `close`.
      faults.push((await addFault({ ...shape, member: memberId })).id);
    },
    homeEntries: async () => {
      // Listening starts before the dispatch, otherwise an answer that came early would be missed
      // and the promise would stay pending.
      const done = next(GET_LIST_ACTIVITY_FEEDS_SUCCESS);
      store.dispatch(getActivityFeedsAction(1, 10));
      return ((await done) as unknown as { payload: FeedEntry[] }).payload;
    },
    draw: (view) => render(<Provider store={store}>{view}</Provider>),
    close: async () => {
      stopToasts();
      store.close();
      // `splice(0)` empties the list while reading it, so a repeated `close` does not ask to
      // remove the same fault twice.
      await Promise.all(faults.splice(0).map((id) => removeFault(id)));
    },
  };
}
