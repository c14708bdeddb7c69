// Signing in with an ID token and signing out, against the stand-in back end and the Auth emulator.
import { expect, test, type Page } from '@playwright/test';
import { addFault, logMark, removeFault, standinConfig, standinLog } from '../standins/client';
import { backendMemberId, memberRequests, requestsWithBearer } from './support/backend';
import {
  authorizationHeader,
  consoleOf,
  dispatch,
  expectMainTabs,
  expectSignInStack,
  freshMember,
  memberState,
  newIdToken,
  storeState,
  storedCertificate,
  type Certificate,
} from './support/session';

const overlayKeys = async (page: Page) =>
  (await storeState<Array<{ key: string }>>(page, 'root.rootOverlay.overlays')).map((e) => e.key);

/** Holds the member's first `me` request for a while, so the journey can act while it runs. */
async function holdFirstMemberRequest(memberId: number, delayMs: number) {
  // With a single use, only the first matching request is delayed and later ones pass at once. The
  // caller keeps the returned fault to remove it in its finally block.
  return addFault({
    method: 'GET',
    path: '/restful_api/mobile/me',
    member: memberId,
    delayMs,
    times: 1,
  });
}

test('signing in shows the busy overlay, then the tabs, and stores the session', async ({
  page,
}) => {
  const member = await freshMember();
  // The member id is awaited before the fault is added, so no request made to find it can use up
  // the one delay. The 1500 ms keep the sign-in running long enough for the overlay to be seen.
  const fault = await holdFirstMemberRequest(await backendMemberId(member.idToken), 1500);
  // Listening starts before the page loads, so lines logged during startup are checked for secrets
  // too.
  const logged = consoleOf(page);
  try {
    await page.goto('/');
    await expectSignInStack(page);
    await dispatch(page, { type: 'LOGIN', data: { token: member.idToken } });
    await expect(page.getByTestId('busy-overlay')).toBeVisible();
    await expectMainTabs(page);
    await expect(page.getByTestId('busy-overlay')).toBeHidden();

    const stored = (await storedCertificate(page)) as Certificate;
    expect(stored.firebaseToken).toBe(member.idToken);
    expect(stored.access_token).toEqual(expect.any(String));
    // Storage, store and request header must all carry the same access token.
    expect(await storeState(page, 'auth.user.token')).toBe(stored.access_token);
    expect(await storeState(page, 'auth.user.email')).toBe(member.email);
    expect(await authorizationHeader(page)).toBe(`Bearer ${stored.access_token}`);
    expect(await overlayKeys(page)).toEqual([]);
    for (const secret of [member.idToken, stored.access_token, stored.refresh_token])
      expect(logged.filter((line) => line.includes(secret as string))).toEqual([]);
  } finally {
    await removeFault(fault);
  }
});

test('a second quick sign-in aborts the first one and leaves no overlay behind', async ({
  page,
}) => {
  const member = await freshMember();
  // Both tokens belong to the same member, so the token is what tells the two sign-ins apart in
  // the log and in the stored certificate.
  const secondToken = await newIdToken(member);
  // At 15 seconds the first request will not finish by itself before the second sign-in, so its
  // end has to come from the abort.
  const fault = await holdFirstMemberRequest(await backendMemberId(member.idToken), 15_000);
  try {
    await page.goto('/');
    await expectSignInStack(page);
    const since = await logMark();
    await dispatch(page, { type: 'LOGIN', data: { token: member.idToken } });
    // The first sign-in is waiting on its member request at the server.
    await expect.poll(async () => (await memberRequests(since, member.idToken)).length).toBe(1);
    expect(await overlayKeys(page)).toContain('LOGIN');

    // Dispatched only once the first request is at the server. Any earlier, the second sign-in's
    // own request could meet the single delay instead.
    await dispatch(page, { type: 'LOGIN', data: { token: secondToken } });
    await expectMainTabs(page);

    // The server may notice the dropped connection late, hence the poll. The one-element list also
    // shows that the first sign-in did not ask again.
    await expect
      .poll(async () => (await memberRequests(since, member.idToken)).map((e) => e.aborted))
      .toEqual([true]);
    const second = await memberRequests(since, secondToken);
    expect(second.map((entry) => entry.status)).toEqual([200]);
    expect(await overlayKeys(page)).toEqual([]);
    await expect(page.getByTestId('busy-overlay')).toBeHidden();

    const stored = (await storedCertificate(page)) as Certificate;
    // The certificate must come from the second sign-in; the first token here would mean the
    // aborted one still wrote its result.
    expect(stored.firebaseToken).toBe(secondToken);
    expect(await storeState(page, 'auth.user.token')).toBe(stored.access_token);
  } finally {
    await removeFault(fault);
  }
});

