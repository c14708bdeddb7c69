// Reading the groups' replies: a refused or malformed reply becomes an `ApiError`, so a worker
// handles it like a failed request instead of storing something the screens cannot draw.
import { ApiError } from '../api/ApiError';
import { toApiError } from '../api/httpClient';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message of a reply with status "failed", or undefined for any other reply. */
export function refusalMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.status !== 'failed') return undefined;
  const error = reply.error;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return typeof reply.message === 'string' && reply.message
    ? reply.message
    : 'The server refused the request.';
}

/** The reply's `data` when it passes `isValid`; throws an `ApiError` otherwise. */
export function readData<T>(reply: unknown, isValid: (data: unknown) => boolean): T {
  const refused = refusalMessage(reply);
  if (refused) throw new ApiError(reply, refused, true);
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isValid(data)) throw new ApiError(reply, 'The server sent an incomplete answer.', true);
  return data as T;
}

export const isList = (data: unknown): boolean => Array.isArray(data);
export const isGroup = (data: unknown): boolean =>
  isRecord(data) && data.id !== undefined && data.id !== null && data.id !== '';
export const anyData = (): boolean => true;

export const failureOf = (failure: unknown): { error: ApiError } => ({
  error: failure instanceof ApiError ? failure : toApiError(failure),
});
