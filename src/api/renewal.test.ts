// The token renewal as the HTTP client runs it, against the stand-in back end over real HTTP:
// a fault answers 401 as an expired token would, and a stand-in renewal counts its runs.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  standinLog,
  type CreatedMember,
  type Fault,
} from '../../standins/client';
import {
  loginWithTokenForZelvID,
  meApi,
  registerUserApi,
  requestNewPasswordApi,
} from '../session/api';
import { ApiError } from './ApiError';
import { httpClient, setAuthorization, setTokenRenewal } from './httpClient';
import { getApiToken, loginByRefeshToken } from './tokenGrants';

let me: CreatedMember;
let renewals: number;
let outcome: () => Promise<void>;
const faults: Fault[] = [];

beforeAll(async () => {
  me = await createMember({ full_name: 'Renewal Tester' });
});
beforeEach(() => {
  renewals = 0;
  // The 150 ms keep the renewal running while the other 401s arrive and join it. This renewal
  // leaves the bearer unchanged, so a 401 arriving after it had finished would look like a fresh
  // expiry and start a second one.
  outcome = () => new Promise((resolve) => setTimeout(resolve, 150));
  setAuthorization(`Bearer ${me.tokens.access_token}`);
  setTokenRenewal(() => {
    renewals += 1;
    return outcome();
  });
});
afterEach(async () => {
  // The client is shared, so the renewal is disarmed before the next test sets its own.
  setTokenRenewal(null);
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

const FRIENDS = '/restful_api/mobile/friend/request';

/** The next `times` requests of this member to `path` are answered 401. */
async function expire(path: string, times: number, method = '*') {
  // `times` decides what the retry meets: equal to the number of requests, the retries get
  // through; one more, and a retry is answered 401 too.
  faults.push(await addFault({ path, method, status: 401, times, member: me.member.id as number }));
}

const statusesSince = async (mark: number, path: string) =>
  (await standinLog(mark))
    .filter((entry) => entry.path === path && entry.member === me.member.id)
    .map((entry) => entry.status);

describe('renewal on 401', () => {
  it('runs once for three requests answered 401 at once, each sent again once', async () => {
    await expire(FRIENDS, 3);
    const mark = await logMark();
    const replies = await Promise.all([1, 2, 3].map(() => httpClient.get(FRIENDS)));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    expect(renewals).toBe(1);
    // Three first attempts and three retries. The order in which they are logged is not fixed,
    // hence the sort.
    expect((await statusesSince(mark, FRIENDS)).sort()).toEqual([200, 200, 200, 401, 401, 401]);
  });

  // Both uses of the fault go to one request: the first attempt and its retry. `send` calls its
  // retry hook only for the first failure, so the second 401 goes straight to the caller and
  // cannot loop.
  it('fails a request answered 401 again after the renewal, without another renewal', async () => {
    await expire(FRIENDS, 2);
    const error = await httpClient.get(FRIENDS).catch((e: unknown) => e as ApiError);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'The server answered 401.', obj: { status: 401 } });
    expect(renewals).toBe(1);
  });

  it('fails every waiting request with the error of a renewal that failed', async () => {
    await expire(FRIENDS, 2);
    const ended = new ApiError({ status: 401 }, 'Your session has ended. Please sign in again.');
    outcome = () => new Promise((_resolve, reject) => setTimeout(() => reject(ended), 150));
    const errors = await Promise.all(
      [1, 2].map(() => httpClient.get(FRIENDS).catch((e: unknown) => e)),
    );
    // `send` passes an `ApiError` on untouched, so both callers get the renewal's error and not
    // their own 401.
    expect(errors).toEqual([ended, ended]);
    expect(renewals).toBe(1);
  });

  // Some routes below are written without a leading "/", while the fault needs the path as the
  // back end sees it.
  const path = (p: string) => (p.startsWith('/') ? p : `/${p}`);
  // The renewal is armed for each row, so a count of 0 means the request itself opted out. This
  // matters for requests made during a renewal: their 401 would wait for the running renewal,
  // which would in turn be waiting for them.
  it.each([
    ['the client grant', '/restful_api/token', () => getApiToken()],
    ['the refresh grant', '/restful_api/token', () => loginByRefeshToken('spent')],
    [
      'the ID-token login',
      '/restful_api/mobile/auth/zelvid/login',
      () => loginWithTokenForZelvID({ token: 'x' }),
    ],
    ['the member request', 'restful_api/mobile/me', () => meApi(me.idToken)],
    ['the sign-up', 'restful_api/user', () => registerUserApi('val[email]=a')],
    [
      'the new-password request',
      '/restful_api/mobile/user/password/request',
      () => requestNewPasswordApi('a@example.org'),
    ],
  ])('is never started by %s', async (_label, route, request) => {
    await expire(path(route), 1);
    const error = await (request() as Promise<unknown>).catch((e: unknown) => e);
    expect(error).toMatchObject({ obj: { status: 401 } });
    expect(renewals).toBe(0);
  });

  // With nothing armed, the 401 is rethrown at once and the request is not sent again.
  it('is not started while no member is signed in', async () => {
    setTokenRenewal(null);
    await expire(FRIENDS, 1);
    await expect(httpClient.get(FRIENDS)).rejects.toMatchObject({ obj: { status: 401 } });
    expect(renewals).toBe(0);
  });
});
