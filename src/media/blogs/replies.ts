// Reading the back end's reply envelope, for the blog and poll tasks: a refusal or a reply
// without the expected record becomes an `ApiError`, so workers handle one kind of failure.
import { ApiError } from '../../api/ApiError';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record with an id: a blog or a poll. */
export const hasId = (value: unknown): boolean =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '';

export const isRecordList = (value: unknown): boolean =>
  Array.isArray(value) && value.every(isRecord);

/** The server's refusal ("failed") as an error carrying its message; else undefined. */
export function refusalOf(reply: unknown): ApiError | undefined {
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

/** The reply's `data` when it is what was asked for; a refusal or anything else throws. */
export function dataOf<T>(response: unknown, isValid: (data: unknown) => boolean): T {
  const reply = isRecord(response) ? response.data : undefined;
  const refused = refusalOf(reply);
  if (refused) throw refused;
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isValid(data)) throw new ApiError(reply, 'The server sent an incomplete answer.');
  return data as T;
}

/** Any failure as the `ApiError` the error actions carry. */
export { apiErrorOf as asApiError } from '../../api/replyList';
