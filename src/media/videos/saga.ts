// The videos task: shares a video, loads the list pages and one video's detail, and answers
// the video filter sheet.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { ApiError } from '../../api/ApiError';
import { toApiError } from '../../api/httpClient';
import type { ServerReply } from '../../api/serverReply';
import NavigationService from '../../app/NavigationService';
import { primaryColor } from '../../components/colors';
import { showToast } from '../../components/toast';
import {
  hideOverlay,
  showOverlay,
  sheetChoiceOf,
  type ModalActionAction,
} from '../../store/overlayActions';
import * as A from './actions';
import * as api from './api';

type Response = { data?: unknown };

const LIMIT = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const failureOf = (failure: unknown): A.Failure => ({
  error: failure instanceof ApiError ? failure : toApiError(failure),
});

/** The server's refusal ("failed"), as an error carrying its message; else undefined. */
function refusalOf(reply: unknown): ApiError | undefined {
  if (!isRecord(reply) || reply.status !== 'failed') return undefined;
  const error = isRecord(reply.error) ? reply.error : {};
  const message =
    typeof error.message === 'string' && error.message
      ? error.message
      : typeof reply.message === 'string' && reply.message
        ? reply.message
        : 'The server refused the request.';
  return new ApiError({ obj: error, message }, message, true);
}

/** The reply's `data` when it is what was asked for; a refusal or anything else fails. */
function dataOf<T>(response: Response, isValid: (data: unknown) => boolean): T {
  const reply = response?.data;
  const refused = refusalOf(reply);
  if (refused) throw refused;
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isValid(data)) throw new ApiError(reply, 'The server sent an incomplete answer.');
  return data as T;
}

const isVideoList = (data: unknown) => Array.isArray(data) && data.every(isRecord);
const isVideo = (data: unknown) => isRecord(data) && data.id !== undefined && data.id !== null;

export function* loadVideoPage(query: A.VideoListQuery): SagaIterator {
  try {
    const response: Response = yield call(api.getVideosApi, query);
    yield put(A.getListVideosSuccess(dataOf<A.Video[]>(response, isVideoList), query));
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
      return;
    }
    yield put(A.addAVideoSuccess(reply as ServerReply, draft));
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    yield call(showToast, { type: 'success', text: message });
    yield call(NavigationService.goBack);
    yield call(loadVideoPage, { view: 'my', page: 1, limit: LIMIT });
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(A.addAVideoError(wrapped, draft));
    yield call(showToast, { type: 'danger', text: wrapped.error.message });
  } finally {
    yield put(hideOverlay(A.ADD_A_VIDEO));
  }
}

function* detailWorker(action: A.GetDetailAVideoAction): SagaIterator {
  const { data } = action;
  try {
    const response: Response = yield call(api.getDetailAVideoApi, data);
    const video = dataOf<A.Video>(response, isVideo);
    // The slice holds the video before the screen that shows it is built.
    yield put(A.getDetailAVideoSuccess(video, data));
    yield call(NavigationService.navigate, 'VideoDetail', { item: video });
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(A.getDetailAVideoError(wrapped, data));
    yield call(showToast, { type: 'danger', text: wrapped.error.message });
  }
}

function* sheetWorker(action: ModalActionAction): SagaIterator {
  const filter = A.VIDEO_FILTERS[action.data.action as A.VideoFilterAction];
  if (filter) yield call(loadVideoPage, { view: filter.view, page: 1, limit: LIMIT });
}

/** An unexpected failure of one worker must never stop its watcher. */
function guarded<T>(worker: (action: T) => SagaIterator) {
  return function* (action: T): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      // Each worker already turned its own failures into results.
    }
  };
}

export function* root(): SagaIterator {
  yield all([
    takeLatest(A.ADD_A_VIDEO, guarded(shareWorker)),
    takeLatest(A.GET_LIST_VIDEOS, guarded(listWorker)),
    takeLatest(A.GET_DETAIL_A_VIDEO, guarded(detailWorker)),
    takeLatest(sheetChoiceOf(...A.VIDEO_FILTER_ACTIONS), guarded(sheetWorker)),
  ]);
}

export default root;
