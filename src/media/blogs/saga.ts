// The blogs task; its watchers come with the blog screens.
import { all } from 'redux-saga/effects';

/** The task's root watcher; it watches nothing yet. */
export function* root() {
  yield all([]);
}

export default root;
