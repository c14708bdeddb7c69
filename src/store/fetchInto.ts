// A list worker the photo, page and member tasks share: one request, then its success or its failure.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { failureOf, isList, readList } from '../api/replies';

/**
 * A worker that asks `api` with a query and puts `success` with the reply's `data` (when
 * `isValid` takes it) or `failure` with `{ error }`; both carry the query as `data`.
 */
export function fetchInto<Q>(
  api: (query: Q) => Promise<{ data: unknown }>,
  success: string,
  failure: string,
  isValid: (data: unknown) => boolean = isList,
) {
  return function* (query: Q): SagaIterator {
    try {
      const response: { data: unknown } = yield call(api, query);
      const payload = readList(response.data, success, isValid);
      yield put({ type: success, payload, data: query });
    } catch (problem) {
      yield put({ type: failure, payload: failureOf(problem), data: query });
    }
  };
}
