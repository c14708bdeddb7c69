// The blogs task: list pages, the new blog, one blog's detail and the blog filter sheet.
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, takeLatest, takeLeading } from 'redux-saga/effects';
import {
  apiErrorOf,
  dataOf,
  hasId,
  isRecordList,
  readList,
  refusalOf,
  refusedRecordOf,
  replyBody,
} from '../../api/replies';
import NavigationService from '../../app/navigation/NavigationService';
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
import { BLOG_FILTER_ACTIONS, blogFilters } from './filters';

import type { Blog, BlogListQuery } from './types';

const LIMIT = 10;

/**
 * Shows nothing for an empty or non-text message, so callers can pass on a server's message
 * unchecked.
 */
function* toast(type: 'success' | 'danger', text: unknown): SagaIterator {
  if (typeof text === 'string' && text) yield call(showToast, { type, text });
}

/**
 * Turns a failure into an action instead of throwing, since an uncaught error would end the
 * watchers in `root`. The query travels with both results, as the reducer needs its page, limit
 * and view.
 */
export function* loadBlogPage(query: BlogListQuery): SagaIterator {
  try {
    const response: { data?: unknown } = yield call(api.getBlogsApi, query);
    const page = readList<Blog>(response?.data, A.GET_LIST_BLOGS, isRecordList);
    yield put({ type: A.GET_LIST_BLOGS_SUCCESS, payload: page, data: query });
  } catch (failure) {
    yield put({
      type: A.GET_LIST_BLOGS_ERROR,
      payload: { error: apiErrorOf(failure) },
      data: query,
    });
  }
}

function* listWorker(action: A.GetBlogsAction): SagaIterator {
  yield call(loadBlogPage, action.data);
}

function* newBlogWorker(action: A.CreateNewBlogAction): SagaIterator {
  try {
    const response: { data?: unknown } = yield call(api.createNewBlogApi, action.data);
    const reply = response?.data;
    // A refusal arrives as a normal reply, so it does not reach the `catch`. Returning here skips
    // `goBack` and keeps the form open with its draft.
    const refused = refusedRecordOf(reply);
    if (refused) {
      yield put({ type: A.CREATE_NEW_BLOG_ERROR, payload: { error: refused } });
      yield* toast('danger', refused.message);
      return;
    }
    const body = replyBody(reply);
    // Puts the success first, so the stored draft is cleared before the form closes.
    yield put({ type: A.CREATE_NEW_BLOG_SUCCESS, payload: body, data: action.data });
    yield* toast('success', body.message);
    yield call(NavigationService.goBack);
  } catch (failure) {
    const error = apiErrorOf(failure);
    yield put({ type: A.CREATE_NEW_BLOG_ERROR, payload: { error } });
    yield* toast('danger', error.message);
  }
}

/**
 * The `finally` lowers the overlay on each way out: success, refusal, failure, or cancellation by
 * a newer request. Without it a superseded request would leave its overlay up.
 */
function* detailWorker(action: A.GetBlogDetailAction): SagaIterator {
  yield put(showOverlay({ key: A.GET_BLOG_DETAIL, color: primaryColor }));
  try {
    const response: { data?: unknown } = yield call(api.getBlogDetailApi, action.data.id);
    const refused = refusalOf(response?.data);
    if (refused) {
      yield* toast('danger', refused.message);
      return;
    }
    const blog = dataOf<Blog>(response, hasId);
    // The blog must be stored before navigating, because the detail view draws from the store.
    yield put({ type: A.GET_BLOG_DETAIL_SUCCESS, payload: blog, data: action.data });
    NavigationService.navigate(action.data.from === 'home' ? 'BlogDetailHome' : 'BlogDetail', {
      item: blog,
    });
  } catch (failure) {
    if (yield cancelled()) return;
    const error = apiErrorOf(failure);
    yield put({ type: A.GET_BLOG_DETAIL_ERROR, payload: { error } });
    // Without a word the tap on the blog would seem to do nothing.
    yield* toast('danger', error.message);
  } finally {
    yield put(hideOverlay(A.GET_BLOG_DETAIL));
  }
}

/**
 * The reducer has already set the label and busy mark when this starts, as reducers see an action
 * before sagas do. Only the page is left to fetch.
 */
function* filterWorker(action: ModalActionAction): SagaIterator {
  const { view } = blogFilters[action.data.action];
  yield call(loadBlogPage, { page: 1, limit: LIMIT, view });
}

/**
 * For the three kinds of reading the newest request wins and cancels its predecessor, but only
 * within one watcher. A filter choice therefore does not stop a running list request, and the
 * reducer has to sort out such late pages.
 */
export function* root(): SagaIterator {
  yield all([
    takeLatest(A.GET_LIST_BLOGS, listWorker),
    // A second tap while a post is on its way is ignored: aborting the first could post twice.
    takeLeading(A.CREATE_NEW_BLOG, newBlogWorker),
    takeLatest(A.GET_BLOG_DETAIL, detailWorker),
    takeLatest(sheetChoiceOf(...BLOG_FILTER_ACTIONS), filterWorker),
  ]);
}

export default root;
