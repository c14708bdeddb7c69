// What the photo and page workers share. A reply without `data`, or with data of the wrong
// shape, fails like a failed request, so that reducers only ever store what screens can draw.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ApiError } from '../../api/ApiError';
import { apiErrorOf } from '../../api/replyList';

export function replyData<T>(reply: unknown, isValid: (data: unknown) => boolean): T {
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!isValid(data)) throw new ApiError(reply, 'The server sent an incomplete answer.');
  return data as T;
}

/** The `payload` of every error action: `{ error }`, an `ApiError`. */
export const failureOf = (failure: unknown) => ({ error: apiErrorOf(failure) });

export const isList = (data: unknown): boolean => Array.isArray(data);

export const isRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** A record with an id (an album, a photo, a page). */
export const isRecordWithId = (data: unknown): boolean =>
  isRecord(data) &&
  (data as { id?: unknown }).id !== undefined &&
  (data as { id?: unknown }).id !== null &&
  (data as { id?: unknown }).id !== '';

/** One worker's unexpected failure must never stop its watcher. */
export function guarded<T>(worker: (action: T) => SagaIterator) {
  return function* (action: T): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      // Each worker turns its own failures into results; nothing is left to report.
    }
  };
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
