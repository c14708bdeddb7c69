// The one reader of the back end's reply envelope. A reply whose `status` is "failed" is a
// refusal whatever its HTTP status; a reply without the `data` that was asked for is a failure
// too (for a list: an error row, not an empty page), so that workers handle one kind of failure
// and reducers only ever store what screens can draw.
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
const unreadableText = () => t(UNREADABLE_REPLY);

/**
 * The lists whose reply without `data` is an empty page rather than a failure, by request
 * type: the global search answers "nothing found" so.
 */
export const EMPTY_WITHOUT_DATA: ReadonlySet<string> = new Set(['SEARCH_ANYTHING']);

const familyOf = (type: string) => type.replace(/_(SUCCESS|ERROR)$/, '');

/** The message of a reply with status "failed", or undefined for any other reply. */
export function refusalMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.status !== 'failed') return undefined;
  const error = reply.error;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return typeof reply.message === 'string' && reply.message ? reply.message : refusedText();
}

/** The server's own `error` record of a refusal, with the message to show. */
export function refusedRecordOf(
  reply: unknown,
): { message: string; [field: string]: unknown } | undefined {
  const message = refusalMessage(reply);
  if (message === undefined) return undefined;
  const error = isRecord(reply) && isRecord(reply.error) ? reply.error : {};
  return { ...error, message };
}

/** A refusal as an error from the server that carries the code of its own `error` record. */
export function refusalOf(reply: unknown): ApiError | undefined {
  const record = refusedRecordOf(reply);
  if (record === undefined) return undefined;
  const error = isRecord(reply) && isRecord(reply.error) ? reply.error : {};
  return new ApiError({ obj: error, message: record.message }, record.message, true);
}

/** A reply's `data` when it passes `isValid`; a refusal or anything else throws. */
export function readData<T>(
  reply: unknown,
  isValid: (data: unknown) => boolean,
  fromRemote = false,
): T {
  const refused = refusalOf(reply);
  if (refused) throw refused;
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isValid(data)) throw new ApiError(reply, incompleteText(), fromRemote);
  return data as T;
}

/** The same read on an HTTP response, whose `data` is the reply. */
export const dataOf = <T>(response: unknown, isValid: (data: unknown) => boolean): T =>
  readData<T>(isRecord(response) ? response.data : undefined, isValid);

/**
 * The rows of a list reply of `family` (the request type, or one of its result types). A reply
 * without `data` is a failure, unless the family is one of `EMPTY_WITHOUT_DATA`.
 */
export function readList<T>(
  reply: unknown,
  family: string,
  isValid: (data: unknown) => boolean = isList,
  fromRemote = false,
): T[] {
  if (!isRecord(reply)) throw new ApiError(reply, unreadableText(), fromRemote);
  const missing = reply.data === undefined || reply.data === null;
  if (missing && refusalMessage(reply) === undefined && EMPTY_WITHOUT_DATA.has(familyOf(family)))
    return [];
  return readData<T[]>(reply, isValid, fromRemote);
}

/** An operation's whole reply body; anything but a record is a failure. */
export function replyBody<T = Record<string, unknown>>(reply: unknown): T {
  if (!isRecord(reply)) throw new ApiError(reply, unreadableText());
  return reply as T;
}

/** The whole body of an operation's reply that the server accepted; a refusal throws. */
export function acceptedBody<T = Record<string, unknown>>(reply: unknown): T {
  const refused = refusalOf(replyBody(reply));
  if (refused) throw refused;
  return reply as T;
}

/** Any failure as the `ApiError` the error actions carry. */
export const apiErrorOf = (failure: unknown): ApiError =>
  failure instanceof ApiError ? failure : toApiError(failure);

/** The `payload` of every error action: `{ error }`, an `ApiError`. */
export const failureOf = (failure: unknown): { error: ApiError } => ({
  error: apiErrorOf(failure),
});
