// What every failed request becomes. Only what callers read is kept from the wrapped failure:
// an axios failure also carries its request configuration, which holds the bearer token and,
// for the token grants, the client secret and the refresh token.

/** The parts of a wrapped failure that callers read. */
export interface ApiErrorDetail {
  /** HTTP status of the reply, when there was one. */
  status?: number;
  /** The reply body, when there was one. */
  data?: unknown;
  message?: string;
  /** The wrapped failure's own `code`. */
  code?: string | number;
}

type Failure = {
  message?: unknown;
  code?: unknown;
  status?: unknown;
  response?: { status?: unknown; data?: unknown };
  obj?: unknown;
};

function asRecord(value: unknown): Failure | undefined {
  return typeof value === 'object' && value !== null ? (value as Failure) : undefined;
}

function codeOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Copies only the callers' fields of a failure, never its request configuration. */
export function detailOf(failure: unknown): ApiErrorDetail | undefined {
  const record = asRecord(failure);
  if (!record) return undefined;
  const status =
    typeof record.response?.status === 'number'
      ? record.response.status
      : typeof record.status === 'number'
        ? record.status
        : undefined;
  const detail: ApiErrorDetail = {};
  if (status !== undefined) detail.status = status;
  if (record.response && 'data' in record.response) detail.data = record.response.data;
  if (typeof record.message === 'string') detail.message = record.message;
  const code = codeOf(record.code);
  if (code !== undefined) detail.code = code;
  return detail;
}

export class ApiError extends Error {
  readonly inApp = true;
  readonly fromRemote: boolean;
  readonly obj: ApiErrorDetail | undefined;
  readonly code: string | number;

  constructor(obj: unknown, message: string, fromRemote = false) {
    super(message);
    this.name = 'ApiError';
    this.fromRemote = fromRemote;
    // The code comes from the wrapped failure's own `obj`, so it is read before trimming.
    const inner = asRecord(asRecord(obj)?.obj);
    const innerCode = codeOf(inner?.code);
    this.code = innerCode !== undefined && innerCode !== '' && innerCode !== 0 ? innerCode : 1;
    this.obj = detailOf(obj);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isInAppFailure(value: unknown): value is { inApp: true; message: string } {
  const record = asRecord(value) as { inApp?: unknown; message?: unknown } | undefined;
  return record?.inApp === true && typeof record.message === 'string';
}
