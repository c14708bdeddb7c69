import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  standinConfig,
  standinLog,
  type CreatedMember,
  type Fault,
  type FaultSpec,
  type LogEntry,
} from '../../standins/client';
import { settings } from '../config/settings';
import { loginWithTokenForZelvID, meApi, registerUserApi } from '../session/api';
import { ApiError } from './ApiError';
import { formBody } from './formBody';
import { createHttpClient, httpClient, setAuthorization, type HttpResponse } from './httpClient';
import { getApiToken, loginByRefeshToken } from './tokenGrants';

let me: CreatedMember;
/**
 * Filled by `fault` and emptied after each test.
 */
const faults: Fault[] = [];

beforeAll(async () => {
  me = await createMember({ full_name: 'Shell Core Tester' });
  setAuthorization(`Bearer ${me.tokens.access_token}`);
});

afterEach(async () => {
  // `splice(0)` empties the list and hands over its contents in one step, so the next clean-up
  // does not remove the same fault twice.
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

/** A fault that shapes only this member's requests. */
async function fault(spec: Omit<FaultSpec, 'member'>): Promise<void> {
  faults.push(await addFault({ ...spec, member: me.member.id as number }));
}

/** This file's requests (other test files share the stand-in and run at the same time). */
const ours = (entry: LogEntry) =>
  entry.headers.authorization === `Bearer ${me.tokens.access_token}`;

/** The requests logged since `mark` for `path`, waiting (up to 10 s) for the log to settle. */
async function logged(mark: number, path: string, settle?: (entries: LogEntry[]) => boolean) {
  // Without `settle` the first reading is returned at once. With it, the log is read again every
  // 50 ms, and after about 200 rounds the entries are returned as they are, so the caller's
  // expectation fails instead of the loop running on.
  for (let attempt = 0; ; attempt++) {
    // `OPTIONS` entries are left out so that a preflight is not counted as a request.
    const entries = (await standinLog(mark)).filter(
      (entry) => entry.path === path && entry.method !== 'OPTIONS' && ours(entry),
    );
    if (!settle || settle(entries) || attempt > 200) return entries;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Both handlers go to one `then`, so the error thrown on success is not caught by the second
 * handler and fails the test. With a chained `catch` it would be returned as if it were the
 * request's failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: unknown) => error as ApiError,
  );

describe('token grants', () => {
  const client = `client_id=${standinConfig.clientId}&client_secret=${standinConfig.clientSecret}`;

  it('sends the client-credentials grant as a form in a fixed order and answers the tokens', async () => {
    const mark = await logMark();
    const answer = await getApiToken();
    expect(answer.access_token).toEqual(expect.any(String));
    const [entry] = await logged(mark, '/restful_api/token');
    // The raw text is compared, not parsed fields, so a changed order of pairs fails here.
    expect(entry.rawBody).toBe(`grant_type=client_credentials&${client}`);
    expect(entry.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The grant carries the client-wide bearer like other requests, and `logged` relies on that to
    // find its entry.
    expect(entry.headers.authorization).toBe(`Bearer ${me.tokens.access_token}`);
  });

  it('sends the refresh grant with the refresh token last', async () => {
    // The refresh token belongs to a second member while the bearer stays that of `me`, so
    // `logged` still recognises the request.
    const { tokens } = await createMember();
    const mark = await logMark();
    const answer = await loginByRefeshToken(tokens.refresh_token as string);
    expect(answer.refresh_token).toEqual(expect.any(String));
    const [entry] = await logged(mark, '/restful_api/token');
    expect(entry.rawBody).toBe(
      formBody([
        ['grant_type', 'refresh_token'],
        ['client_id', standinConfig.clientId],
        ['client_secret', standinConfig.clientSecret],
        ['refresh_token', tokens.refresh_token as string],
      ]),
    );
  });

  it('leaves a missing refresh token out; the refusal carries no secret', async () => {
    const mark = await logMark();
    const error = await failureOf(loginByRefeshToken(undefined));
    const [entry] = await logged(mark, '/restful_api/token');
    // The pair is absent altogether. Passed on to `formBody`, an undefined value would have been
    // sent as the text "undefined".
    expect(entry.rawBody).toBe(`grant_type=refresh_token&${client}`);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.obj?.status).toBe(400);
    // `stack` and `message` are not enumerable on an error, so neither the spread nor
    // `JSON.stringify` would include them; they are added by name to be searched too.
    const text = JSON.stringify({ ...error, stack: error.stack, message: error.message });
    expect(text).not.toContain(standinConfig.clientSecret);
    expect(text).not.toContain(me.tokens.access_token as string);
  });

  it('gives up on a silent token endpoint after the client time-out', async () => {
    await fault({ path: '/restful_api/token', noAnswer: true, times: 1 });
    // The grants use the shared client, so its default time-out is lowered for this test and
    // restored in `finally`; otherwise later tests would run with 400 ms.
    const saved = httpClient.instance.defaults.timeout;
    httpClient.instance.defaults.timeout = 400;
    try {
      const started = Date.now();
      const error = await failureOf(getApiToken());
      expect(Date.now() - started).toBeLessThan(3000);
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe('The server took too long to answer. Please try again.');
      // The member reads the app's text, while the client's own wording stays in `obj`.
      expect(error.obj?.message).toMatch(/timeout/i);
    } finally {
      httpClient.instance.defaults.timeout = saved;
    }
  });
});

describe('httpClient', () => {
  it('sends JSON, form and multipart bodies with their content types', async () => {
    const mark = await logMark();
    // An object body goes out as JSON, whereas the string from `formBody` below makes the client
    // set the form content type.
    await loginWithTokenForZelvID({ token: me.idToken });
    await registerUserApi(
      formBody([
        ['val[full_name]', 'A & B'],
        ['val[email]', 'a=b@example.org'],
      ]),
    ).catch((error: unknown) => error);
    const form = new FormData();
    form.append('text', 'hello');
    form.append('image', new Blob(['abc'], { type: 'image/jpeg' }), 'x.jpg');
    // Whether the upload is accepted does not matter here: the failure is swallowed and only the
    // logged request is examined.
    await httpClient
      .postFormData('/restful_api/shell-core-upload', form)
      .catch((error: unknown) => error);

    const [json] = await logged(mark, '/restful_api/mobile/auth/zelvid/login');
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(json.rawBody).toBe(JSON.stringify({ token: me.idToken }));
    const [text] = await logged(mark, '/restful_api/user');
    expect(text.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The "&" and "=" inside the values appear as "%26" and "%3D", so the body still holds exactly
    // two fields.
    expect(text.rawBody).toBe('val[full_name]=A%20%26%20B&val[email]=a%3Db%40example.org');
    const [multipart] = await logged(mark, '/restful_api/shell-core-upload');
    // The client names the type without a boundary, so finding one here shows that it was added on
    // sending; the parts could not be told apart without it.
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart.rawBody).toContain('hello');
  });

  it('sends the ID token in a `token` header beside `Authorization`', async () => {
    const mark = await logMark();
    const reply = await meApi(me.idToken);
    expect(reply.status).toBe(200);
    expect(reply.data.data.id).toBe(me.member.id);
    const [entry] = await logged(mark, '/restful_api/mobile/me');
    expect(entry.headers.token).toBe(me.idToken);
    expect(entry.headers.authorization).toBe(`Bearer ${me.tokens.access_token}`);
  });

  // The last row is the important one: a full address is appended to the base URL as a path, so
  // the request, and the tokens it carries, still go to the configured back end.
  it.each([
    ['a path without a leading "/"', settings.SERVER, 'restful_api/mobile/me'],
    ['a path with a leading "/"', settings.SERVER, '/restful_api/mobile/me'],
    ['a base URL ending in "/"', `${settings.SERVER}/`, '/restful_api/mobile/me'],
    ['a full address as path', settings.SERVER, 'http://127.0.0.1:9/restful_api/mobile/me'],
  ])('keeps %s under the base URL with one "/"', async (_what, baseURL, path) => {
    const client = createHttpClient({ baseURL, timeout: 5000 });
    client.setAuthorization(`Bearer ${me.tokens.access_token}`);
    const mark = await logMark();
    await client.getZelvID(path, me.idToken).catch((error: unknown) => error);
    // The log is read directly because `logged` filters by path, and the path is what is being
    // checked. A request sent elsewhere would leave this list empty.
    const entries = (await standinLog(mark)).filter(
      (entry) => entry.method === 'GET' && ours(entry),
    );
    expect(entries.map((entry) => entry.path)).toEqual([
      path.startsWith('http')
        ? '/http://127.0.0.1:9/restful_api/mobile/me'
        : '/restful_api/mobile/me',
    ]);
  });

  it('turns a 500 into an ApiError that holds no token', async () => {
    await fault({ method: 'GET', path: '/restful_api/mobile/me', status: 500, times: 1 });
    const error = await failureOf(meApi(me.idToken));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ inApp: true, fromRemote: false, code: 1 });
    // The status and the parsed body survive in `obj`, so a caller can still tell failures apart.
    expect(error.obj).toMatchObject({ status: 500, data: { status: 'failed' } });
    // An axios failure holds its request configuration, headers included, so copying it whole into
    // the error would expose both tokens here.
    const text = JSON.stringify({ ...error, stack: error.stack, message: error.message });
    for (const secret of [me.tokens.access_token as string, me.idToken])
      expect(text).not.toContain(secret);
  });

  it('fails a reply that is not readable JSON with a clear message', async () => {
    await fault({ method: 'GET', path: '/restful_api/mobile/me', malformed: true, times: 1 });
    const error = await failureOf(meApi(me.idToken));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe("The server's reply could not be read.");
  });

  // The client rejects on the HTTP status alone. A refusal sent with status 200 resolves normally,
  // so the caller has to look at `data.status` itself.
  it('completes a refused reply with status 200 for the task to judge', async () => {
    await fault({
      method: 'GET',
      path: '/restful_api/mobile/me',
      refuse: { message: 'Not allowed.' },
      times: 1,
    });
    const reply = await meApi(me.idToken);
    expect(reply.data).toMatchObject({ status: 'failed', error: { message: 'Not allowed.' } });
  });

  it('fails on time with a short time-out', async () => {
    await fault({ method: 'GET', path: '/restful_api/mobile/me', noAnswer: true, times: 1 });
    const client = createHttpClient({ baseURL: settings.SERVER, timeout: 300 });
    client.setAuthorization(`Bearer ${me.tokens.access_token}`);
    const started = Date.now();
    const error = await failureOf(client.getZelvID('restful_api/mobile/me', me.idToken));
    const took = Date.now() - started;
    // The lower bound shows that the time-out ended the request and not some earlier failure; 280
    // instead of 300 leaves room for timer rounding.
    expect(took).toBeGreaterThanOrEqual(280);
    expect(took).toBeLessThan(2500);
    expect(error).toMatchObject({ inApp: true, code: 1 });
    expect(error.message).toBe('The server took too long to answer. Please try again.');
    expect(error.obj?.message).toMatch(/timeout/i);
  });
});

describe('a superseded request', () => {
  const slice = createSlice({
    name: 'probe',
    initialState: { results: [] as string[] },
    reducers: {
      // Changes no state: returning undefined keeps it as it is. The action exists to start the
      // worker.
      fetchMember: (_state, _action: PayloadAction<string>) => undefined,
      fetched: (state, action: PayloadAction<string>) => {
        state.results.push(action.payload);
      },
    },
  });

  // `call` receives the client's promise directly, with its cancel hook attached. Wrapped in an
  // async function the hook would be lost, and cancelling the task would leave the request
  // running. The `call` query value tells the two requests apart in the log and in the results.
  function* fetchWorker(action: PayloadAction<string>) {
    const reply: HttpResponse = yield call(
      httpClient.getZelvID,
      `restful_api/mobile/me?call=${action.payload}`,
      me.idToken,
    );
    yield put(slice.actions.fetched(`${action.payload}:${reply.status}`));
  }

  it('is aborted at the server and its result never reaches the store', async () => {
    // One use only, so the first request is held for 1500 ms and the second is answered without
    // delay.
    await fault({ method: 'GET', path: '/restful_api/mobile/me', delayMs: 1500, times: 1 });
    const sagas = createSagaMiddleware();
    const store = configureStore({
      reducer: slice.reducer,
      middleware: (defaults) => defaults({ thunk: false }).concat(sagas),
    });
    sagas.run(function* () {
      // `takeLatest` cancels the worker still running when a new action arrives, and that calls
      // the promise's cancel hook.
      yield takeLatest(slice.actions.fetchMember.type, fetchWorker);
    });
    const mark = await logMark();
    store.dispatch(slice.actions.fetchMember('first'));
    // The first request must be on the wire before the second supersedes it.
    await logged(mark, '/restful_api/mobile/me', (entries) => entries.length === 1);
    store.dispatch(slice.actions.fetchMember('second'));

    // Both answered: the first aborted, the second with its status.
    const entries = await logged(
      mark,
      '/restful_api/mobile/me',
      (found) =>
        found.some((entry) => entry.aborted) &&
        found.some((entry) => !entry.aborted && entry.status !== undefined),
    );
    // Keys each entry by the value of its first query pair, "first" or "second".
    const byCall = Object.fromEntries(entries.map((entry) => [entry.query[0]?.[1], entry]));
    expect(byCall.first).toMatchObject({ aborted: true });
    expect(byCall.second).toMatchObject({ aborted: false, status: 200 });
    // Waits longer than the 1500 ms delay, so a late reply to the first request would have reached
    // the store by now if it were still being listened for.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(store.getState().results).toEqual(['second:200']);
  });
});
