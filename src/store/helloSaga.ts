// The root task: starts the eleven domain tasks, each contained by `keepAlive`. Every task but
// the session's and the app's own is started afresh at sign-out (`sessionScoped`).
import { fork } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { root as messagesSaga } from '../chat/saga';
import { root as groupsSaga } from '../groups/saga';
import { root as blogsSaga } from '../media/blogs/saga';
import { root as photosSaga } from '../media/photos/saga';
import { root as pollsSaga } from '../media/polls/saga';
import { root as videosSaga } from '../media/videos/saga';
import { root as friendsSaga } from '../people/friends/saga';
import { root as profileSaga } from '../people/profile/saga';
import { root as searchSaga } from '../people/search/saga';
import { authSaga } from '../session/saga';
import { appSaga } from './appSaga';
import { keepAlive } from './keepAlive';
import { sessionScoped } from './sessionScoped';

/** In start order. */
export const domainTasks: readonly Saga[] = [
  authSaga,
  appSaga,
  friendsSaga,
  profileSaga,
  photosSaga,
  blogsSaga,
  pollsSaga,
  videosSaga,
  groupsSaga,
  messagesSaga,
  searchSaga,
];

/** The tasks that outlive a session: they open and close it, and start the app. */
const lastingTasks: readonly Saga[] = [authSaga, appSaga];

export function* helloSaga() {
  for (const task of domainTasks) {
    if (lastingTasks.includes(task)) yield fork(keepAlive, task);
    else yield fork(sessionScoped, keepAlive, task);
  }
}
