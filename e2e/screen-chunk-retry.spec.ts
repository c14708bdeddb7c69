// A screen whose code cannot be fetched (offline, or removed by a new deploy) offers "Try again"
// in its place, and the tap fetches it again; the rest of the app stays as it was.
import { expect, test } from '@playwright/test';
import { currentRoute, signInFresh, storeState } from './support/session';

interface Entry {
  is_shared_feed: boolean;
  user: { id: number; full_name: string };
}

test('a profile whose chunk request fails shows "Try again", and the tap loads it', async ({
  page,
}) => {
  const { errors } = await signInFresh(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  const entries = await storeState<Entry[]>(page, 'dashboard.feeds.feeds');
  const poster = entries.find((entry) => !entry.is_shared_feed && entry.user.id <= 132)!.user;

  let failed = 0;
  await page.route(/\/assets\/Profile-[^/]+\.js$/, async (route) => {
    if (failed++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });

  await page.getByLabel(poster.full_name, { exact: true }).first().click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('This screen could not be loaded')).toBeVisible();
  // The tabs are still there: only the screen failed.
  await expect(page.getByLabel('Home', { exact: true })).toBeVisible();

  await retry.click();
  await expect(page.getByRole('heading', { name: poster.full_name })).toBeVisible({
    timeout: 20_000,
  });
  await expect(retry).toBeHidden();
  expect(await currentRoute(page)).toBe('ProfileHome');
  expect(failed).toBe(2);
  // The failed fetch is the only fault: nothing threw on the page.
  expect(errors).toEqual([]);
});
