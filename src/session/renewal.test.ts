// @vitest-environment node
// A signed-in member's session across token expiry, with a real store running the real tasks
// against the stand-in back end, which gives this member's tokens a life of three seconds (long
// enough that a busy machine never sees a renewed token expire in flight).
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMember,
  logMark,
  setTokenPolicy,
  standinLog,
  type CreatedMember,
} from '../../standins/client';
import { getAuthorization, httpClient, setAuthorization } from '../api/httpClient';
import { addToastListener, type ToastRequest } from '../components/toast';
import { secureStore } from '../platform/secureStore';
import { appStart } from '../store/rootActions';
import { pause, startTestStore, waitFor } from '../store/testKit';
import { LOGIN_SUCCESS, TOKEN_RENEWED } from './actions';
import { RenewalRefused, renewStoredTokens } from './renewal';
import { CERTIFICATE_KEY, getUserStoredCertificate, storeCertificate } from './storedCertificate';

let kit: ReturnType<typeof startTestStore>;
let toasts: ToastRequest[];
let stopToasts: () => void;
let member: CreatedMember;

/**
 * In milliseconds for the pauses below; the token policy takes seconds, so 3000 is sent as 3.
 */
const LIFE_MS = 3000;
const FRIENDS = '/restful_api/mobile/friend/request';

beforeEach(async () => {
  await secureStore.removeItem(CERTIFICATE_KEY);
  setAuthorization('');
  toasts = [];
  stopToasts = addToastListener((toast) => toasts.push(toast));
  member = await createMember({ full_name: 'Expiring Member' });
  // Set before the start-up, because the short life has to apply to the token granted there.
  await setTokenPolicy(member.member.id as number, { accessLifeS: LIFE_MS / 1000 });
  // The restore reads this record, so it must be stored before `appStart` is dispatched.
  await storeCertificate({ ...member.tokens, firebaseToken: member.idToken });
  kit = startTestStore();
  kit.report('wifi');
  // The restore's refresh grant gives the session its first short-lived token.
  kit.store.dispatch(appStart());
  // LOGIN_SUCCESS is also what arms the token renewal. A test that sent its requests earlier could
  // meet a 401 with nothing there to renew the token.
  await waitFor(() => kit.actions.some((action) => action.type === LOGIN_SUCCESS));
});
afterEach(() => {
  kit.close();
  stopToasts();
});

/**
 * The body is optional in a log entry, hence the guarded read; an entry without one is not
 * counted.
 */
const refreshGrants = async (since: number) =>
  (await standinLog(since)).filter(
    (entry) =>
      entry.path === '/restful_api/token' &&
      (entry.body as { grant_type?: string } | undefined)?.grant_type === 'refresh_token',
  );
const renewals = () => kit.actions.filter((action) => action.type === TOKEN_RENEWED);

describe('a session across token expiry', () => {
  it('renews once for three requests at once, twice across two expiries', async () => {
    const since = await logMark();
    // The refresh token the next renewal is expected to spend. It moves on at the end of each
    // pass, because a renewal replaces the stored one.
    let spent = (await getUserStoredCertificate())?.refresh_token;
    for (const expiry of [1, 2]) {
      // 3000 + 200 ms leaves the access token 200 ms past its life, so the requests that follow
      // are answered 401 first.
      await pause(LIFE_MS + 200);
      // The three requests meet the expired token together, share one renewal and still end with
      // 200.
      const replies = await Promise.all([1, 2, 3].map(() => httpClient.get(FRIENDS)));
      expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
      const grants = await refreshGrants(since);
      // The mark was taken before the loop, so the count is cumulative: one grant after the first
      // expiry, two after the second.
      expect(grants).toHaveLength(expiry);
      expect((grants.at(-1)?.body as { refresh_token?: string }).refresh_token).toBe(spent);

      const stored = await getUserStoredCertificate();
      expect(stored?.refresh_token).not.toBe(spent);
      // The grant's reply does not replace the whole record: `renewStoredTokens` carries over the
      // ID token and the language.
      expect(stored).toMatchObject({ firebaseToken: member.idToken, language: 'en' });
      // The bearer header, the stored certificate and the `auth` slice each hold the access token,
      // and a renewal has to move all three to the same value.
      expect(getAuthorization()).toBe(`Bearer ${stored?.access_token}`);
      expect(kit.store.getState().auth.user?.token).toBe(stored?.access_token);
      expect(renewals()).toHaveLength(expiry);
      spent = stored?.refresh_token;
    }
    expect(toasts).toEqual([]);
  });

  it('ends the session on a refused refresh: the sign-in stack and a message', async () => {
    // This refuses the refresh grant, not the access token in use, so the test still has to wait
    // for that token to expire.
    await setTokenPolicy(member.member.id as number, { refuseRefresh: true });
    await pause(LIFE_MS + 200);
    // Turning each rejection into a value lets `Promise.all` wait for both requests, so both
    // failures can be examined.
    const failures = await Promise.all(
      [1, 2].map(() => httpClient.get(FRIENDS).catch((error: unknown) => error)),
    );
    // Each fails; one whose 401 came only after the session ended has the back end's own text.
    for (const failure of failures) expect(failure).toMatchObject({ obj: { status: 401 } });
    expect(failures).toContainEqual(
      expect.objectContaining({ message: 'Your session has ended. Please sign in again.' }),
    );
    expect(kit.routes.at(-1)?.name).toBe('AuthNavigator');
    // Two requests failed but the member is told once: the renewal is disarmed before the session
    // is ended.
    expect(toasts).toEqual([
      { type: 'danger', text: 'Your session has ended. Please sign in again.' },
    ]);
    expect(kit.store.getState().auth).toEqual({});
    expect(getAuthorization()).toBe('');
    // The stored record is replaced in answer to LOGOUT_SUCCESS, which may finish after the
    // requests have failed, so this polls.
    await waitFor(async () => (await getUserStoredCertificate()) === null);

    // Signed out, a 401 starts nothing more.
    const since = await logMark();
    // Ending the session set the renewal to null, so this request simply fails with its 401 and no
    // refresh grant follows.
    await httpClient.get(FRIENDS).catch(() => undefined);
    expect(await refreshGrants(since)).toEqual([]);
  });

  it('keeps the session and its certificate when the refresh gets no answer', async () => {
    const before = await getUserStoredCertificate();
    const defaults = httpClient.instance.defaults;
    const server = defaults.baseURL;
    // Nothing listens there: the grant fails without an answer, as when the phone is offline.
    defaults.baseURL = 'http://127.0.0.1:9';
    try {
      // Called directly, outside the renewal task, to see the raw error. Its class decides the
      // outcome there: a `RenewalRefused` ends the session, anything else just fails the waiting
      // requests.
      const error = await renewStoredTokens().catch((e: unknown) => e);
      expect(error).not.toBeInstanceOf(RenewalRefused);
      expect(error).toMatchObject({ message: 'No connection. Check your network and try again.' });
    } finally {
      // The client is shared by the whole module, so a dead address left here would break whatever
      // runs next.
      defaults.baseURL = server;
    }
    // The refresh token was read but no new one was granted, so the record must be the same and
    // can be tried again later.
    expect(await getUserStoredCertificate()).toEqual(before);
    expect(kit.store.getState().auth.user).toBeDefined();
  });
});
