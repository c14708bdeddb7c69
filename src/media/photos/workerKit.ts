// What the photo and page workers share. A reply without `data`, or with data of the wrong
// shape, fails like a failed request (a refusal with usable `data` still counts as an answer), so that reducers only ever store what screens can draw.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ApiError } from '../../api/ApiError';
import { failureOf, isList } from '../../api/replies';

export function replyData<T>(reply: unknown, isValid: (data: unknown) => boolean): T {
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!isValid(data)) throw new ApiError(reply, 'The server sent an incomplete answer.');
  return data as T;
}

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
      const payload = replyData(response.data, isValid);
      yield put({ type: success, payload, data: query });
    } catch (problem) {
      yield put({ type: failure, payload: failureOf(problem), data: query });
    }
  };
}
