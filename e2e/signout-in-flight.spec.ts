// Signing out while the member's requests are still on their way: none of their answers may
// reach the store the next member finds.
import { expect, test, type Page } from '@playwright/test';
import { addFault, logMark, removeFault, standinLog, type Fault } from '../standins/client';
import {
  dispatch,
  expectSignInStack,
  freshMember,
  memberState,
  signIn,
  storeState,
} from './support/session';

/**
 * The final wait is this plus 500 ms and starts after the sign-out, so both held answers have come
 * due before the store is read.
 */
const SLOW_MS = 2500;

const memberText = async (page: Page) => JSON.stringify(await memberState(page));

test('a sign-out while a slow feed page and a slow profile are in flight keeps neither', async ({
  page,
}) => {
  const leaving = await freshMember();
  await signIn(page, leaving);
  const id = await storeState<number>(page, 'auth.user.id');
  const faults: Fault[] = [];
  try {
    // Each fault joins the list as soon as it exists, so the finally block still removes the first
    // if adding the second throws.
    for (const path of ['/restful_api/mobile/feed', `/restful_api/mobile/user/${id}`])
      faults.push(await addFault({ method: 'GET', path, member: id, delayMs: SLOW_MS }));
    const since = await logMark();
    await dispatch(page, { type: 'GET_LIST_ACTIVITY_FEEDS', data: { page: 2, limit: 10 } });
    await dispatch(page, { type: 'GET_INFORMATION_A_USER', data: { user_id: id } });
    const slow = async () =>
      (await standinLog(since)).filter((entry) => entry.member === id && entry.fault);
    await expect.poll(async () => (await slow()).length).toBe(2);

    await dispatch(page, { type: 'LOGOUT' });
    await expectSignInStack(page);
    await page.waitForTimeout(SLOW_MS + 500);
    // The log has to show both connections dropped by the client, not just answers that were
    // ignored on arrival.
    expect((await slow()).map((entry) => entry.aborted)).toEqual([true, true]);
    const signedOut = await memberText(page);
    for (const trace of [leaving.name, leaving.email]) expect(signedOut).not.toContain(trace);

    // The next member signs in on the same page without a reload, so anything left in memory would
    // still be there to find.
    const next = await freshMember();
    await dispatch(page, { type: 'LOGIN', data: { token: next.idToken } });
    await expect.poll(() => storeState(page, 'auth.user.email')).toBe(next.email);
    const nextSession = await memberText(page);
    for (const trace of [leaving.name, leaving.email]) expect(nextSession).not.toContain(trace);
  } finally {
    await Promise.all(faults.map((fault) => removeFault(fault)));
  }
});
