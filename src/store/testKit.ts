// Test helpers: a real store with a connection source the test drives, a log of every action
// and a navigator that records the routes opened.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { setTopLevelNavigator } from '../app/navigation/NavigationService';
import type { ConnectionReport } from '../platform/netInfo';
import { createAppStore } from './createAppStore';

export interface RecordedRoute {
  name: string;
  params?: object;
}

/** A stand-in for the navigation container: it records each route asked for. */
export function recordNavigation(): RecordedRoute[] {
  const routes: RecordedRoute[] = [];
  const record = (name: string, params?: object) => routes.push({ name, params });
  const recorder = {
    navigate: record,
    dispatch: (action: { type?: string; payload?: { name?: string; params?: object } }) => {
      if (action.type === 'GO_BACK') record('back');
      else if (action.payload?.name) record(action.payload.name, action.payload.params);
    },
    isReady: () => true,
    canGoBack: () => true,
    goBack: () => record('back'),
    getRootState: () => undefined,
    getCurrentRoute: () => undefined,
  };
  setTopLevelNavigator(recorder as unknown as NavigationContainerRef<ParamListBase>);
  return routes;
}

export function startTestStore(rootTask?: Saga) {
  let listener: ((report: ConnectionReport) => void) | undefined;
  const store = createAppStore({
    rootTask,
    // Reports only when the test says so, unlike the platform, which reports at once.
    connection: (next) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    },
  });
  const actions: UnknownAction[] = [];
  store.runSaga(function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
  const routes = recordNavigation();
  const report = (type: string) => listener?.({ type, isConnected: type !== 'none' });
  const typesSeen = () => actions.map((action) => action.type);
  return { store, actions, routes, report, typesSeen, close: store.close };
}

export async function waitFor<T>(
  probe: () => T | undefined | false | Promise<T | undefined | false>,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline)
      throw new Error(`waited ${timeoutMs} ms in vain for ${probe.toString().slice(0, 120)}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
