// The Home feed: a signed-in member sees the feed, scrolls and loads more, goes back to the top
// with the Home tab and opens an entry's detail.
import { expect, test, type Page } from '@playwright/test';
import { logMark, standinLog } from '../standins/client';
import { currentRoute, dispatch, freshMember, signIn, storeState } from './support/session';

const feedPagesAsked = async (since: number, member: number) =>
  (await standinLog(since))
    .filter(
      (entry) =>
        entry.member === member &&
        entry.method === 'GET' &&
        entry.path.split('?')[0] === '/restful_api/mobile/feed',
    )
    .map((entry) => Object.fromEntries(entry.query).page);

// Card roots, not the avatar and header parts that carry card- ids as well.
const CARD =
  '[data-testid^="card-"]:not([data-testid="card-avatar"]):not([data-testid="card-header"])';

const feedLength = (page: Page) =>
  storeState<unknown[]>(page, 'dashboard.feeds.feeds').then((list) => list?.length ?? 0);

test('the member sees the feed, loads more while scrolling and the Home tab brings the top back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const mark = await logMark();
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');

  await expect(page.getByText('New Feed', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder("What's on your mind?")).toBeVisible();
  await expect(page.locator(CARD).first()).toBeVisible({ timeout: 20_000 });
  expect(await feedPagesAsked(mark, me)).toEqual(['1']);

  // Wheel down until two more pages have come.
  const scrolled = await logMark();
  await page.mouse.move(200, 500);
  for (let step = 0; step < 60 && (await feedLength(page)) < 30; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  expect(await feedLength(page)).toBeGreaterThanOrEqual(30);
  const later = await feedPagesAsked(scrolled, me);
  expect(later.slice(0, 2)).toEqual(['2', '3']);
  // Never the same page twice in a row while a request runs.
  expect(new Set(later).size).toBe(later.length);
  // Only a bounded window of cards is drawn.
  expect(await page.locator(CARD).count()).toBeLessThanOrEqual(15);
  await expect(page.getByPlaceholder("What's on your mind?")).not.toBeInViewport();

  await page.getByLabel('Home', { exact: true }).click();
  await expect(page.getByPlaceholder("What's on your mind?")).toBeInViewport();
  expect(await currentRoute(page)).toBe('Home');
  expect(errors).toEqual([]);
});

test('a tap on a status opens its detail with the entry; a refresh asks page 1 again', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });

  // Pull-to-refresh has no gesture in a desktop browser: the list's refresh asks what a pull asks.
  const before = await logMark();
  await dispatch(page, { type: 'GET_LIST_ACTIVITY_FEEDS', data: { page: 1, limit: 10 } });
  await expect.poll(() => feedPagesAsked(before, me)).toEqual(['1']);
  await expect.poll(() => storeState(page, 'dashboard.feeds.refreshing')).toBe(false);

  const entries = await storeState<
    Array<{ id: number; item_type: string; is_shared_feed: boolean; status?: string }>
  >(page, 'dashboard.feeds.feeds');
  const target = entries.find(
    (entry) => entry.item_type === 'user_status' && !entry.is_shared_feed && entry.status,
  );
  expect(target).toBeDefined();
  await page.getByText(target!.status!, { exact: true }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('FeedUserStatusDetailHome');
});
