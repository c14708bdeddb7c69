// Test harness for a domain's task: the app's store with the domain's slices and task, a member
// of the test's own at the stand-in back end (signed in on request), and that member's requests,
// actions, toasts and routes on record.
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { take } from 'redux-saga/effects';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  standinLog,
  type CreatedMember,
  type Fault,
  type FaultSpec,
  type LogEntry,
} from '../../../standins/client';
import { setAuthorization } from '../../api/httpClient';
import { addToastListener, type ToastRequest } from '../../components/toast';
import { loginSuccess } from '../../session/actions';
import { createAppStore, type AppStore } from '../createAppStore';
import type { AnyReducer } from '../rootReducer';
import { recordNavigation, type RecordedRoute } from '../testKit';

export interface HarnessOptions {
  /** The test member's full name. */
  name: string;
  /** Slices a screen would inject, each with its task. */
  slices?: Record<string, { reducer: AnyReducer; task?: Saga }>;
  /** A task run on the store, beside the slices' tasks. */
  task?: Saga;
  /** Puts the member's sign-in, as the app does once the session is ready. */
  signIn?: boolean;
}

export interface DomainHarness<S = unknown> {
  me: CreatedMember;
  store: AppStore;
  state: () => S;
  seen: UnknownAction[];
  toasts: ToastRequest[];
  routes: RecordedRoute[];
  /** The next action of this type (or matching this test), from now on. */
  next: (
    type: string | ((a: UnknownAction) => boolean),
  ) => Promise<UnknownAction & Record<string, unknown>>;
  fault: (shape: Omit<FaultSpec, 'member'>) => Promise<void>;
  /** This member's requests since the harness started, under exactly `path` when given. */
  requests: (path?: string) => Promise<LogEntry[]>;
  close: () => Promise<void>;
}

export async function domainHarness<S = unknown>(
  options: HarnessOptions,
): Promise<DomainHarness<S>> {
  const me = await createMember({ full_name: options.name });
  setAuthorization(`Bearer ${me.tokens.access_token}`);
  const store = createAppStore({ rootTask: function* () {}, connection: () => () => {} });
  for (const [key, { reducer, task }] of Object.entries(options.slices ?? {}))
    store.injectReducer(key, reducer, task);
  const seen: UnknownAction[] = [];
  store.runSaga(function* () {
    for (;;) seen.push(yield take('*'));
  });
  if (options.task) store.runSaga(options.task);
  if (options.signIn)
    store.dispatch(loginSuccess({ data: { ...me.member, token: me.tokens.access_token } }));
  const toasts: ToastRequest[] = [];
  const stopToasts = addToastListener((toast) => toasts.push(toast));
  const routes = recordNavigation();
  const faults: Fault[] = [];
  const mark = await logMark();
  return {
    me,
    store,
    state: () => store.getState() as unknown as S,
    seen,
    toasts,
    routes,
    next: (type) =>
      new Promise((resolve) => {
        store.runSaga(function* () {
          resolve(yield take(type as string));
        });
      }),
    fault: async (shape) => {
      faults.push(await addFault({ ...shape, member: me.member.id as number }));
    },
    requests: async (path) =>
      (await standinLog(mark)).filter(
        (entry) => entry.member === me.member.id && (!path || entry.path.split('?')[0] === path),
      ),
    close: async () => {
      stopToasts();
      store.close();
      await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
    },
  };
}

export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
