// Wraps a screen so that its slice (and the slice's task) is added the first time it is built.
import React, { memo, useLayoutEffect, type ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Saga } from 'redux-saga';
import type { AppStore } from './createAppStore';
import type { AnyReducer } from './rootReducer';

export function withInjectedReducer(key: string, reducer: AnyReducer, task?: Saga) {
  return function wrap<P extends object>(Screen: ComponentType<P>) {
    function Injected(props: P) {
      const store = useStore() as AppStore;
      const present = useSelector((state: unknown) =>
        Boolean((state as Record<string, unknown>)[key]),
      );
      // Injection changes the store, which must not happen while rendering; the screen shows
      // from the render after it. Repeated builds are no-ops: the first reducer and task stay.
      useLayoutEffect(() => {
        store.injectReducer(key, reducer, task);
      }, [store]);
      return present ? <Screen {...props} /> : null;
    }
    Injected.displayName = `withInjectedReducer(${key})(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return memo(Injected) as unknown as ComponentType<P>;
  };
}

export default withInjectedReducer;
