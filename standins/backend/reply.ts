import type { Response } from 'express';

/** The envelope every back-end reply uses. */
export interface ServerReply<T = unknown> {
  status: 'success' | 'failed';
  message: string;
  data: T | null;
  error: { message: string } | null;
}

export function success<T>(data: T, message = ''): ServerReply<T> {
  return { status: 'success', message, data, error: null };
}

export function refusal(message: string): ServerReply<never> {
  return { status: 'failed', message, data: null, error: { message } };
}

/** A failure a route throws; the error handler answers it as a refused reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendSuccess<T>(res: Response, data: T, message = ''): void {
  res.json(success(data, message));
}

/** A refused operation: the server understood the request and said no (200, status "failed"). */
export function sendRefusal(res: Response, message: string, httpStatus = 200): void {
  res.status(httpStatus).json(refusal(message));
}
