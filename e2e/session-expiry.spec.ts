// A session that outlives its access token: the stand-in back end gives this member's tokens a
// life of a few seconds, and the app renews them as the member goes on.
import { expect, test, type Page } from '@playwright/test';
import { logMark, setTokenPolicy, standinLog } from '../standins/client';
import { backendMemberId } from './support/backend';
import {
  dispatch,
  expectSignInStack,
  freshMember,
  signIn,
  storeState,
  storedCertificate,
} from './support/session';

/**
 * In seconds. The tests wait LIFE_S * 1000 + 500, that is 4500 ms, to be past the expiry.
 */
const LIFE_S = 4;
const SESSION_ENDED = 'Your session has ended. Please sign in again.';
/**
 * Test ids starting with "card-" are also given to the avatar and header, so those two are
 * excluded.
 */
const CARD =
  '[data-testid^="card-"]:not([data-testid="card-avatar"]):not([data-testid="card-header"])';

/**
 * The policy is set before the page signs in, so that the first access token the page receives is
 * already short-lived. The returned id lets a test change the policy later.
 */
async function signInWithShortTokens(page: Page) {
  const member = await freshMember();
  const id = await backendMemberId(member.idToken);
  await setTokenPolicy(id, { accessLifeS: LIFE_S });
  await signIn(page, member);
  await expect(page.locator(CARD).first()).toBeVisible({ timeout: 20_000 });
  return id;
}

/**
 * A list that is not in the store yet counts as 0, so lengths can always be compared.
 */
const feedLength = (page: Page) =>
  storeState<unknown[]>(page, 'dashboard.feeds.feeds').then((list) => list?.length ?? 0);

async function scrollForMore(page: Page) {
  const before = await feedLength(page);
  await page.mouse.move(200, 500);
  // Scrolls 800 pixels at a time and stops as soon as the feed has grown. After 40 steps without
  // growth the loop gives up, and the expectation below fails the test.
  for (let step = 0; step < 40 && (await feedLength(page)) <= before; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  expect(await feedLength(page)).toBeGreaterThan(before);
}

async function postStatus(page: Page, text: string) {
  await page.getByLabel('Home', { exact: true }).click();
  await page.getByPlaceholder("What's on your mind?").first().fill(text);
  await page.getByLabel('Send', { exact: true }).click();
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

/**
 * Matches grants by the refresh token they sent, so both rounds can share one mark: each counts
 * only the grants that used the token stored at its own start.
 */
const refreshGrantsWith = async (since: number, refreshToken: unknown) =>
  (await standinLog(since)).filter(
    (entry) =>
      entry.path === '/restful_api/token' &&
      (entry.body as { refresh_token?: string } | undefined)?.refresh_token === refreshToken,
  );

test('the member scrolls the feed and posts across two expiries with no error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInWithShortTokens(page);
  const since = await logMark();

  for (const round of [1, 2]) {
    // Read before the wait, while it is still the old certificate. In round 2 this is the one that
    // round 1 renewed.
    const before = await storedCertificate(page);
    await page.waitForTimeout(LIFE_S * 1000 + 500);
    await scrollForMore(page);
    // Round number and time make the text unique, so a post from the earlier round or another run
    // cannot satisfy the visibility check.
    await postStatus(page, `Status after expiry ${round} ${Date.now()}`);
    // Whatever asked at once after the expiry, one grant renewed the session.
    expect(await refreshGrantsWith(since, before?.refresh_token)).toHaveLength(1);
    const after = await storedCertificate(page);
    // The renewed token must differ from the old one and be the same in storage and in the store;
    // a copy left behind would keep sending the expired token.
    expect(after?.access_token).not.toBe(before?.access_token);
    expect(await storeState(page, 'auth.user.token')).toBe(after?.access_token);
  }
  await expect(page.getByText(/went wrong|access token|sign in again/i)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refused refresh takes the member to the sign-in stack with the message', async ({
  page,
}) => {
  const id = await signInWithShortTokens(page);
  // Refusal starts only after the sign-in has succeeded. The wait then lets the access token run
  // out, so the feed request below cannot succeed without a refresh.
  await setTokenPolicy(id, { refuseRefresh: true });
  await page.waitForTimeout(LIFE_S * 1000 + 500);
  await dispatch(page, { type: 'GET_LIST_ACTIVITY_FEEDS', data: { page: 2, limit: 10 } });

  await expectSignInStack(page);
  await expect(page.getByText(SESSION_ENDED).first()).toBeVisible();
  expect(await storeState(page, 'auth.user')).toBeUndefined();
  // Polled, because the stored certificate may be cleared a little after the store and the screen
  // have changed.
  await expect.poll(() => storedCertificate(page)).toBeNull();
});
