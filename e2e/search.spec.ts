// The global search from the Home header and the people searches among friends and all members.
import { expect, test } from '@playwright/test';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  setFriendship,
  standinLog,
} from '../standins/client';
import { freshMember, signIn, signInFresh, storeState, waitForRoute } from './support/session';

test('the search bar finds a member and opens the hit', async ({ page }) => {
  const { me, errors } = await signInFresh(page);
  await page.getByRole('button', { name: 'Search' }).first().click();
  await waitForRoute(page, 'SearchHome');

  // The mark is taken before the first key, so the log read below holds only what the typing
  // caused.
  const mark = await logMark();
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeFocused();
  // Six single keys, 40 ms apart, give the field six changes. A search sent for each prefix, such
  // as "Ol" or "Oliv", would add entries to the log and break the comparison below; filling the
  // field in one step could not show that.
  await field.pressSequentially('Olivia', { delay: 40 });
  await expect(page.getByRole('button', { name: 'Olivia Bennett' })).toBeVisible();
  // One search, with the whole text, after the pause.
  const asked = (await standinLog(mark)).filter(
    (entry) => entry.member === me && entry.path === '/restful_api/mobile/search',
  );
  expect(asked.map((entry) => entry.query)).toEqual([
    [
      ['view', ''],
      ['q', 'Olivia'],
    ],
  ]);

  await page.getByRole('button', { name: 'Olivia Bennett' }).click();
  await waitForRoute(page, 'ProfileHome');
  expect(errors).toEqual([]);
});

test('a search that finds nothing says so', async ({ page }) => {
  await signIn(page, await freshMember());
  await page.getByRole('button', { name: 'Search' }).first().click();
  await waitForRoute(page, 'SearchHome');
  await page.getByPlaceholder('Search').fill('zzqx-nobody');
  await expect(page.getByText('Not found', { exact: true })).toBeVisible();
});

test('the people search finds a friend by name', async ({ page }) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  // Both friendships need the id of the signed-in member, and they are in place before the screen
  // opens so that its first list can hold them.
  await Promise.all([setFriendship(me, 101, 'friends'), setFriendship(me, 122, 'friends')]);
  await page.evaluate(() => window.__quorvale!.navigate('SearchFriends'));
  await waitForRoute(page, 'SearchFriends');
  // All friends first, then those the typed name finds.
  await expect(page.getByRole('button', { name: 'James Whitaker' })).toBeVisible();
  await page.getByPlaceholder('Search').pressSequentially('Nguyễn');
  await expect(page.getByRole('button', { name: 'Nguyễn Văn An' })).toBeVisible();
  // This row was visible before the typing, so its absence now shows that the list was narrowed,
  // not that it never loaded.
  await expect(page.getByRole('button', { name: 'James Whitaker' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Nguyễn Văn An' }).click();
  await waitForRoute(page, 'Profile');
});

test('a failed search shows its message, and the retry searches the failed text', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await page.getByRole('button', { name: 'Search' }).first().click();
  await waitForRoute(page, 'SearchHome');
  // The fault is bound to this member, so searches by members of other tests do not meet it, and
  // it works once, so the retry gets a real answer.
  const fault = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/search',
    member: me,
    refuse: { message: 'Search is resting' },
    times: 1,
  });
  try {
    await page.getByPlaceholder('Search').fill('Olivia');
    const errorView = page.getByRole('button', { name: /Search is resting/ });
    await expect(errorView).toBeVisible();
    await expect(page.getByText('code: Search is resting')).toHaveCount(0);
    // A new mark after the refusal leaves the refused request out, so the list below holds the
    // retry alone.
    const mark = await logMark();
    await errorView.click();
    await expect(page.getByRole('button', { name: 'Olivia Bennett' })).toBeVisible();
    const retried = (await standinLog(mark)).filter(
      (entry) => entry.member === me && entry.path === '/restful_api/mobile/search',
    );
    expect(retried.map((entry) => entry.query)).toEqual([
      [
        ['view', ''],
        ['q', 'Olivia'],
      ],
    ]);
  } finally {
    await removeFault(fault);
  }
});

test('the members search pages by 10 with the typed text and ends on a short page', async ({
  page,
}) => {
  const { me, errors } = await signInFresh(page);
  const USERS = '/restful_api/mobile/user';
  // Gives the query of each people request this member made since the mark, in log order. Taking
  // the mark as an argument lets the same filter serve the opening of the screen and the typed
  // search.
  const asked = async (since: number) =>
    (await standinLog(since))
      .filter((entry) => entry.member === me && entry.path === USERS)
      .map((entry) => entry.query)
      // The directory behind goes on paging its own lists by 20.
      .filter((query) => query.some(([key, value]) => key === 'limit' && value === '10'));
  // The members mode is reached through the directory, whose task serves it.
  await page.evaluate(() => window.__quorvale!.navigate('Members'));
  await waitForRoute(page, 'Members');
  const opened = await logMark();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await waitForRoute(page, 'SearchUsersFromMenu');
  // The route can change before the request reaches the log. Until then the first element is
  // undefined, and the poll asks again.
  await expect
    .poll(async () => (await asked(opened))[0])
    .toEqual([
      ['page', '1'],
      ['limit', '10'],
      ['q', ''],
    ]);
  // Seeing this row in the unfiltered list first gives meaning to the check for its absence after
  // typing.
  await expect(page.getByRole('button', { name: 'Nguyễn Văn An' })).toBeVisible();

  // Twelve members of this test's own name: a full first page, then a short second one that
  // ends the list. Ten rows leave the screen half empty, so the next page follows unscrolled.
  const tag = `pager${Date.now().toString(36)}`;
  // The index starts at 0, so the names end in 1 to 12. The row ending in 12 is the one looked
  // for, as names match by substring and one ending in 1 would also match 10, 11 and 12.
  await Promise.all(
    Array.from({ length: 12 }, (_, n) => createMember({ full_name: `${tag} ${n + 1}` })),
  );
  const typed = await logMark();
  await page.getByPlaceholder('Search').pressSequentially(tag);
  await expect(page.getByRole('button', { name: `${tag} 12` })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nguyễn Văn An' })).toHaveCount(0);
  // Page 1 brings 10 of the 12 members and page 2 the other 2. Since 2 is less than the limit of
  // 10, no page 3 may follow.
  expect(await asked(typed)).toEqual([
    [
      ['page', '1'],
      ['limit', '10'],
      ['q', tag],
    ],
    [
      ['page', '2'],
      ['limit', '10'],
      ['q', tag],
    ],
  ]);
  expect(await storeState(page, 'friends.end')).toBe(true);
  // Wheel events go to whatever lies under the pointer, so it has to be over the list before
  // scrolling.
  await page.getByRole('button', { name: `${tag} 12` }).hover();
  await page.mouse.wheel(0, 2000);
  // A request that must not happen cannot be waited for, so a fixed pause gives a wrong third one
  // time to reach the log.
  await page.waitForTimeout(400);
  expect(await asked(typed)).toHaveLength(2);

  // A text nobody holds: the same words as the friends mode.
  await page.getByPlaceholder('Search').fill('zzqx-nobody');
  await expect(page.getByText('You have no friends yet', { exact: false })).toBeVisible();
  expect(errors).toEqual([]);
});
