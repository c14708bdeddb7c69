// A domain task lives for one member's session: at sign-out it is cancelled, which aborts every
// request it has in flight and drops every result still to come, and a fresh one starts for the
// next member. The cancel runs within the dispatch of LOGOUT_SUCCESS, right after the reducers
// emptied the member's slices, so no earlier request can write into them afterwards.
import type { Saga, SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import { LOGOUT_SUCCESS } from '../session/actions';

export function* sessionScoped(task: Saga, ...args: unknown[]): SagaIterator {
  for (;;) {
    const running: Task = yield fork(task, ...args);
    yield take(LOGOUT_SUCCESS);
    yield cancel(running);
  }
}
