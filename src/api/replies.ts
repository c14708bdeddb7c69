// Reading the back end's reply envelope: a refused reply, or one without what was asked for,
// becomes an `ApiError`, so that workers handle one kind of failure and reducers only ever store
// what screens can draw.
import { ApiError } from './ApiError';
import { toApiError } from './httpClient';
import {
  INCOMPLETE as INCOMPLETE_TEXT,
  REFUSED as REFUSED_TEXT,
  UNREADABLE_REPLY,
} from './failureText';
import { isRecord } from '../components/records';
import { t } from '../i18n';

export { isRecord };

export const isList = (data: unknown): boolean => Array.isArray(data);

export const isRecordList = (value: unknown): boolean =>
  Array.isArray(value) && value.every(isRecord);

/** A record with an id (a group, a blog, a poll, an album, a photo, a page). */
export const hasId = (value: unknown): value is { id: number | string } =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '';

/** For replies whose `data` any value will do. */
export const anyData = (): boolean => true;

// Looked up when a reply is read, so the text is in the language in force then.
const refusedText = () => t(REFUSED_TEXT);
const incompleteText = () => t(INCOMPLETE_TEXT);

/** The message of a reply with status "failed", or undefined for any other reply. */
export function refusalMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.status !== 'failed') return undefined;
  const error = reply.error;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return typeof reply.message === 'string' && reply.message ? reply.message : refusedText();
}

/** A refusal as an error that carries the code of the server's own `error` record. */
export function refusalOf(reply: unknown): ApiError | undefined {
  const message = refusalMessage(reply);
  if (message === undefined) return undefined;
  const error = isRecord(reply) && isRecord(reply.error) ? reply.error : {};
  return new ApiError({ obj: error, message }, message, true);
}

/** A reply's `data` when it passes `isValid`; a refusal or anything else throws. */
export function readData<T>(
  reply: unknown,
  isValid: (data: unknown) => boolean,
  fromRemote = false,
): T {
  const refused = refusalMessage(reply);
  if (refused !== undefined) throw new ApiError(reply, refused, fromRemote);
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isValid(data)) throw new ApiError(reply, incompleteText(), fromRemote);
  return data as T;
}

/** The same read on an HTTP response's body; a refusal keeps the server's error code. */
export function dataOf<T>(response: unknown, isValid: (data: unknown) => boolean): T {
  const reply = isRecord(response) ? response.data : undefined;
  const refused = refusalOf(reply);
  if (refused) throw refused;
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isValid(data)) throw new ApiError(reply, incompleteText());
  return data as T;
}

/** The rows of a list reply; a reply without `data` is an empty page. */
export function replyList<T>(reply: unknown): T[] {
  if (!isRecord(reply)) throw new ApiError(reply, t(UNREADABLE_REPLY));
  const refused = refusalMessage(reply);
  if (refused !== undefined) throw new ApiError(reply, refused);
  if (reply.data === undefined || reply.data === null) return [];
  if (!Array.isArray(reply.data)) throw new ApiError(reply, incompleteText());
  return reply.data as T[];
}

/** Any failure as the `ApiError` the error actions carry. */
export const apiErrorOf = (failure: unknown): ApiError =>
  failure instanceof ApiError ? failure : toApiError(failure);

/** The `payload` of every error action: `{ error }`, an `ApiError`. */
export const failureOf = (failure: unknown): { error: ApiError } => ({
  error: apiErrorOf(failure),
});
