// The notifications task: list pages and read marks. It starts with the `notifications` slice.
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { apiErrorOf, readList } from '../api/replies';
import * as A from './actions';
import * as api from './api';

type Response = { data?: { data?: unknown } | null };

function* listWorker(action: A.GetListNotificationsAction): SagaIterator {
  try {
    const response: Response = yield call(api.getListNotificationApi, action.data);
    const page = readList<A.Notification>(response.data, A.GET_LIST_NOTIFICATIONS);
    yield put({ type: A.GET_LIST_NOTIFICATIONS_SUCCESS, payload: page, data: action.data });
  } catch (failure) {
    yield put({ type: A.GET_LIST_NOTIFICATIONS_ERROR, payload: { error: apiErrorOf(failure) } });
  }
}

// Any reply counts as read: the mark stays as shown.
function* markWorker(action: A.MarkAsReadNotificationAction): SagaIterator {
  try {
    const response: Response = yield call(api.markAsReadNotificationApi, action.data);
    yield put({
      type: A.MARK_AS_READ_NOTIFICATION_SUCCESS,
      payload: response.data?.data,
      data: action.data,
    });
  } catch (failure) {
    yield put({
      type: A.MARK_AS_READ_NOTIFICATION_ERROR,
      payload: { error: apiErrorOf(failure) },
      data: action.data,
    });
  }
}

function* markAllWorker(): SagaIterator {
  try {
    const response: Response = yield call(api.markAsReadAllNotificationApi);
    yield put({ type: A.MARK_AS_READ_ALL_NOTIFICATION_SUCCESS, payload: response.data?.data });
  } catch (failure) {
    yield put({
      type: A.MARK_AS_READ_ALL_NOTIFICATION_ERROR,
      payload: { error: apiErrorOf(failure) },
    });
  }
}

export function* notificationsTask(): SagaIterator {
  yield all([
    takeLatest(A.GET_LIST_NOTIFICATIONS, listWorker),
    // Every mark is sent: a newer one must not abort an older one the server has yet to store.
    takeEvery(A.MARK_AS_READ_NOTIFICATION, markWorker),
    takeLatest(A.MARK_AS_READ_ALL_NOTIFICATION, markAllWorker),
  ]);
}

export default notificationsTask;
