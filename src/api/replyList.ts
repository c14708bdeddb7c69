// Reads the list a page request answers: a refused reply or a reply that holds no list is a
// failure, so a list reducer only ever sees rows.
import { ApiError } from './ApiError';
import { toApiError } from './httpClient';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list reply; a reply without `data` is an empty page. */
export function replyList<T>(reply: unknown): T[] {
  if (!isRecord(reply)) throw new ApiError(reply, "The server's reply could not be read.");
  if (reply.status === 'failed') {
    const error = isRecord(reply.error) ? reply.error : {};
    const message =
      typeof error.message === 'string' && error.message
        ? error.message
        : typeof reply.message === 'string' && reply.message
          ? reply.message
          : 'The server refused the request.';
    throw new ApiError(reply, message);
  }
  if (reply.data === undefined || reply.data === null) return [];
  if (!Array.isArray(reply.data))
    throw new ApiError(reply, 'The server sent an incomplete answer.');
  return reply.data as T[];
}

/** Any failure as the `ApiError` the error actions carry. */
export const apiErrorOf = (failure: unknown): ApiError =>
  failure instanceof ApiError ? failure : toApiError(failure);
