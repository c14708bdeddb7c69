// The app's one store, made when the code loads, before the first view is built.
import type { Saga } from 'redux-saga';
import type { StaticState } from './rootState';
import { createAppStore, type AppStore } from './createAppStore';
import type { AnyReducer } from './rootReducer';

export const store: AppStore = createAppStore();

/** Adds the slice `key` (and starts `task`) once; returns the store when it added it. */
export function injectReducer(key: string, reducer: AnyReducer, task?: Saga): AppStore | undefined {
  return store.injectReducer(key, reducer, task) ? store : undefined;
}

export type { RootState, InjectedSlices } from './rootState';
export type { StaticState };
export type AppDispatch = AppStore['dispatch'];
export type { AppStore };
