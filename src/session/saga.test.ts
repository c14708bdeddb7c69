// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addFault,
  createMember,
  emulatorPhoneSignIn,
  emulatorSignUp,
  forgeIdToken,
  logMark,
  removeFault,
  standinLog,
  type Fault,
} from '../../standins/client';
import { getAuthorization, httpClient, setAuthorization } from '../api/httpClient';
import { SocketService } from '../chat/SocketService';
import { addToastListener, type ToastRequest } from '../components/toast';
import { secureStore } from '../platform/secureStore';
import { initialProfilesState } from '../people/profile/reducer';
import { appStart } from '../store/rootActions';
import { startTestStore, waitFor } from '../store/testKit';
import {
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  LOGOUT_ERROR,
  LOGOUT_SUCCESS,
  REQUEST_NEW_PASSWORD_ERROR,
  REQUEST_NEW_PASSWORD_SUCCESS,
  SIGN_UP_SUCCESS,
  login,
  logout,
  preloadSession,
  requestNewPasswordAction,
  signUp,
} from './actions';
import { CERTIFICATE_KEY, getUserStoredCertificate, storeCertificate } from './storedCertificate';

let kit: ReturnType<typeof startTestStore>;
let toasts: ToastRequest[];
let stopToasts: () => void;
const faults: Fault[] = [];

