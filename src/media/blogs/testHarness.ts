// Test harness for the blog and poll tasks: a real store running one task against the stand-in
// back end, with a member of its own, its actions, toasts, routes and requests on record.
import type { UnknownAction } from '@reduxjs/toolkit';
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
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { recordNavigation, type RecordedRoute } from '../../store/testKit';

export interface TaskHarness {
  me: CreatedMember;
  store: AppStore;
  seen: UnknownAction[];
  toasts: ToastRequest[];
  routes: RecordedRoute[];
  /** The next action of `type`, from now on. */
  next: (type: string) => Promise<UnknownAction & Record<string, unknown>>;
  fault: (shape: Omit<FaultSpec, 'member'>) => Promise<void>;
  /** This member's requests since the harness started, under `path` when given. */
  requests: (path?: string) => Promise<LogEntry[]>;
  close: () => Promise<void>;
}

export async function taskHarness(task: Saga): Promise<TaskHarness> {
  const me = await createMember({ full_name: 'Media Tester' });
  setAuthorization(`Bearer ${me.tokens.access_token}`);
  const store = createAppStore({ rootTask: function* () {}, connection: () => () => {} });
  const seen: UnknownAction[] = [];
  store.runSaga(function* () {
    for (;;) seen.push(yield take('*'));
  });
  store.runSaga(task);
  const toasts: ToastRequest[] = [];
  const stopToasts = addToastListener((toast) => toasts.push(toast));
  const routes = recordNavigation();
  const mark = await logMark();
  const faults: Fault[] = [];
  return {
    me,
    store,
    seen,
    toasts,
    routes,
    next: (type) =>
      new Promise((resolve) => {
        store.runSaga(function* () {
          resolve(yield take(type));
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
      await Promise.all(faults.map((fault) => removeFault(fault)));
    },
  };
}

export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
