// @vitest-environment node
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiError } from './ApiError';

const secrets = ['Bearer secret-access', 'secret-client', 'secret-refresh'];

/**
 * Puts the secrets in the header and the form body of a request config, then hangs that config on
 * both the error and its response, so copying either object whole would carry them along.
 */
function failedGrant(): AxiosError {
  const config = {
    headers: new AxiosHeaders({ Authorization: secrets[0] }),
    data: `grant_type=refresh_token&client_secret=${secrets[1]}&refresh_token=${secrets[2]}`,
  };
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 500,
      statusText: 'Internal Server Error',
      headers: {},
      config,
      data: { status: 'failed', error: { message: 'boom' } },
    },
  );
}

describe('ApiError', () => {
  it('keeps what callers read of an HTTP failure and none of its request', () => {
    const error = new ApiError(failedGrant(), 'Request failed with status code 500');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiError);
    // The AxiosError has no obj of its own, so the top-level code falls back to 1, while
    // ERR_BAD_RESPONSE is kept in error.obj.code.
    expect(error).toMatchObject({ inApp: true, fromRemote: false, code: 1 });
    expect(error.obj).toEqual({
      status: 500,
      data: { status: 'failed', error: { message: 'boom' } },
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
    });
    // An error's message and stack are not enumerable, so the spread alone would leave them out of
    // the searched text.
    const text = JSON.stringify({ ...error, message: error.message, stack: error.stack });
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it.each([
    ['a failure without obj', { message: 'x' }, 1],
    ['an obj with a numeric code', { obj: { code: 404 } }, 404],
    ['an obj with a text code', { obj: { code: 'E_DENIED' } }, 'E_DENIED'],
    ['an obj with code 0', { obj: { code: 0 } }, 1],
    ['an obj with an empty code', { obj: { code: '' } }, 1],
    ['nothing at all', undefined, 1],
  ])('takes its code from %s', (_what, obj, code) => {
    expect(new ApiError(obj, 'm').code).toBe(code);
  });

  it('follows the code rule again when an ApiError is wrapped', () => {
    const first = new ApiError(failedGrant(), 'first');
    const second = new ApiError(first, 'second', true);
    // first.obj.code is ERR_BAD_RESPONSE, so second takes it. second.obj then holds first's own
    // code, 1, and third reads that 1: each wrap looks only one level down.
    expect(second.code).toBe('ERR_BAD_RESPONSE');
    expect(second.fromRemote).toBe(true);
    expect(new ApiError(second, 'third').code).toBe(1);
  });
});
