// A watcher's worker whose failure never escapes: a throw would end the watcher, and every later
// action of its kind would go unanswered.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

export function guarded<T>(worker: (action: T) => SagaIterator) {
  return function* (action: T): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      // Each worker turns its own failures into results; nothing is left to report.
    }
  };
}
