// The notifications tab: the list loads, a tap marks a notification read and opens its item.
import { expect, test } from '@playwright/test';
import { addFault, logMark, removeFault, standinLog } from '../standins/client';
import { freshMember, signIn, storeState, waitForRoute } from './support/session';

/**
 * toHaveCSS compares computed styles, which browsers report in rgb() form, so a hex value here
 * would never match.
 */
const UNREAD = 'rgb(220, 235, 247)';
const READ = 'rgb(255, 255, 255)';

test('the list loads, a tap marks one read and opens its item', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const member = await freshMember();
  await signIn(page, member);
  const me = await storeState<number>(page, 'auth.user.id');
  // The mark is taken before the tab is opened, so the log read from it includes the list's first
  // request.
  const mark = await logMark();
  await page.getByLabel('Notifications', { exact: true }).click();
  await waitForRoute(page, 'Notifications');

  const friendRequest = page.getByText('sent you a friend request.');
  await expect(friendRequest).toBeVisible();
  const asked = (await standinLog(mark)).filter(
    (entry) => entry.member === me && entry.path === '/restful_api/mobile/notification',
  );
  // Only the first request is compared, since the list may already have asked for further pages.
  // The query is held as ordered pairs, so 'limit' has to come before 'page'.
  expect(asked[0].query).toEqual([
    ['limit', '10'],
    ['page', '1'],
  ]);

  // A notification about a member: marked read at once, then that member's profile.
  const first = page.getByTestId(`notification-${me * 1000 + 1}`);
  // The unread colour is checked before the tap; otherwise the read colour found after coming back
  // would prove nothing. The row's id is built from the member's: for member 7 the first row is
  // 7001 and the second 7002.
  await expect(first).toHaveCSS('background-color', UNREAD);
  await first.click();
  await waitForRoute(page, 'ProfileNotification');
  // The new route can show before the PUT is logged, so the log is polled, not read once.
  await expect
    .poll(async () =>
      (await standinLog(mark)).some(
        (entry) =>
          entry.member === me &&
          entry.method === 'PUT' &&
          entry.path === `/restful_api/mobile/notification/${me * 1000 + 1}`,
      ),
    )
    .toBe(true);
  await page.evaluate(() => window.__quorvale!.goBack());
  await waitForRoute(page, 'Notifications');
  await expect(first).toHaveCSS('background-color', READ);

  // A notification about a feed entry opens its detail through the query it names.
  const feedMark = await logMark();
  // A fresh mark keeps the requests made by the profile visit out of the paths collected below.
  await page.getByTestId(`notification-${me * 1000 + 2}`).click();
  await waitForRoute(page, 'FeedDetailFromNotify');
  // The route shows before its request leaves.
  const fetched = async () =>
    (await standinLog(feedMark))
      .filter((entry) => entry.member === me && entry.method === 'GET')
      .map((entry) => entry.path);
  await expect.poll(fetched).toContain('/restful_api/mobile/feed/user_status/5001');
  expect(errors).toEqual([]);
});

test('a notification that leads nowhere is only marked read', async ({ page }) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await page.getByLabel('Notifications', { exact: true }).click();
  // About a group, without a route, and with a route that is not an item's.
  for (const n of [5, 6, 7]) {
    const row = page.getByTestId(`notification-${me * 1000 + n}`);
    await expect(row).toHaveCSS('background-color', UNREAD);
    await row.click();
    await expect(row).toHaveCSS('background-color', READ);
    // Row n sits at index n - 1, so notification 5 is read at index 4. One read is enough here
    // because the colour has already changed.
    expect(
      await storeState(page, `notifications.notifications.notifications.${n - 1}.is_read`),
    ).toBe(true);
  }
  // A navigation that should not happen cannot be polled for, as the check would pass at once. The
  // pause gives a late one time to show.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__quorvale!.currentRoute())).toBe('Notifications');
});

// One test is registered for each kind of failure: an HTTP error, and a reply that reports success
// but carries no page. Both must end in the same error view.
for (const [failure, shape] of [
  ['a failed first load', { status: 500 }],
  ['a first reply without its page', { answer: { status: 'success', message: '' } }],
] as const) {
  test(`${failure} shows the error view, and a tap loads page 1 again`, async ({ page }) => {
    await signIn(page, await freshMember());
    const me = await storeState<number>(page, 'auth.user.id');
    // The fault needs the member's id, so it is added after sign-in, and before the tab is opened
    // so that it meets the first load. With times set to 1 it is used up by that load, and the
    // tap's second request gets the normal answer.
    const fault = await addFault({
      method: 'GET',
      path: '/restful_api/mobile/notification',
      member: me,
      times: 1,
      ...shape,
    });
    try {
      await page.getByLabel('Notifications', { exact: true }).click();
      const errorView = page.getByText('Something went wrong! Tap to try again');
      await expect(errorView).toBeVisible();
      // A failed load must not pass for an empty list.
      await expect(page.getByText('There are no notifications.')).toHaveCount(0);
      await errorView.click();
      await expect(page.getByText('sent you a friend request.')).toBeVisible();
    } finally {
      await removeFault(fault);
    }
  });
}

test('a first page that leaves the list half empty brings the next page unscrolled', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  const mark = await logMark();
  await page.getByLabel('Notifications', { exact: true }).click();
  await expect(page.getByText('sent you a friend request.')).toBeVisible();
  const pages = async () =>
    (await standinLog(mark))
      .filter((entry) => entry.member === me && entry.path === '/restful_api/mobile/notification')
      .map((entry) => entry.query);
  // Nothing in this test scrolls, so the request for page 2 has to come from the list itself. Only
  // the first two requests are compared, which leaves room for more pages.
  await expect
    .poll(async () => (await pages()).slice(0, 2))
    .toEqual([
      [
        ['limit', '10'],
        ['page', '1'],
      ],
      [
        ['limit', '10'],
        ['page', '2'],
      ],
    ]);
  // With a limit of 10, more than ten held entries show that page 2 was added to page 1 and did
  // not replace it.
  await expect
    .poll(() => storeState<number>(page, 'notifications.notifications.notifications.length'))
    .toBeGreaterThan(10);
});
