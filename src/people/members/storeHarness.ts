// Test harness: the app's store with a domain's slice and task added, a signed-in member of the
// test's own at the stand-in back end, and that member's requests as the back end logged them.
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
import type { AnyReducer } from '../../store/rootReducer';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { loginSuccess } from '../../session/actions';

export interface StoreHarness<S> {
  me: CreatedMember;
  store: AppStore;
  state: () => S;
  seen: UnknownAction[];
  /** The next action of this type (or matching this test). */
  next: (
    type: string | ((a: UnknownAction) => boolean),
  ) => Promise<UnknownAction & Record<string, unknown>>;
  fault: (shape: Omit<FaultSpec, 'member'>) => Promise<void>;
  /** This member's requests since the harness started. */
  requests: (path?: string) => Promise<LogEntry[]>;
  close: () => Promise<void>;
}

export async function storeHarness<S>(
  slices: Record<string, { reducer: AnyReducer; task?: Saga }>,
): Promise<StoreHarness<S>> {
  const me = await createMember({ full_name: 'Directory Tester' });
  setAuthorization(`Bearer ${me.tokens.access_token}`);
  const store = createAppStore({ rootTask: function* () {}, connection: () => () => {} });
  for (const [key, { reducer, task }] of Object.entries(slices))
    store.injectReducer(key, reducer, task);
  const seen: UnknownAction[] = [];
  store.runSaga(function* () {
    for (;;) seen.push(yield take('*'));
  });
  store.dispatch(loginSuccess({ data: { ...me.member, token: me.tokens.access_token } }));
  const faults: Fault[] = [];
  const mark = await logMark();
  return {
    me,
    store,
    state: () => store.getState() as unknown as S,
    seen,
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
        (entry) => entry.member === me.member.id && (path === undefined || entry.path === path),
      ),
    close: async () => {
      store.close();
      await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
    },
  };
}
