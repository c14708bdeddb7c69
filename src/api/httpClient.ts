import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { CANCEL } from 'redux-saga';
import { settings } from '../config/settings';
import { t } from '../i18n';
import { ApiError, isInAppFailure } from './ApiError';
import { timeoutConfig } from './constants';
import { serverMessageOf, transportTextOf } from './failureText';
import { createRenewal, type RenewToken } from './renewal';

// redux-saga's cancel key, typed as the text it is so it can key a type.
const CANCEL_KEY = CANCEL as '@@redux-saga/CANCEL_PROMISE';

/** A request's promise with the task runner's cancel hook, which aborts the request. */
export type Cancellable<T> = Promise<T> & { [CANCEL_KEY]: () => void };

/** `next` (derived from `from`) with `from`'s cancel hook. */
export function keepCancel<T, U>(from: Cancellable<T>, next: Promise<U>): Cancellable<U> {
  return Object.assign(next, { [CANCEL_KEY]: from[CANCEL_KEY] });
}

export type HttpResponse<T = unknown> = AxiosResponse<T>;

export interface ClientSettings {
  baseURL: string;
  timeout: number;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

/**
 * Turns any failure into an `ApiError` whose message a member can read: an in-app failure's
 * message translated, the server's own `error.message`, or the app's text for the kind of
 * transport failure. The client's raw text stays in `obj.message`.
 */
export function toApiError(failure: unknown): ApiError {
  if (isInAppFailure(failure)) return new ApiError(failure, t(failure.message));
  const serverMessage = serverMessageOf(
    (failure as { response?: { data?: unknown } } | null)?.response?.data,
  );
  if (serverMessage !== undefined) return new ApiError(failure, serverMessage);
  const transport = transportTextOf(failure);
  if (transport !== undefined) return new ApiError(failure, t(transport));
  const message =
    typeof (failure as { message?: unknown } | null)?.message === 'string'
      ? (failure as { message: string }).message
      : String(failure);
  return new ApiError(failure, t(message));
}

/** Per request: `renew: false` keeps a 401 from starting the token renewal (session requests). */
export interface RequestOptions {
  renew?: boolean;
}

/** Called with a request's first failure; resolves when the request is to be sent once more. */
type Retry = (failure: unknown, sentWith: string, signal: AbortSignal) => Promise<void>;

const statusOf = (failure: unknown) =>
  (failure as { response?: { status?: unknown } } | null)?.response?.status;

/** Sends one request on `instance` with its own abort handle, which also aborts its retry. */
export function send<T>(
  instance: AxiosInstance,
  config: AxiosRequestConfig,
  retry?: Retry,
): Cancellable<HttpResponse<T>> {
  const controller = new AbortController();
  const attempt = () => instance.request<T>({ ...config, signal: controller.signal });
  // The client-wide header is read as the request leaves, as axios does.
  const sentWith = String(instance.defaults.headers.common.Authorization ?? '');
  const promise = attempt()
    .catch(async (failure: unknown) => {
      if (!retry) throw failure;
      await retry(failure, sentWith, controller.signal);
      return attempt();
    })
    .catch((failure: unknown) => {
      throw failure instanceof ApiError ? failure : toApiError(failure);
    });
  return Object.assign(promise, { [CANCEL_KEY]: () => controller.abort() });
}

export function createHttpClient({ baseURL, timeout }: ClientSettings) {
  const instance = axios.create({
    baseURL,
    timeout,
    // Paths are always relative to the back end: a full address is not followed elsewhere.
    allowAbsoluteUrls: false,
    // A reply that is not readable JSON fails here instead of reaching a task as a text.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });

  const authorization = (): string => String(instance.defaults.headers.common.Authorization ?? '');
  const renewal = createRenewal();
  // A member request answered 401 waits for the one renewal and is sent once more; a failed
  // renewal fails it with the renewal's own error.
  const afterExpiry: Retry = async (failure, sentWith, signal) => {
    if (statusOf(failure) !== 401 || !renewal.armed || signal.aborted) throw failure;
    await renewal.afterExpiry(sentWith, authorization);
    if (signal.aborted) throw failure;
  };
  const request = <T>(config: AxiosRequestConfig, options?: RequestOptions) =>
    send<T>(instance, config, options?.renew === false ? undefined : afterExpiry);

  const bodyConfig = (body: unknown): AxiosRequestConfig =>
    typeof body === 'string'
      ? { data: body, headers: { 'Content-Type': FORM_TYPE } }
      : { data: body };

  return {
    instance,
    get: <T = unknown>(path: string, options?: RequestOptions) =>
      request<T>({ method: 'GET', url: path }, options),
    apiDelete: <T = unknown>(path: string, options?: RequestOptions) =>
      request<T>({ method: 'DELETE', url: path }, options),
    getZelvID: <T = unknown>(path: string, idToken: string, options?: RequestOptions) =>
      request<T>({ method: 'GET', url: path, headers: { token: idToken } }, options),
    post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      request<T>({ method: 'POST', url: path, ...bodyConfig(body) }, options),
    put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
      request<T>({ method: 'PUT', url: path, ...bodyConfig(body) }, options),
    // The platform adds the multipart boundary to this content type.
    postFormData: <T = unknown>(path: string, formData: FormData, options?: RequestOptions) =>
      request<T>(
        {
          method: 'POST',
          url: path,
          data: formData,
          headers: { 'Content-Type': 'multipart/form-data' },
        },
        options,
      ),
    /** The client-wide `Authorization` header ("Bearer …", or empty after sign-out). */
    setAuthorization: (value: string) => {
      instance.defaults.headers.common.Authorization = value;
    },
    getAuthorization: authorization,
    /** The session's token renewal, armed while a member is signed in; null disarms it. */
    setTokenRenewal: (renew: RenewToken | null) => renewal.arm(renew),
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;

export const httpClient: HttpClient = createHttpClient({
  baseURL: settings.SERVER,
  timeout: timeoutConfig,
});

export const setAuthorization = httpClient.setAuthorization;
export const getAuthorization = httpClient.getAuthorization;
export const setTokenRenewal = httpClient.setTokenRenewal;
