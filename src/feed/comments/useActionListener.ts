// Results of the tasks are app-wide actions: a view that must follow one of its own requests
// listens for them here, for as long as it is mounted.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import type { AppStore } from '../../store/createAppStore';

export function useActionListener(
  matches: (action: UnknownAction) => boolean,
  onAction: (action: UnknownAction) => void,
): void {
  const store = useStore() as AppStore;
  // The latest callbacks are used without restarting the listener at each render.
  const latest = useRef({ matches, onAction });
  useEffect(() => {
    latest.current = { matches, onAction };
  });
  useEffect(() => {
    const task = store.runSaga(function* listen() {
      yield takeEvery('*', (action: UnknownAction) => {
        if (latest.current.matches(action)) latest.current.onAction(action);
      });
    });
    return () => task.cancel();
  }, [store]);
}
