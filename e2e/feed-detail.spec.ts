// Entry details: each kind of Home entry opens its detail, comments load and are sent, the
// likers list with a retry, and an entry opened the way a notification opens it.
import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  logMark,
  removeFault,
  standinConfig,
  standinLog,
  type Fault,
} from '../standins/client';
import {
  currentRoute,
  dispatch,
  freshMember,
  navigate,
  signIn,
  storeState,
} from './support/session';

/**
 * `item_type` is mostly a word such as `photo`, but one kind is matched below by comparing its
 * text form with `1`, hence the union with number.
 */
interface Entry {
  id: number;
  item_id: number;
  item_type: string | number;
  app_id?: number;
  is_shared_feed?: boolean;
  status?: string;
  statistic?: { total_like?: number; total_comment?: number };
  user: { id: number; full_name: string };
}

const faults: Fault[] = [];
// `splice(0)` hands over the registered faults and empties the array in one step. They are removed
// even when an assertion failed midway, and the next test does not remove the same ones again.
test.afterEach(async () => {
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

/**
 * Signs in a new member, waits for the first card, then loads a larger page by action and returns
 * the entries from the store. The tests pick their targets from this array by predicate instead of
 * relying on fixed ids.
 */
async function signedInWithFeed(page: Page): Promise<Entry[]> {
  await signIn(page, await freshMember());
  await expect(page.locator('[data-testid^="card-"]').first()).toBeVisible({ timeout: 20_000 });
  // One long page, so that every kind of entry is in the list state.
  const mark = await logMark();
  await dispatch(page, { type: 'GET_LIST_ACTIVITY_FEEDS', data: { page: 1, limit: 100 } });
  await expect.poll(async () => (await standinLog(mark)).length).toBeGreaterThan(0);
  // The log check above proves that a request was made, not that its answer was stored, so the
  // store is polled as well. Exactly 100 entries are expected, which needs a back end holding at
  // least that many.
  await expect
    .poll(async () => (await storeState<Entry[]>(page, 'dashboard.feeds.feeds')).length)
    .toBe(100);
  return storeState<Entry[]>(page, 'dashboard.feeds.feeds');
}

// Other journeys read the same seeded entries: only this page's member's requests count.
const commentAsks = async (page: Page, since: number, entry: Entry) => {
  const member = await storeState<number>(page, 'auth.user.id');
  // The logged query is a list of name and value pairs. Turned into an object it can be compared
  // whole, whatever the order of the parameters. The values are text, so the numeric `item_id` is
  // converted before comparing.
  return (await standinLog(since))
    .filter((e) => e.member === member && e.path === '/restful_api/mobile/comment')
    .map((e) => Object.fromEntries(e.query))
    .filter((query) => query.item_id === String(entry.item_id));
};

/**
 * Strips tags and leaves the rest, so `a <b>c</b>` becomes `a c`. Entities are not decoded. A
 * missing status becomes an empty string.
 */
const plain = (html = '') => html.replace(/<[^>]*>/g, '');

test('a status row of the Home feed opens its detail, whose comments load and are sent', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const entries = await signedInWithFeed(page);
  // The row is found and tapped by its text, so the entry needs a status; a shared entry is passed
  // over.
  const status = entries.find(
    (e) => e.item_type === 'user_status' && !e.is_shared_feed && e.status,
  )!;
  await page.getByLabel('Home', { exact: true }).click();

  // Set just before the tap, so that the comment request counted below is the one the detail
  // makes.
  const mark = await logMark();
  await page.getByText(plain(status.status), { exact: true }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('FeedUserStatusDetailHome');
  await expect
    .poll(() => commentAsks(page, mark, status))
    .toEqual([
      { item_type: 'user_status', item_id: String(status.item_id), limit: '20', page: '1' },
    ]);

  const input = page.getByLabel('Enter comment');
  // The text carries an ampersand and a tag to follow both through sending and drawing: the new
  // last row has to show `&` as typed and the bold word without its tags.
  await input.fill('Một bình luận & <b>đậm</b>');
  await page.getByLabel('Send comment').click();
  await expect(input).toHaveValue('');
  const rows = page.getByTestId('detail-comments');
  await expect(rows.locator(':scope > *').last()).toContainText('Một bình luận & đậm');

  const memberId = await storeState<number>(page, 'auth.user.id');
  // The refusal is bound to this member, so other tests posting comments at the same time are not
  // hit. Registering it in `faults` leaves the removal to `afterEach`.
  faults.push(
    await addFault({
      method: 'POST',
      path: '/restful_api/comment',
      member: memberId,
      refuse: { message: 'Comments are closed on this post' },
    }),
  );
  await input.fill('Không được gửi');
  await page.getByLabel('Send comment').click();
  await expect(page.getByText('Comments are closed on this post')).toBeVisible();
  // After a refusal the text stays in the input, unlike the accepted comment above, so the member
  // does not lose what was typed.
  await expect(input).toHaveValue('Không được gửi');
  expect(errors).toEqual([]);
});

test('every kind with a detail route opens it with its comments; a route without an entry shows the error view', async ({
  page,
}) => {
  const entries = await signedInWithFeed(page);
  // Pairs a route with the test that picks a fitting entry. A route is listed twice where two
  // kinds of entry share it, such as `photo` and `photo_album`, or a plain and a shared status.
  const kinds: Array<[string, (e: Entry) => boolean]> = [
    ['FeedUserStatusDetailHome', (e) => e.item_type === 'user_status' && !e.is_shared_feed],
    ['FeedUserStatusDetailHome', (e) => e.item_type === 'user_status' && Boolean(e.is_shared_feed)],
    ['FeedGroupCommentDetailHome', (e) => e.item_type === 'groups_comment'],
    ['PhotoAlbumDetailHome', (e) => e.item_type === 'photo'],
    ['PhotoAlbumDetailHome', (e) => e.item_type === 'photo_album'],
    ['UpdateProfileDetailHome', (e) => e.item_type === 'user_photo'],
    ['UpdateProfileDetailHome', (e) => String(e.item_type) === '1'],
    ['FeedCoverPhotoDetailHome', (e) => e.item_type === 'user_cover'],
    ['PersonalPageDetailHome', (e) => e.item_type === 'friend'],
    ['FeedCustomTypeDetailHome', (e) => e.item_type === 'custom'],
  ];
  for (const [route, isKind] of kinds) {
    const entry = entries.find(isKind);
    expect(entry, `an entry for ${route}`).toBeDefined();
    // A fresh mark in each round keeps the requests of earlier rounds out of the count of one
    // below.
    const mark = await logMark();
    await navigate(page, route, entry!);
    await expect.poll(() => currentRoute(page)).toBe(route);
    await expect.poll(() => commentAsks(page, mark, entry!), { message: route }).toHaveLength(1);
    await expect(page.getByLabel('Enter comment')).toBeVisible();
    await expect(page.getByText('This post cannot be shown. Tap to go back')).toHaveCount(0);
    // Screens lower in the stack can keep their own back control in the page, so the last one is
    // taken as that of the screen on top.
    await page.getByLabel('Back', { exact: true }).last().click();
    // Leaving has to be confirmed before the next round. Neighbouring rows can share a route, as
    // the first two do, and the next route check would otherwise pass on the screen still open
    // from this round.
    await expect.poll(() => currentRoute(page)).not.toBe(route);
  }

  // A route opened without an entry shows the error view, not a crash.
  await navigate(page, 'FeedCustomTypeDetailHome', {});
  await expect(page.getByText('This post cannot be shown. Tap to go back')).toBeVisible();
});

test('the likers list with their avatars; a failure shows the retry view and a retry works', async ({
  page,
}) => {
  const entries = await signedInWithFeed(page);
  // More than one like is asked for, so the avatar count at the end tells a full list from a
  // single row. A missing total counts as 0 and rules the entry out.
  const liked = entries.find(
    (e) => e.item_type === 'user_status' && !e.is_shared_feed && (e.statistic?.total_like ?? 0) > 1,
  )!;
  const memberId = await storeState<number>(page, 'auth.user.id');
  // `times: 1` makes the first likers request fail and lets the second through, which is what the
  // retry needs. The fault has to be in place before the likers are opened.
  faults.push(
    await addFault({
      method: 'GET',
      path: '/restful_api/like',
      member: memberId,
      status: 500,
      times: 1,
    }),
  );
  await navigate(page, 'FeedUserStatusDetailHome', liked);
  await page.getByTestId('detail-likers').click();
  await expect.poll(() => currentRoute(page)).toBe('PeopleLikePost');
  await expect(page.getByText('Likes', { exact: true })).toBeVisible();
  const retry = page.getByText('Something went wrong! Tap to try again');
  await expect(retry).toBeVisible();
  await retry.click();
  const avatars = page.getByLabel(/^Avatar of /);
  // The expected number comes from the entry's own statistic in the feed, so the list and the
  // counter are checked against each other.
  await expect(avatars).toHaveCount(liked.statistic!.total_like!);
});

test('an entry opened the way a notification opens it shows the entry and its comments', async ({
  page,
}) => {
  const entries = await signedInWithFeed(page);
  const status = entries.find(
    (e) => e.item_type === 'user_status' && !e.is_shared_feed && e.status,
  )!;
  // Someone commented before the notification was opened (other runs comment on it too).
  const earlier = `Bình luận trước thông báo ${Date.now()}`;
  const token = await storeState<string>(page, 'auth.user.token');
  // Posted straight to the back end with the member's token, past the app, so the page can show
  // this comment only by loading it.
  await fetch(`${standinConfig.backendUrl}/restful_api/comment`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({
      'val[type]': 'user_status',
      'val[item_id]': String(status.item_id),
      'val[text]': earlier,
    }).toString(),
  });
  const mark = await logMark();
  // The action carries just the id, while the tests above hand `navigate` a whole entry. The app
  // has to fetch the entry before it can show it.
  await dispatch(page, { type: 'GET_FEED_DETAIL', data: { id: status.id } });
  await expect.poll(() => currentRoute(page)).toBe('FeedDetailFromNotify');
  const detail = page.getByTestId('feed-detail').last();
  await expect(detail.getByText(plain(status.status), { exact: true })).toBeVisible();
  await expect.poll(() => commentAsks(page, mark, status)).toHaveLength(1);
  // Comments are stored under the entry's `id`, while the request names its `item_id`. The rows
  // are compared with the stored number and not a fixed one, because other runs add comments to
  // the same entry.
  const stored = await storeState<unknown[]>(page, `dashboard.comment.comments.${status.id}`);
  await expect(detail.getByTestId('detail-comments').locator(':scope > *')).toHaveCount(
    stored.length,
  );
  await expect(detail.getByText(earlier)).toBeVisible();
  // The notifications tab hides its bar while this route is in its stack.
  await expect(page.getByLabel('Friend requests', { exact: true })).toBeHidden();
});
