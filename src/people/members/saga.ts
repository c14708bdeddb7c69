// The users task: pages of the member directory's lists and of the people search among all
// members. It starts with the `members` slice and runs for the app's life.
import { all, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fetchInto } from '../../store/fetchInto';
import * as A from './actions';
import * as api from './api';

type Request<D> = (data: D) => Promise<{ data: unknown }>;

/** One worker per list: the shared list worker, fed the query that the action carries. */
function listWorker<D>(request: Request<D>, successType: string, errorType: string) {
  const fetch = fetchInto(request, successType, errorType);
  return (action: { type: string; data: D }): SagaIterator => fetch(action.data);
}

// The directory's All list sends its `searchkeyword` nowhere: its query's `q` stays empty.
const allUsers: Request<A.AllUserQuery> = ({ page, limit }) => api.getAllUserApi({ page, limit });

export function* usersTask(): SagaIterator {
  yield all([
    takeLatest(A.GET_ALL_USER, listWorker(allUsers, A.GET_ALL_USER_SUCCESS, A.GET_ALL_USER_ERROR)),
    takeLatest(
      A.GET_RECENTLY_ACTIVE_USER,
      listWorker(
        api.getFilterViewUserApi,
        A.GET_RECENTLY_ACTIVE_USER_SUCCESS,
        A.GET_RECENTLY_ACTIVE_USER_ERROR,
      ),
    ),
    takeLatest(
      A.GET_SUGGESTION_USER,
      listWorker(
        api.getFilterViewUserApi,
        A.GET_SUGGESTION_USER_SUCCESS,
        A.GET_SUGGESTION_USER_ERROR,
      ),
    ),
    takeLatest(
      A.SEARCH_USERS,
      listWorker(api.searchUsersApi, A.SEARCH_USERS_SUCCESS, A.SEARCH_USERS_ERROR),
    ),
  ]);
}

export default usersTask;
