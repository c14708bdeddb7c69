// Opening the app: a fresh install, a stored session restored, a refused restore, an offline start.
import { expect, test } from '@playwright/test';
import { addFault, logMark, removeFault, type FaultSpec } from '../standins/client';
import { memberRequests, refreshGrants, spendRefreshToken } from './support/backend';
import { reloadOffline } from './support/offline';
import {
  dispatch,
  expectMainTabs,
  expectSignInStack,
  freshMember,
  signIn,
  storeState,
  storedCertificate,
  type Certificate,
} from './support/session';

test('a fresh install shows the sign-in stack and holds no session', async ({ page }) => {
  await page.goto('/');
  await expectSignInStack(page);
  expect(await storedCertificate(page)).toBeNull();
  expect(await storeState(page, 'auth.user')).toBeUndefined();
});

// Undefined stands for a member who never picked a language; the restored record is then expected
// to hold 'en'.
for (const language of [undefined, 'vi']) {
  test(`a stored session (language ${language ?? 'never chosen'}) is restored with rotated tokens`, async ({
    page,
  }) => {
    const member = await freshMember();
    await signIn(page, member);
    if (language) {
      await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language } });
      // The language has to be in the stored record before the snapshot and the reload, or the
      // restore would start from the old one.
      await expect.poll(async () => (await storedCertificate(page))?.language).toBe(language);
    }
    const before = (await storedCertificate(page)) as Certificate;
    const since = await logMark();

    await page.reload();
    await expectMainTabs(page);
    // The tabs can be up before the new record is written, so the token is polled until it differs
    // from the snapshot.
    await expect
      .poll(async () => (await storedCertificate(page))?.access_token)
      .not.toBe(before.access_token);
    const after = (await storedCertificate(page)) as Certificate;

    expect(after.refresh_token).not.toBe(before.refresh_token);
    // Rotation replaces the access and refresh tokens, while the ID token from the sign-in is
    // carried over unchanged.
    expect(after.firebaseToken).toBe(member.idToken);
    expect(after.language).toBe(language ?? 'en');
    expect(await storeState(page, 'auth.user.token')).toBe(after.access_token);
    // Comparing the whole list also checks the count: a second grant with the old refresh token
    // would give two entries and fail.
    expect(
      (await refreshGrants(since, before.refresh_token as string)).map((e) => e.status),
    ).toEqual([200]);
    // The member request must already carry the rotated access token; one sent with the old token
    // would show a different header here.
    const me = await memberRequests(since, member.idToken);
    expect(me.map((entry) => [entry.status, entry.headers.authorization])).toEqual([
      [200, `Bearer ${after.access_token}`],
    ]);
  });
}

test('a refused refresh grant leads to the sign-in stack', async ({ page }) => {
  const member = await freshMember();
  await signIn(page, member);
  const stored = (await storedCertificate(page)) as Certificate;
  // Redeeming the token outside the app first means the app's own grant after the reload is
  // answered with 400.
  await spendRefreshToken(stored.refresh_token as string);
  const since = await logMark();

  await page.reload();
  await expectSignInStack(page);
  expect(await storeState(page, 'auth.user')).toBeUndefined();
  expect((await refreshGrants(since, stored.refresh_token as string)).map((e) => e.status)).toEqual(
    [400],
  );
  // A refused grant must end the restore there, before the member is asked for.
  expect(await memberRequests(since, member.idToken)).toEqual([]);
});

/**
 * Path and member are left out of the type because the loop below fills them in; the member's id
 * is known only after signing in.
 */
const memberFaults: Array<[string, Omit<FaultSpec, 'path' | 'member'>]> = [
  ['answers 500', { status: 500 }],
  ['refuses', { refuse: { message: 'Account locked.' } }],
  ['answers broken JSON', { malformed: true }],
];

for (const [what, shape] of memberFaults) {
  test(`a restore whose member request ${what} leads to the sign-in stack`, async ({ page }) => {
    const member = await freshMember();
    await signIn(page, member);
    const memberId = await storeState<number>(page, 'auth.user.id');
    // The fault is added after the sign-in, which would otherwise meet it too, and before the
    // reload that triggers the restore.
    const fault = await addFault({
      method: 'GET',
      path: '/restful_api/mobile/me',
      member: memberId,
      ...shape,
    });
    try {
      const since = await logMark();
      await page.reload();
      await expectSignInStack(page);
      expect(await storeState(page, 'auth.user')).toBeUndefined();
      const shaped = await memberRequests(since, member.idToken);
      // Exactly one member request, and it met the fault: a silent retry would add a second entry
      // and fail the comparison.
      expect(shaped.map((entry) => Boolean(entry.fault))).toEqual([true]);
    } finally {
      await removeFault(fault);
    }
  });
}

test('an offline start waits on the splash screen and restores once online', async ({
  page,
  context,
}) => {
  const member = await freshMember();
  await signIn(page, member);
  const before = (await storedCertificate(page)) as Certificate;

  const since = await logMark();
  await reloadOffline(page, context);
  await expect(page.getByText('Check your network connection')).toBeVisible({ timeout: 20_000 });
  // The hint has to last, not just flash up, so it is checked again after a pause during which a
  // premature start-up could show itself.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Check your network connection')).toBeVisible();
  // The stored refresh token must not have been spent while offline; the same query after going
  // online expects a single 200.
  expect(await refreshGrants(since, before.refresh_token as string)).toEqual([]);

  await context.setOffline(false);
  await expectMainTabs(page);
  expect((await refreshGrants(since, before.refresh_token as string)).map((e) => e.status)).toEqual(
    [200],
  );
  expect(await storeState(page, 'auth.user.token')).toBe(
    (await storedCertificate(page))?.access_token,
  );
});
