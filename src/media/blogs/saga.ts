// The blogs task: list pages, the new blog, one blog's detail and the blog filter sheet.
import type { SagaIterator } from 'redux-saga';
import { all, call, cancelled, put, takeLatest, takeLeading } from 'redux-saga/effects';
import { apiErrorOf, dataOf, hasId, isRecord, isRecordList, refusalOf } from '../../api/replies';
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

function* toast(type: 'success' | 'danger', text: unknown): SagaIterator {
  if (typeof text === 'string' && text) yield call(showToast, { type, text });
}

export function* loadBlogPage(query: BlogListQuery): SagaIterator {
  try {
    const response: unknown = yield call(api.getBlogsApi, query);
    const page = dataOf<Blog[]>(response, isRecordList);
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
    const refused = refusalOf(reply);
    if (refused) {
      const error =
        isRecord(reply) && isRecord(reply.error) ? reply.error : { message: refused.message };
      yield put({ type: A.CREATE_NEW_BLOG_ERROR, payload: { error } });
      yield* toast('danger', refused.message);
      return;
    }
    if (!isRecord(reply)) throw new Error("The server's reply could not be read.");
    yield put({ type: A.CREATE_NEW_BLOG_SUCCESS, payload: reply, data: action.data });
    yield* toast('success', reply.message);
    yield call(NavigationService.goBack);
  } catch (failure) {
    const error = apiErrorOf(failure);
    yield put({ type: A.CREATE_NEW_BLOG_ERROR, payload: { error } });
    yield* toast('danger', error.message);
  }
}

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

function* filterWorker(action: ModalActionAction): SagaIterator {
  const { view } = blogFilters[action.data.action];
  yield call(loadBlogPage, { page: 1, limit: LIMIT, view });
}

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
