// Builds a store with its task runner, root task and connection watcher. The app makes one
// (`store.ts`); tests make their own, fresh each time.
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { SocketService } from '../chat/SocketService';
import { addConnectionListener } from '../platform/netInfo';
import { helloSaga } from './helloSaga';
import { sessionScoped } from './sessionScoped';
import { createRootReducer, type AnyReducer } from './rootReducer';
import { watchNetInfo, type ConnectionSource } from './watchNetInfo';

export interface AppStoreOptions {
  /** Where connection reports come from; the platform's watcher by default. */
  connection?: ConnectionSource;
  /** The root task; `helloSaga` by default. */
  rootTask?: Saga;
}

export function createAppStore({
  connection = addConnectionListener,
  rootTask = helloSaga,
}: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const asyncReducers: Record<string, AnyReducer> = {};

  const base = configureStore({
    reducer: createRootReducer(),
    // The task runner is the only middleware; no state checks, logger or persistence.
    middleware: () => new Tuple(sagaMiddleware),
    devTools: process.env.NODE_ENV !== 'production',
  });

  const rootTaskHandle: Task = sagaMiddleware.run(rootTask);

  /** Adds a slice (and starts its task) once per key; the store when added, else undefined. */
  function injectReducer(key: string, reducer: AnyReducer, task?: Saga) {
    if (Object.hasOwn(asyncReducers, key)) return undefined;
    asyncReducers[key] = reducer;
    base.replaceReducer(
      createRootReducer(asyncReducers) as unknown as Parameters<typeof base.replaceReducer>[0],
    );
    if (task) sagaMiddleware.run(sessionScoped, task);
    return base;
  }

  const store = Object.assign(base, {
    injectReducer,
    asyncReducers: asyncReducers as Readonly<Record<string, AnyReducer>>,
    rootTask: rootTaskHandle,
    runSaga: sagaMiddleware.run,
  });

  const stopWatching = watchNetInfo(store, connection);
  SocketService.configure(store);

  /** Stops the tasks and the connection watcher (tests). */
  const close = () => {
    stopWatching();
    rootTaskHandle.cancel();
  };

  return Object.assign(store, { close });
}

export type AppStore = ReturnType<typeof createAppStore>;
