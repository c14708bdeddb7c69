// The text a member reads for a failed request. The HTTP client's own texts ("Network Error",
// "timeout of 120000ms exceeded", a JSON parser's complaint) are never shown: they stay in the
// error record. A server that says why in its `error.message` is shown as it said it.
import { isRecord } from '../components/records';

export const NO_CONNECTION = 'No connection. Check your network and try again.';
export const TIMED_OUT = 'The server took too long to answer. Please try again.';
export const UNREADABLE_REPLY = "The server's reply could not be read.";
export const SERVER_FAILURE = 'The server ran into a problem. Please try again later.';
export const REFUSED = 'The server refused the request.';
export const INCOMPLETE = 'The server sent an incomplete answer.';
export const CANCELLED = 'The request was cancelled.';
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

type Transport = {
  isAxiosError?: unknown;
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown; data?: unknown };
};

/** The `error.message` a reply body carries, when it carries a non-empty one. */
export function serverMessageOf(body: unknown): string | undefined {
  const error = isRecord(body) ? body.error : undefined;
  return isRecord(error) && typeof error.message === 'string' && error.message.trim() !== ''
    ? error.message
    : undefined;
}

/**
 * The member text (a translation key) for an HTTP client failure, or undefined for anything
 * else, whose own message then stands.
 */
export function transportTextOf(failure: unknown): string | undefined {
  if (!isRecord(failure)) return undefined;
  const { isAxiosError, code, response } = failure as Transport;
  if (isAxiosError !== true) return undefined;
  if (code === 'ERR_CANCELED') return CANCELLED;
  if (!response) return code === 'ECONNABORTED' || code === 'ETIMEDOUT' ? TIMED_OUT : NO_CONNECTION;
  // A body the JSON reader could not parse is left as its text, whatever the status.
  if (typeof response.data === 'string' && response.data.trim() !== '') return UNREADABLE_REPLY;
  const status = typeof response.status === 'number' ? response.status : 0;
  return status >= 500 || status < 400 ? SERVER_FAILURE : REFUSED;
}
