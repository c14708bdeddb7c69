// Follows one request that a composer sent until its own result arrives. Both composers send
// the same action types, so a result is this sender's only if no newer request of the type
// came first (the feed task then aborts the older one, which gets no result at all).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Task } from 'redux-saga';
import { delay, race, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { settings } from '../../config/settings';
import type { AppStore } from '../../store/createAppStore';

export type Outcome = 'success' | 'error' | 'superseded' | 'timeout';

interface Sent {
  type: string;
}

// A task that never answers must not keep the button dead for good.
const GIVE_UP_MS = settings.TIMEOUT + 5000;

export function* ownResult(sent: Sent, done: (outcome: Outcome) => void): SagaIterator {
  const { type } = sent;
  const { result } = yield race({
    result: take(
      (action: { type: string }) =>
        action !== sent &&
        (action.type === `${type}_SUCCESS` ||
          action.type === `${type}_ERROR` ||
          action.type === type),
    ),
    timeout: delay(GIVE_UP_MS),
  });
  if (!result) done('timeout');
  else if (result.type === type) done('superseded');
  else done(result.type.endsWith('_SUCCESS') ? 'success' : 'error');
}

export interface OwnRequest {
  /** Dispatches `action` unless an earlier one is still under way; true when it was sent. */
  send: (action: Sent, onOutcome?: (outcome: Outcome) => void) => boolean;
  pending: boolean;
}

export function useOwnRequest(): OwnRequest {
  const store = useStore() as AppStore;
  const task = useRef<Task | null>(null);
  const [pending, setPending] = useState(false);

  useEffect(
    () => () => {
      task.current?.cancel();
      task.current = null;
    },
    [],
  );

  const send = useCallback(
    (action: Sent, onOutcome?: (outcome: Outcome) => void) => {
      if (task.current?.isRunning()) return false;
      // The watcher starts before the dispatch so that no result can slip past it.
      task.current = store.runSaga(ownResult, action, (outcome: Outcome) => {
        task.current = null;
        setPending(false);
        onOutcome?.(outcome);
      });
      setPending(true);
      store.dispatch(action as Parameters<AppStore['dispatch']>[0]);
      return true;
    },
    [store],
  );

  return { send, pending };
}
