// The store's state type. Slices added at run time declare themselves by augmenting
// `InjectedSlices`, e.g. `declare module '../store/rootState' { interface InjectedSlices { dashboard: DashboardState } }`.
import type { staticReducers } from './rootReducer';

export type StaticState = {
  [K in keyof typeof staticReducers]: ReturnType<(typeof staticReducers)[K]>;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface InjectedSlices {}

/** A slice added at run time may be missing until its screen is first built. */
export type RootState = StaticState & Partial<InjectedSlices>;
