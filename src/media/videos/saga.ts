// The videos task: shares a video, loads the list pages and one video's detail, and answers
// the video filter sheet.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { ServerReply } from '../../api/serverReply';
import NavigationService from '../../app/navigation/NavigationService';
import { primaryColor } from '../../components/colors';
import { showToast } from '../../components/toast';
import {
  hideOverlay,
  showOverlay,
  sheetChoiceOf,
  type ModalActionAction,
} from '../../store/overlayActions';
import {
  dataOf,
  failureOf,
  hasId,
  isRecord,
  isRecordList,
  refusalOf,
  readList,
} from '../../api/replies';
import * as A from './actions';
import * as api from './api';
import { guarded } from '../../store/guarded';

/**
 * The body stays `unknown`, so each worker has to check or cast it before use.
 */
type Response = { data?: unknown };

/**
 * The page size of the loads that the task starts itself; a list action brings its own limit.
 */
const LIMIT = 10;

/**
 * Used by the list, share and sheet workers. A failed load ends as an error action and is not
 * thrown to the caller. Both actions carry the query, from which the reducer tells the view and
 * the page.
 */
export function* loadVideoPage(query: A.VideoListQuery): SagaIterator {
  try {
    const response: Response = yield call(api.getVideosApi, query);
    // A refused or malformed reply also ends in the catch below, so it is reported like a failed
    // request.
    const page = readList<A.Video>(response?.data, A.GET_LIST_VIDEOS, isRecordList);
    yield put(A.getListVideosSuccess(page, query));
  } catch (failure) {
    yield put(A.getListVideosError(failureOf(failure), query));
  }
}

function* listWorker(action: A.GetAllVideosAction): SagaIterator {
  yield call(loadVideoPage, action.data);
}

function* shareWorker(action: A.PostAVideoAction): SagaIterator {
  const draft = action.data;
  yield put(showOverlay({ key: A.ADD_A_VIDEO, color: primaryColor }));
  try {
    const response: Response = yield call(api.postAVideosApi, draft);
    const reply = response?.data;
    // A refused share is not a share: the form stays with its fields and says why.
    const refused = refusalOf(reply);
    if (refused) {
      yield put(A.addAVideoError({ error: refused }, draft));
      yield call(showToast, { type: 'danger', text: refused.message });
      // The `finally` block still runs after this return and takes the overlay away.
      return;
    }
    // This empties the draft in the slice; `draft` still holds what was sent.
    yield put(A.addAVideoSuccess(reply as ServerReply, draft));
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    yield call(showToast, { type: 'success', text: message });
    yield call(NavigationService.goBack);
    // The view matches the one the reducer set when the share began, so the answer is accepted. A
    // failed reload is handled inside the call and does not turn the finished share into a failed
    // one.
    yield call(loadVideoPage, { view: 'my', page: 1, limit: LIMIT });
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(A.addAVideoError(wrapped, draft));
    yield call(showToast, { type: 'danger', text: wrapped.error.message });
  } finally {
    // Runs after success, refusal and failure, and also on cancellation by a newer share. On
    // success it waits for the reload above.
    yield put(hideOverlay(A.ADD_A_VIDEO));
  }
}

function* detailWorker(action: A.GetDetailAVideoAction): SagaIterator {
  const { data } = action;
  try {
    const response: Response = yield call(api.getDetailAVideoApi, data);
    const video = dataOf<A.Video>(response, hasId);
    // The slice holds the video before the screen that shows it is built.
    yield put(A.getDetailAVideoSuccess(video, data));
    yield call(NavigationService.navigate, 'VideoDetail', { item: video });
  } catch (failure) {
    const wrapped = failureOf(failure);
    // The error goes to the slice, where the previous video stays, and the detail screen is not
    // opened.
    yield put(A.getDetailAVideoError(wrapped, data));
    yield call(showToast, { type: 'danger', text: wrapped.error.message });
  }
}

function* sheetWorker(action: ModalActionAction): SagaIterator {
  // The reducer has already handled this same action, so view and loading are set before the
  // request starts.
  const filter = A.VIDEO_FILTERS[action.data.action as A.VideoFilterAction];
  if (filter) yield call(loadVideoPage, { view: filter.view, page: 1, limit: LIMIT });
}

/** An unexpected failure of one worker must never stop its watcher. */
export function* root(): SagaIterator {
  // Each watcher cancels only its own previous worker. A list load and a sheet load can therefore
  // overlap, which is why the reducer compares views.
  yield all([
    takeLatest(A.ADD_A_VIDEO, guarded(shareWorker)),
    takeLatest(A.GET_LIST_VIDEOS, guarded(listWorker)),
    takeLatest(A.GET_DETAIL_A_VIDEO, guarded(detailWorker)),
    takeLatest(sheetChoiceOf(...A.VIDEO_FILTER_ACTIONS), guarded(sheetWorker)),
  ]);
}

export default root;
