// Runs a domain task so that its failure stays its own: an uncaught error in a worker would
// otherwise abort the task and, through it, the root task with every other domain task.
import type { Saga } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

/** Restarts quicker than this count as a task failing at once on every start. */
const QUICK_FAILURE_MS = 1000;
const MAX_QUICK_FAILURES = 5;
const now = () => Date.now();

export function* keepAlive(task: Saga) {
  let quickFailures = 0;
  for (;;) {
    const started: number = yield call(now);
    try {
      yield call(task);
      return;
    } catch {
      // The failed worker is gone; its watcher starts again and serves the next action.
      const failedAt: number = yield call(now);
      quickFailures = failedAt - started < QUICK_FAILURE_MS ? quickFailures + 1 : 0;
      // A task that fails on every start would otherwise spin: let it rest a while.
      if (quickFailures >= MAX_QUICK_FAILURES) {
        yield delay(QUICK_FAILURE_MS);
        quickFailures = 0;
      }
    }
  }
}
