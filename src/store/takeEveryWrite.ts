// A watcher for writes: every action is carried out to its answer, none cuts off another. A
// second action with the same data while the first is still under way is a repeated tap, and is
// dropped rather than sent twice.
import type { SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';

interface WriteAction {
  type: string;
  data?: unknown;
}

const keyOf = (action: WriteAction): string => {
  try {
    return `${action.type}:${JSON.stringify(action.data) ?? ''}`;
  } catch {
    // Data that cannot be written out is never taken for a repeat.
    return `${action.type}:${Math.random()}`;
  }
};

export function takeEveryWrite<A extends WriteAction>(
  pattern: string | ((action: WriteAction) => boolean),
  worker: (action: A) => SagaIterator,
) {
  return fork(function* watcher(): SagaIterator {
    const inFlight = new Set<string>();
    function* carry(action: A, key: string): SagaIterator {
      try {
        yield call(worker, action);
      } finally {
        inFlight.delete(key);
      }
    }
    for (;;) {
      const action: A = yield take(pattern as string);
      const key = keyOf(action);
      if (inFlight.has(key)) continue;
      inFlight.add(key);
      yield fork(carry, action, key);
    }
  });
}
