// The global search from the Home header and the people search among friends.
import { expect, test } from '@playwright/test';
import { logMark, setFriendship, standinLog } from '../standins/client';
import { freshMember, signIn, storeState, waitForRoute } from './support/session';

test('the search bar finds a member and opens the hit', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await page.getByRole('button', { name: 'Search' }).first().click();
  await waitForRoute(page, 'SearchHome');

  const mark = await logMark();
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeFocused();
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
  await Promise.all([setFriendship(me, 101, 'friends'), setFriendship(me, 122, 'friends')]);
  await page.evaluate(() => window.__quorvale!.navigate('SearchFriends'));
  await waitForRoute(page, 'SearchFriends');
  // All friends first, then those the typed name finds.
  await expect(page.getByRole('button', { name: 'James Whitaker' })).toBeVisible();
  await page.getByPlaceholder('Search').pressSequentially('Nguyễn');
  await expect(page.getByRole('button', { name: 'Nguyễn Văn An' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'James Whitaker' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Nguyễn Văn An' }).click();
  await waitForRoute(page, 'Profile');
});
