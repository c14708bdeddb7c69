// The polls task: list pages, one poll's detail and the poll filter sheet.
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, takeLatest } from 'redux-saga/effects';
import { apiErrorOf, dataOf, hasId, isRecordList, readList } from '../../api/replies';
import NavigationService from '../../app/navigation/NavigationService';
import { showToast } from '../../components/toast';
import { sheetChoiceOf, type ModalActionAction } from '../../store/overlayActions';
import * as A from './actions';
import * as api from './api';
import { POLL_FILTER_ACTIONS, pollFilters } from './filters';
import type { Poll, PollListQuery } from './types';

const LIMIT = 10;

/**
 * Shared by the list and filter workers. Both outcomes carry the query as `data`, from which the
 * reducer learns the page and view they answer. A failed call or an unreadable reply ends in the
 * error action and isn't thrown, so the watchers live on.
 */
export function* loadPollPage(query: PollListQuery): SagaIterator {
  try {
    const response: { data?: unknown } = yield call(api.getAllPollsApi, query);
    const page = readList<Poll>(response?.data, A.GET_ALL_POLLS, isRecordList);
    yield put({ type: A.GET_ALL_POLLS_SUCCESS, payload: page, data: query });
  } catch (failure) {
    yield put({
      type: A.GET_ALL_POLLS_ERROR,
      payload: { error: apiErrorOf(failure) },
      data: query,
    });
  }
}

function* listWorker(action: A.GetAllPollsAction): SagaIterator {
  yield call(loadPollPage, action.data);
}

function* detailWorker(action: A.GetPollDetailAction): SagaIterator {
  try {
    const response: unknown = yield call(api.getPollDetailApi, action.data.id);
    const poll = dataOf<Poll>(response, hasId);
    // Stored before the screen opens; otherwise the detail view, which draws from the store, would
    // first show the former poll.
    yield put({ type: A.GET_POLL_DETAIL_SUCCESS, payload: poll, data: action.data });
    NavigationService.navigate(action.data.from === 'home' ? 'PollDetailHome' : 'PollDetail', {
      item: poll,
    });
  } catch (failure) {
    if (yield cancelled()) return;
    const error = apiErrorOf(failure);
    yield put({ type: A.GET_POLL_DETAIL_ERROR, payload: { error } });
    // Without a word the tap on the poll would seem to do nothing.
    yield call(showToast, { type: 'danger', text: error.message });
  }
}

/**
 * Turns a sheet choice into a first page: `myPolls` becomes page 1, limit 10, view "my". The
 * reducer has already marked the list busy on the same action. The lookup relies on the watcher
 * passing only keys of `pollFilters`.
 */
function* filterWorker(action: ModalActionAction): SagaIterator {
  const { view } = pollFilters[action.data.action];
  yield call(loadPollPage, { page: 1, limit: LIMIT, view });
}

export function* root(): SagaIterator {
  // Each `takeLatest` cancels only its own former worker, so a filter choice leaves a running
  // load-more alone and the reducer sorts out its late page.
  yield all([
    takeLatest(A.GET_ALL_POLLS, listWorker),
    takeLatest(A.GET_POLL_DETAIL, detailWorker),
    takeLatest(sheetChoiceOf(...POLL_FILTER_ACTIONS), filterWorker),
  ]);
}

export default root;
