// The friends task; its watchers come with the friends list.
import { all } from 'redux-saga/effects';

/** The task's root watcher; it watches nothing yet. */
export function* root() {
  yield all([]);
}

export default root;
