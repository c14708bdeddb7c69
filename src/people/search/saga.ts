// The search task: the global search, one request at a time (a newer text abandons the older).
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { apiErrorOf, readList } from '../../api/replies';
import * as A from './actions';
import * as api from './api';

function* searchWorker(action: A.SearchAnythingAction): SagaIterator {
  try {
    const response: { data: unknown } = yield call(api.searchAnythingApi, action.data);
    const hits = readList<A.SearchHit>(response.data, A.SEARCH_ANYTHING);
    yield put({ type: A.SEARCH_ANYTHING_SUCCESS, payload: hits, data: action.data });
  } catch (failure) {
    yield put({
      type: A.SEARCH_ANYTHING_ERROR,
      payload: { error: apiErrorOf(failure) },
      data: action.data,
    });
  }
}

export function* root(): SagaIterator {
  yield all([takeLatest(A.SEARCH_ANYTHING, searchWorker)]);
}

export default root;