// The secure store and the bearer header are not part of the test store, so a fresh kit does not
// reset them.
beforeEach(async () => {
  await secureStore.removeItem(CERTIFICATE_KEY);
  setAuthorization('');
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
  kit = startTestStore();
  kit.report('wifi');
});
afterEach(async () => {
  kit.close();
  stopToasts();
  SocketService.disconnect();
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none.
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

/**
 * The time in base 36 plus up to five random characters (the slice skips "0."), so that names made
 * in quick succession or in repeated runs do not collide.
 */
const stamp = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;
const httpClientDefaults = () => httpClient.instance.defaults;
const routeNames = () => kit.routes.map((route) => route.name);
const ofType = (type: string) => kit.actions.filter((action) => action.type === type);
const overlays = () => kit.store.getState().root.rootOverlay.overlays;
const fault = async (spec: Parameters<typeof addFault>[0]) => faults.push(await addFault(spec));

/**
 * Dispatches the start-up and resolves with the name of the stack it led to. `find` gives
 * undefined until one of the two navigators has been recorded, which keeps `waitFor` polling.
 */
async function startUp() {
  kit.store.dispatch(appStart());
  return waitFor(() =>
    routeNames().find((name) => name === 'MainNavigator' || name === 'AuthNavigator'),
  );
}

describe('start-up login', () => {
  it('restores through the refresh grant and me, rewriting the certificate', async () => {
    const { member, tokens, idToken } = await createMember();
    await storeCertificate({ ...tokens, firebaseToken: idToken });

    expect(await startUp()).toBe('MainNavigator');
    const stored = await getUserStoredCertificate();
    expect(stored?.access_token).toEqual(expect.any(String));
    // Both tokens must differ from the ones stored above, which shows that the grant ran and its
    // reply was written back.
    expect(stored?.access_token).not.toBe(tokens.access_token);
    expect(stored?.refresh_token).not.toBe(tokens.refresh_token);
    // No language was stored, so 'en' is the default being filled in.
    expect(stored).toMatchObject({ firebaseToken: idToken, language: 'en' });
    const user = kit.store.getState().auth.user;
    expect(user).toMatchObject({ id: member.id, token: stored?.access_token });
    expect(getAuthorization()).toBe(`Bearer ${stored?.access_token}`);
  });

  it('does not write the old language over one chosen while the refresh grant runs', async () => {
    const { tokens, idToken } = await createMember();
    await storeCertificate({ ...tokens, firebaseToken: idToken, language: 'vi' });
    // Slows one grant (a neighbour's at worst, which only makes this check weaker, never wrong).
    await fault({ method: 'POST', path: '/restful_api/token', delayMs: 400, times: 1 });
    // The language is changed after APP_READY, while the grant is held back for 400 ms. The
    // restore began with 'vi', so writing back what it read at the start would undo the member's
    // choice.
    kit.store.dispatch(appStart());
    await waitFor(() => ofType('APP_READY').length === 1);
    kit.store.dispatch({ type: 'CHANGE_LANGUAGE', data: { language: 'en' } });
    await waitFor(() => ofType(LOGIN_SUCCESS).length === 1);
    await waitFor(() => ofType('CHANGE_LANGUAGE_SUCCESS').length === 1);
    expect((await getUserStoredCertificate())?.language).toBe('en');
  });

  const restoreFailures: Array<[string, () => Promise<unknown>]> = [
    ['no certificate ("null")', async () => secureStore.setItem(CERTIFICATE_KEY, 'null')],
    ['an empty record', async () => storeCertificate({})],
    [
      'a refused refresh token',
      async () => storeCertificate({ refresh_token: 'stale', firebaseToken: 'x' }),
    ],
    [
      'a me request refused by HTTP status',
      async () => {
        // The tokens belong to one member and the ID token to another. The refresh grant can
        // therefore succeed, and it is the member request that gets refused.
        const { tokens } = await createMember();
        await storeCertificate({ ...tokens, firebaseToken: (await createMember()).idToken });
      },
    ],
    ...(['refuse', 'malformed'] as const).map((kind): [string, () => Promise<unknown>] => [
      `a me reply that is ${kind === 'refuse' ? 'refused with status "failed"' : 'not JSON'}`,
      async () => {
        const { member, tokens, idToken } = await createMember();
        await storeCertificate({ ...tokens, firebaseToken: idToken });
        // Naming the member limits the fault to this test's own request.
        await fault({
          method: 'GET',
          path: '/restful_api/mobile/me',
          member: member.id,
          ...(kind === 'refuse' ? { refuse: { message: 'No.' } } : { malformed: true }),
        });
      },
    ]),
  ];
  it.each(restoreFailures)('%s shows the sign-in stack', async (_case, prepare) => {
    // The restore reads the stored record and meets the faults, so both must be in place before
    // the start-up.
    await prepare();
    expect(await startUp()).toBe('AuthNavigator');
    expect(ofType(LOGIN_SUCCESS)).toHaveLength(0);
    expect(kit.store.getState().auth).toEqual({});
  });
});

describe('a restore begun as the code loads', () => {
  // The refresh grants and member requests this test's certificate caused.
  const requestsSince = async (since: number, refreshToken: string | undefined, idToken: string) =>
    (await standinLog(since)).filter(
      (entry) =>
        (entry.path === '/restful_api/token' &&
          (entry.body as { refresh_token?: string } | undefined)?.refresh_token === refreshToken) ||
        (entry.path === '/restful_api/mobile/me' && entry.headers.token === idToken),
    );

  it('asks before the start-up, yet shows the tabs only after APP_READY', async () => {
    const { member, tokens, idToken } = await createMember();
    await storeCertificate({ ...tokens, firebaseToken: idToken });
    // Taken before the preload, so the early requests are counted as well.
    const since = await logMark();
    kit.store.dispatch(preloadSession());
    // `waitFor` resolves with the first truthy value. The callback gives false until the member
    // request has been answered, then the list of entries itself.
    const early = await waitFor(async () => {
      const seen = await requestsSince(since, tokens.refresh_token, idToken);
      return seen.some((entry) => entry.path.endsWith('/me') && entry.status) && seen;
    });
    // The order matters: the member request needs the bearer that the grant returns.
    expect(early.map((entry) => [entry.path, entry.status])).toEqual([
      ['/restful_api/token', 200],
      ['/restful_api/mobile/me', 200],
    ]);
    // Both replies are in by now, so a sign-in that did not wait for the start-up would show up
    // within this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ofType(LOGIN_SUCCESS)).toHaveLength(0);
    expect(routeNames()).toEqual([]);

    expect(await startUp()).toBe('MainNavigator');
    expect(kit.store.getState().auth.user).toMatchObject({ id: member.id });
    const stored = await getUserStoredCertificate();
    expect(kit.store.getState().auth.user?.token).toBe(stored?.access_token);
    // The start-up took the early outcome: no second grant, no second member request.
    expect(await requestsSince(since, tokens.refresh_token, idToken)).toHaveLength(2);
  });

  it('a refused early grant shows the sign-in stack without asking again', async () => {
    // The stamp makes the token unique, so the log can be searched for this test's own grant.
    await storeCertificate({ refresh_token: `stale-${stamp()}`, firebaseToken: 'x' });
    const { refresh_token } = (await getUserStoredCertificate()) ?? {};
    const since = await logMark();
    kit.store.dispatch(preloadSession());
    // The refusal has to be in before the start-up begins; otherwise the test would not show that
    // an early outcome is reused.
    await waitFor(async () =>
      (await requestsSince(since, refresh_token, 'x')).some((e) => e.status),
    );
    expect(await startUp()).toBe('AuthNavigator');
    // A single 400 means one grant, no second try and no member request after it.
    expect((await requestsSince(since, refresh_token, 'x')).map((e) => e.status)).toEqual([400]);
  });

  it('an early restore that got no answer is run again once the start-up is ready', async () => {
    const { member, tokens, idToken } = await createMember();
    await storeCertificate({ ...tokens, firebaseToken: idToken });
    const defaults = httpClientDefaults();
    const server = defaults.baseURL;
    // Nothing listens there: the early grant fails without an answer, as when offline.
    defaults.baseURL = 'http://127.0.0.1:9';
    try {
      kit.store.dispatch(preloadSession());
      // Leaves the early grant time to start and fail while the address is dead. Putting the
      // address back sooner could let the grant reach the server.
      await new Promise((resolve) => setTimeout(resolve, 300));
    } finally {
      defaults.baseURL = server;
    }
    // The failed attempt never reached the server, so the refresh token is unspent and the second
    // run can use it.
    expect(await startUp()).toBe('MainNavigator');
    expect(kit.store.getState().auth.user).toMatchObject({ id: member.id });
  });
});

describe('sign-in with an ID token', () => {
  it('stores the certificate, fetches the member and shows the tabs under a white overlay', async () => {
    const idToken = await emulatorSignUp(`in-${stamp()}@example.org`, 'secret-pass', 'Lou In');
    // No start-up is dispatched here: signing in has to work from LOGIN alone.
    kit.store.dispatch(login({ token: idToken }));
    await waitFor(() => ofType(LOGIN_SUCCESS).length === 1);

    const stored = await getUserStoredCertificate();
    expect(stored?.firebaseToken).toBe(idToken);
    // The token in the slice is the app's own access token, not the ID token the login was given.
    expect(kit.store.getState().auth.user?.token).toBe(stored?.access_token);
    expect(kit.store.getState().auth.user?.full_name).toBe('Lou In');
    // `toEqual` treats a key holding undefined like a missing one, so this pins the overlay's key
    // and the absence of a message and a colour.
    expect(ofType('SHOW_OVERLAY')).toEqual([
      { type: 'SHOW_OVERLAY', data: { key: 'LOGIN', message: undefined, color: undefined } },
    ]);
    // The overlay was raised once and must be gone again when the tabs show.
    expect(overlays()).toEqual([]);
    expect(routeNames()).toEqual(['MainNavigator']);
  });

  it('a refused login puts LOGIN_ERROR, shows the plain "Okay" toast and stores nothing', async () => {
    const forged = forgeIdToken({ email: `forged-${stamp()}@example.org` });
    kit.store.dispatch(login({ token: forged }));
    await waitFor(() => ofType(LOGIN_ERROR).length === 1);

    // The record was removed before the test, so null here means the refused login wrote nothing.
    expect(await secureStore.getItem(CERTIFICATE_KEY)).toBeNull();
    expect(toasts).toEqual([
      { type: 'plain', text: expect.any(String), buttonText: 'Okay', duration: 3000 },
    ]);
    // LOGIN_ERROR also carries the login's data, token included, so only its `error` part is
    // searched for the token.
    const error = (ofType(LOGIN_ERROR)[0] as unknown as { error: object }).error;
    expect(JSON.stringify(error)).not.toContain(forged);
    expect(toasts[0].text).not.toContain(forged);
    expect(kit.store.getState().auth).toEqual({});
    expect(overlays()).toEqual([]);
    expect(routeNames()).toEqual([]);
  });

  it('a second quick LOGIN aborts the first at the server and no overlay entry outlives it', async () => {
    // A known phone number is how the back end finds the member an ID token belongs to.
    const phone = `+1555${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
    // Seven padded digits keep the length fixed: 42 becomes "0000042" and the number
    // "+15550000042".
    const { member } = await createMember({ phone_number: phone });
    const idToken = await emulatorPhoneSignIn(phone);
    // With `times: 1` the first member request is held for five seconds and the second is answered
    // normally, so the second login can finish while the first is still waiting.
    await fault({
      method: 'GET',
      path: '/restful_api/mobile/me',
      member: member.id,
      delayMs: 5000,
      times: 1,
    });
    const mark = await logMark();
    const meRequests = async () =>
      (await standinLog(mark)).filter(
        (entry) => entry.path.endsWith('/mobile/me') && entry.member === member.id,
      );

    kit.store.dispatch(login({ token: idToken }));
    // The first request must have reached the server before the second LOGIN, or there would be
    // nothing there to abort.
    await waitFor(async () => (await meRequests()).length === 1);
    kit.store.dispatch(login({ token: idToken }));
    await waitFor(() => ofType(LOGIN_SUCCESS).length === 1);

    // The first entry is the held request. The server notices the dropped connection in its own
    // time, so this polls.
    await waitFor(async () => (await meRequests())[0]?.aborted === true);
    // Being replaced is not a failure: the first login ends without an error action, although its
    // overlay had been raised.
    expect(ofType(LOGIN_ERROR)).toHaveLength(0);
    expect(ofType('SHOW_OVERLAY')).toHaveLength(2);
    expect(overlays()).toEqual([]);
    expect(kit.store.getState().auth.user?.id).toBe(member.id);
  });
});

describe('sign-out', () => {
  it('leaves no certificate, an empty header, no request, the sign-in stack and no member data', async () => {
    const { member, tokens, idToken } = await createMember();
    await storeCertificate({ ...tokens, firebaseToken: idToken });
    await startUp();
    // Opens a connection so that the sign-out has one to close.
    SocketService.connectSocket(member.id);
    // Checks the starting point: without a loaded profile, the reset checked below would prove
    // nothing.
    expect(kit.store.getState().profiles.user[String(member.id)]).toBeDefined();
    // Taken after the start-up, whose own requests must not count against the sign-out.
    const mark = await logMark();

    kit.store.dispatch(logout());
    await waitFor(() => routeNames().includes('AuthNavigator'));
    // The record is overwritten with the text "null" rather than removed, which a later start-up
    // reads as no certificate.
    await waitFor(async () => (await secureStore.getItem(CERTIFICATE_KEY)) === 'null');

    expect(getAuthorization()).toBe('');
    const state = kit.store.getState();
    expect(state.auth).toEqual({});
    expect(state.profiles).toEqual(initialProfilesState);
    // The connection state describes the device, not the member, so it survives the sign-out.
    expect(state.device.isOnline).toBe(true);
    expect(state.root.rootOverlay.overlays).toEqual([]);
    expect(SocketService.isConnected()).toBe(false);
    const sent = (await standinLog(mark)).filter(
      (entry) =>
        entry.member === member.id ||
        JSON.stringify(entry.headers).includes(String(tokens.access_token)),
    );
    expect(sent).toEqual([]);
  });

  it('that cannot empty the certificate keeps the member signed in, says why and lowers the overlay', async () => {
    const { member, tokens, idToken } = await createMember();
    await storeCertificate({ ...tokens, firebaseToken: idToken });
    await startUp();
    // Installed after the start-up, because the restore writes the certificate too and would use
    // up the one failing write.
    const failing = vi
      .spyOn(secureStore, 'setItem')
      .mockRejectedValueOnce(new Error('The storage is full.'));
    try {
      kit.store.dispatch(logout());
      await waitFor(() => ofType(LOGOUT_ERROR).length === 1);
    } finally {
      // The store object is shared, so the spy must go even when the wait above fails.
      failing.mockRestore();
    }
    expect(toasts).toContainEqual({ type: 'plain', text: 'The storage is full.' });
    expect(ofType(LOGOUT_SUCCESS)).toEqual([]);
    // The stored record must be emptied before the sign-in stack shows, so a failed write leaves
    // the member where they were.
    expect(routeNames()).not.toContain('AuthNavigator');
    expect(kit.store.getState().auth.user).toMatchObject({ id: member.id });
    expect(overlays()).toEqual([]);
  });
});

describe('sign-up and new password', () => {
  it('sends values holding "&" and "=" unchanged and keeps the password out of the store', async () => {
    const userName = `new_${stamp()}`;
    // "&" and "=" separate the fields of a form text. Left unencoded, 'Ann & Bo = Co' would be cut
    // at the "&" and its rest read as another field.
    const data = {
      full_name: 'Ann & Bo = Co',
      username: userName,
      email: `${userName}@example.org`,
      password: 'pa&ss=word',
    };
    const mark = await logMark();
    kit.store.dispatch(signUp(data));
    await waitFor(() => ofType(SIGN_UP_SUCCESS).length === 1);

    // Searching for the unique user name picks out this sign-up among other registrations in the
    // log.
    const entry = (await standinLog(mark)).find(
      (e) => e.path.endsWith('/restful_api/user') && e.rawBody.includes(userName),
    );
    expect(entry?.body).toEqual({
      'val[full_name]': data.full_name,
      'val[user_name]': userName,
      'val[email]': data.email,
      'val[password]': data.password,
    });
    // SIGN_UP has to carry the password, so it is left out. The password has no character that
    // JSON escapes, so a plain text search would find it in the other actions.
    expect(JSON.stringify(kit.actions.filter((action) => action.type !== 'SIGN_UP'))).not.toContain(
      data.password,
    );

    // The same data again: the user name is taken now, so the back end refuses it. Waiting for
    // exactly one toast also shows that the accepted sign-up raised none.
    kit.store.dispatch(signUp(data));
    await waitFor(() => toasts.length === 1);
    expect(toasts[0]).toEqual({ type: 'danger', text: 'This user name is already in use.' });
    expect(ofType(SIGN_UP_SUCCESS)).toHaveLength(1);
  });

  it.each([
    [
      'an accepted request',
      'someone@example.org',
      REQUEST_NEW_PASSWORD_SUCCESS,
      'success',
      ['back'],
    ],
    ['a refused one', 'not-an-address', REQUEST_NEW_PASSWORD_ERROR, 'danger', []],
  ])('%s puts its result and its toast', async (_case, email, result, toastType, routes) => {
    kit.store.dispatch(requestNewPasswordAction(email));
    await waitFor(() => ofType(result).length === 1);
    // The wording comes from elsewhere, so any text that is not empty will do, but there must be
    // exactly one toast.
    expect(toasts).toEqual([{ type: toastType, text: expect.stringMatching(/.+/) }]);
    // An accepted request goes back one screen; a refused one stays, so the member can correct the
    // address.
    expect(routeNames()).toEqual(routes);
  });
});
