// The pages task, started with the `pages` slice: the page home, page lists, one page and the
// pages filter sheet. It shows nothing itself; failures are kept in the slice for the screens.
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { guarded } from '../../store/guarded';
import { failureOf, isRecord, readData } from '../../api/replies';
import { fetchInto } from '../../media/photos/workerKit';
import { sheetChoiceOf, type ModalActionAction } from '../../store/overlayActions';
import * as A from './actions';
import * as api from './api';

type Response = { data: unknown };

const FIRST_PAGE = { page: 1, limit: 10 };

// 1. The page home.
const fetchPagesHome = fetchInto(
  api.getPagesHomeApi,
  A.GET_LIST_PAGES_HOME_SUCCESS,
  A.GET_LIST_PAGES_HOME_ERROR,
);

// 2. A page list of one view.
const fetchPagesList = fetchInto(
  api.getAllPagesApi,
  A.GET_LIST_ALL_PAGES_SUCCESS,
  A.GET_LIST_ALL_PAGES_ERROR,
);

// 3. One page.
function* pageDetailWorker(action: A.GetPageDetailAction): SagaIterator {
  try {
    const response: Response = yield call(api.getPageDetailApi, action.data);
    const page = readData(response.data, isRecord);
    yield put({ type: A.GET_PAGE_DETAIL_SUCCESS, payload: page, data: action.data });
  } catch (failure) {
    yield put({ type: A.GET_PAGE_DETAIL_ERROR, payload: failureOf(failure) });
  }
}

// 4. The filter sheet: page 1 of the chosen list.
function* filterChoiceWorker(action: ModalActionAction): SagaIterator {
  const { view } = A.PAGE_FILTERS[action.data.action as A.PageFilterAction];
  if (view === null) yield call(fetchPagesHome, FIRST_PAGE);
  else yield call(fetchPagesList, { ...FIRST_PAGE, view });
}

export function* pagesTask(): SagaIterator {
  yield all([
    takeLatest(
      A.GET_LIST_PAGES_HOME,
      guarded((action: A.GetPagesHomeAction) => fetchPagesHome(action.data)),
    ),
    takeLatest(
      A.GET_LIST_ALL_PAGES,
      guarded((action: A.GetAllPagesAction) => fetchPagesList(action.data)),
    ),
    takeLatest(A.GET_PAGE_DETAIL, guarded(pageDetailWorker)),
    takeLatest(sheetChoiceOf(...A.PAGE_SHEET_ACTIONS), guarded(filterChoiceWorker)),
  ]);
}

export default pagesTask;
