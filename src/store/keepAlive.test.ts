// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { keepAlive } from './keepAlive';
import { startTestStore, waitFor } from './testKit';

let kit: ReturnType<typeof startTestStore> | undefined;
afterEach(() => kit?.close());

// Two domain tasks side by side, as the root task starts them; the first one's worker throws
// on every odd request, uncaught, and with each kind of watcher.
function* failingTask() {
  // An uncaught throw in either worker aborts the whole of `failingTask`, so the other watcher
  // goes down too and both depend on the restart by `keepAlive`.
  yield takeLatest('LATEST', function* latest(action: { type: string; n: number }) {
    if (action.n % 2 === 1) throw new Error('worker failed');
    yield put({ type: 'LATEST_DONE', n: action.n });
  });
  yield takeEvery('EVERY', function* every(action: { type: string; n: number }) {
    if (action.n % 2 === 1) throw new Error('worker failed');
    yield put({ type: 'EVERY_DONE', n: action.n });
  });
}
function* neighbourTask() {
  yield takeEvery('PING', function* pong() {
    yield put({ type: 'PONG' });
  });
}
function* root() {
  yield fork(keepAlive, failingTask);
  yield fork(keepAlive, neighbourTask);
}

it('a task whose worker throws keeps serving the next action, and its neighbours go on', async () => {
  kit = startTestStore(root);
  const done = () =>
    kit!.actions
      .filter((action) => action.type.endsWith('_DONE'))
      .map((action) => action.type + (action as { n?: number }).n);

  // Requests 1 and 3 fail once for each watcher, four quick failures in all. That is one below
  // MAX_QUICK_FAILURES, so `keepAlive` restarts without its rest, during which further requests
  // would be missed.
  for (let n = 1; n <= 4; n += 1) {
    kit.store.dispatch({ type: 'LATEST', n });
    kit.store.dispatch({ type: 'EVERY', n });
    kit.store.dispatch({ type: 'PING' });
  }
  await waitFor(() => done().length === 4);
  // Only even requests finish, in dispatch order, which shows that both watchers were back after
  // each failure.
  expect(done()).toEqual(['LATEST_DONE2', 'EVERY_DONE2', 'LATEST_DONE4', 'EVERY_DONE4']);
  expect(kit.typesSeen().filter((type) => type === 'PONG')).toHaveLength(4);
  // The root task is still running, so no failure got past `keepAlive`.
  expect(kit.store.rootTask.isRunning()).toBe(true);
});