test('a refused sign-in shows the "Okay" toast and stores nothing', async ({ page }) => {
  // The time makes the token unique, so finding it in the log, the page or the console can only
  // come from this attempt.
  const badToken = `not-an-id-token-${Date.now()}`;
  const logged = consoleOf(page);
  await page.goto('/');
  await expectSignInStack(page);
  const since = await logMark();
  await dispatch(page, { type: 'LOGIN', data: { token: badToken } });

  await expect(page.getByText('Okay', { exact: true })).toBeVisible();
  const login = (await standinLog(since)).filter(
    (entry) =>
      entry.path === '/restful_api/mobile/auth/zelvid/login' &&
      (entry.body as { token?: string } | undefined)?.token === badToken,
  );
  // The refusal arrives with HTTP status 200, so the app has to recognise it from the response
  // body, not from the status.
  expect(login.map((entry) => entry.status)).toEqual([200]);
  expect(await storedCertificate(page)).toBeNull();
  expect(await storeState(page, 'auth.user')).toBeUndefined();
  expect(await overlayKeys(page)).toEqual([]);
  await expectSignInStack(page);
  expect(await page.content()).not.toContain(badToken);
  expect(logged.filter((line) => line.includes(badToken))).toEqual([]);
});

test('signing out forgets the member without calling the back end', async ({ page }) => {
  const member = await freshMember();
  // Filled by a listener set before the page loads, since a socket opened earlier would go unseen.
  // Each entry is flipped to closed by its own close event.
  const chatSockets: Array<{ closed: boolean }> = [];
  page.on('websocket', (socket) => {
    if (!socket.url().includes(`:${standinConfig.ports.chat}`)) return;
    const seen = { closed: false };
    chatSockets.push(seen);
    socket.on('close', () => {
      seen.closed = true;
    });
  });
  await page.goto('/');
  await expectSignInStack(page);
  // The state before the sign-in is the baseline that the slices are compared with after signing
  // out.
  const signedOut = await memberState(page);
  await dispatch(page, { type: 'LOGIN', data: { token: member.idToken } });
  await expectMainTabs(page);
  await page.getByLabel('Menu', { exact: true }).click();
  // Requests started by the sign-in and the menu must settle first, or a late one would be counted
  // as sent by the sign-out.
  await page.waitForLoadState('networkidle');
  const stored = (await storedCertificate(page)) as Certificate;
  const signedIn = await memberState(page);
  // Shows that the email does appear in the signed-in state; without this, its absence after
  // signing out would prove nothing.
  expect(JSON.stringify(signedIn)).toContain(member.email);

  const since = await logMark();
  const sent: string[] = [];
  // Attached just before the sign-out, so the list holds only back-end requests the page starts
  // from then on.
  page.on('request', (request) => {
    if (request.url().startsWith(standinConfig.backendUrl)) sent.push(request.url());
  });
  await dispatch(page, { type: 'LOGOUT' });
  await expectSignInStack(page);
  await page.waitForLoadState('networkidle');

  expect(sent).toEqual([]);
  await expect.poll(() => chatSockets.filter((socket) => !socket.closed).length).toBe(0);
  expect(await storedCertificate(page)).toBeNull();
  expect(await authorizationHeader(page)).toBe('');
  // Checks the same silence from the server's side: nothing arrived with the old access token
  // since the mark.
  expect(await requestsWithBearer(since, stored.access_token as string)).toEqual([]);
  const after = await memberState(page);
  const text = JSON.stringify(after);
  for (const trace of [member.email, member.name, member.idToken, stored.access_token as string])
    expect(text).not.toContain(trace);
  // Slices that were there before the sign-in are back to how they started; added ones stay.
  for (const key of Object.keys(signedOut)) expect(after[key], key).toEqual(signedOut[key]);
  // Compared with the signed-in keys, not the baseline, because slices added meanwhile remain.
  // Sorting makes the order of the keys irrelevant.
  expect(Object.keys(after).sort()).toEqual(Object.keys(signedIn).sort());
});
