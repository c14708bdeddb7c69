// The friends list and the friend-request tab: paging, unfriending through the sheet, sending and
// withdrawing a request, confirming and deleting received requests; the stand-in logs each request.
import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  setFriendship,
  standinLog,
  type LogEntry,
} from '../standins/client';
import { currentRoute, freshMember, navigate, signIn, storeState } from './support/session';

/**
 * The mark is set after sign-in, so the requests counted in a test start with what the test itself
 * does. A fresh member has no friends or requests yet, which makes the expected lists exact.
 */
async function startAsMember(page: Page) {
  await signIn(page, await freshMember());
  return { me: await storeState<number>(page, 'auth.user.id'), mark: await logMark() };
}

/** New members named `names`, created one after another so their ids keep that order. */
async function membersNamed(names: string[]): Promise<number[]> {
  // Awaited one by one: created in parallel, the members could get their ids in a different order,
  // and `pals[2]` would no longer be the third name.
  const ids: number[] = [];
  for (const full_name of names) ids.push((await createMember({ full_name })).member.id as number);
  return ids;
}

/**
 * Compares the whole path, so `/restful_api/friend` does not also catch
 * `/restful_api/friend/request`. The query is logged apart from the path.
 */
async function sent(me: number, since: number, method: string, path: string) {
  return (await standinLog(since)).filter(
    (entry: LogEntry) => entry.member === me && entry.method === method && entry.path === path,
  );
}

const LIST = '/restful_api/mobile/friend/list/item';

test('the friends list pages through the friends and unfriends one through the sheet', async ({
  page,
}) => {
  const { me, mark } = await startAsMember(page);
  // Twelve friends against a page of 10 leave Pal 11 and Pal 12 for the second page. The padded
  // numbers keep the names the same length, from `Pal 01` to `Pal 12`.
  const names = Array.from({ length: 12 }, (_, i) => `Pal ${String(i + 1).padStart(2, '0')}`);
  const pals = await membersNamed(names);
  for (const pal of pals) await setFriendship(me, pal, 'friends');

  await navigate(page, 'FriendsHome');
  await expect(page.getByText('Pal 01', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'All friends' })).toBeVisible();
  // Brings the last row of page 1 into view, then wheels past it to reach the end of the list,
  // where the next page is asked for.
  await page.getByText('Pal 10', { exact: true }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('Pal 12', { exact: true })).toBeVisible();

  const loads = await sent(me, mark, 'GET', LIST);
  // The queries are compared as ordered pairs, so the order of the parameters counts too, and an
  // empty `q` is still sent. The slice leaves later loads out of the comparison.
  expect(loads.slice(0, 2).map((entry) => entry.query)).toEqual([
    [
      ['limit', '10'],
      ['page', '1'],
      ['user_id', String(me)],
      ['q', ''],
    ],
    [
      ['limit', '10'],
      ['page', '2'],
      ['user_id', String(me)],
      ['q', ''],
    ],
  ]);

  await page.getByRole('button', { name: 'Friends: Pal 03' }).click();
  await page.getByText('Unfriend', { exact: true }).click();
  await expect(page.getByText('You are no longer friends.')).toBeVisible();
  await expect(page.getByText('Pal 03', { exact: true })).toHaveCount(0);
  // The neighbour still being there shows that one row was taken out, not the whole list.
  await expect(page.getByText('Pal 04', { exact: true })).toBeVisible();
  const [unfriend] = await sent(me, mark, 'DELETE', '/restful_api/friend');
  // `pals` counts from 0, so index 2 is Pal 03.
  expect(unfriend.query).toEqual([['friend_user_id', String(pals[2])]]);
});

test("from another member's friends list a request is sent, then withdrawn", async ({ page }) => {
  const { me, mark } = await startAsMember(page);
  const [host, stranger] = await membersNamed(['Host Member', 'Stranger Member']);
  // The stranger is the host's friend and has no tie to the signed-in member, so the row in the
  // host's list offers a request.
  await setFriendship(host, stranger, 'friends');

  // The `item` chooses whose friends are listed; the other tests open the same route without it
  // and get the member's own.
  await navigate(page, 'FriendsHome', { item: { id: host } });
  await page.getByRole('button', { name: 'Add friends: Stranger Member' }).click();
  const cancel = page.getByRole('button', { name: 'Cancel request: Stranger Member' });
  await expect(cancel).toBeVisible();
  const [request] = await sent(me, mark, 'POST', '/restful_api/friend/request');
  // The raw body is compared, so it has to be form-encoded with `user_id` as its single field.
  expect(request.rawBody).toBe(`user_id=${stranger}`);

  await cancel.click();
  await expect(page.getByText('Your friend request has been cancelled.')).toBeVisible();
  // The withdrawn row leaves the list shown, although the stranger is still a friend of the host.
  await expect(page.getByText('Stranger Member', { exact: true })).toHaveCount(0);
  const [withdrawal] = await sent(me, mark, 'DELETE', '/restful_api/friend/request');
  expect(withdrawal.query).toEqual([['user_id', String(stranger)]]);
});

test("all friends chosen on another member's list pages on through the member's own friends", async ({
  page,
}) => {
  const { me, mark } = await startAsMember(page);
  const [host, hostPal] = await membersNamed(['List Host', 'Host Pal']);
  await setFriendship(host, hostPal, 'friends');
  const names = Array.from({ length: 12 }, (_, i) => `Mate ${String(i + 1).padStart(2, '0')}`);
  for (const mate of await membersNamed(names)) await setFriendship(me, mate, 'friends');

  await navigate(page, 'FriendsHome', { item: { id: host } });
  await expect(page.getByText('Host Pal', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'All friends' }).click();
  // The first tap opens the choices under the title button. The choice has the same name as that
  // button, so the last match is the one in the opened sheet.
  await page.getByRole('button', { name: 'All friends', exact: true }).last().click();
  await expect(page.getByText('Mate 01', { exact: true })).toBeVisible();
  await page.getByText('Mate 10', { exact: true }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('Mate 12', { exact: true })).toBeVisible();
  await expect(page.getByText('Host Pal', { exact: true })).toHaveCount(0);
  const pages = (await sent(me, mark, 'GET', LIST)).map((entry) =>
    Object.fromEntries(entry.query as Array<[string, string]>),
  );
  // The change of list has to change the member and start again at page 1. The third load shows
  // that paging goes on with the member's own id and not the host's.
  expect(pages.map((query) => [query.user_id, query.page])).toEqual([
    [String(host), '1'],
    [String(me), '1'],
    [String(me), '2'],
  ]);
});

test('the filter shows the sent requests under its own title, without the search button', async ({
  page,
}) => {
  const { me, mark } = await startAsMember(page);
  const [asked] = await membersNamed(['Asked Member']);
  // Here the member is the one who asks, so the request counts as sent; the tests with the
  // arguments the other way round make a received one.
  await setFriendship(me, asked, 'request');

  await navigate(page, 'FriendsHome');
  await expect(page.getByText('You have no friends yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await page.getByRole('button', { name: 'All friends' }).click();
  await page.getByText('Pending', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Sent requests' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cancel request: Asked Member' })).toBeVisible();
  const [filter] = await sent(me, mark, 'GET', '/restful_api/mobile/friend/request');
  // `view=pending` asks for sent requests; the incoming ones are asked for with an empty `view`,
  // as the tests below show.
  expect(filter.query).toEqual([
    ['view', 'pending'],
    ['limit', '10'],
    ['page', '1'],
  ]);
});

test('the friend-request tab confirms one request and deletes another', async ({ page }) => {
  const { me, mark } = await startAsMember(page);
  const [first, second] = await membersNamed(['Asker One', 'Asker Two']);
  await setFriendship(first, me, 'request');
  await setFriendship(second, me, 'request');

  await page.getByLabel('Friend requests', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm: Asker One' }).click();
  await expect(page.getByText('Các bạn đã trở thành bạn bè')).toBeVisible();
  // The buttons answer without opening the member.
  expect(await currentRoute(page)).toBe('FriendsRequest');
  await page.getByRole('button', { name: 'Delete: Asker Two' }).click();
  await expect(page.getByText('Asker Two', { exact: true })).toHaveCount(0);
  // A confirmed request keeps its row, whereas a deleted one disappears.
  await expect(page.getByText('Asker One', { exact: true })).toBeVisible();

  const answers = await sent(me, mark, 'PUT', '/restful_api/friend/request');
  // The answers are in the order of the taps. The ids are numbers here, not text as in the
  // form-encoded request above.
  expect(answers.map((entry) => entry.body)).toEqual([
    { user_id: first, action: 'accept' },
    { user_id: second, action: 'deny' },
  ]);
  const [load] = await sent(me, mark, 'GET', '/restful_api/mobile/friend/request');
  expect(load.query).toEqual([
    ['view', ''],
    ['limit', '10'],
    ['page', '1'],
  ]);
});

test('the new friends-list form marks friends, pages on and sends nothing', async ({ page }) => {
  const { me, mark } = await startAsMember(page);
  // The form loads 20 rows at a time, so 22 friends leave Mate 21 and Mate 22 for the next load.
  const names = Array.from({ length: 22 }, (_, i) => `Mate ${String(i + 1).padStart(2, '0')}`);
  const mates = await membersNamed(names);
  for (const mate of mates) await setFriendship(me, mate, 'friends');
  await navigate(page, 'AddNewFriendList');
  await expect(page.getByRole('radio', { name: 'Mate 01' })).toBeVisible();
  await page.getByRole('radio', { name: 'Mate 01' }).click();
  // One friend is marked by the radio and the next by the name, so both ways of tapping a row are
  // covered. Although the rows have the role radio, marking the second does not clear the first.
  await page.getByText('Mate 02', { exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Mate 01' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Mate 02' })).toBeChecked();

  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByPlaceholder('name', { exact: true }).fill('Close friends');
  await page.getByRole('button', { name: 'ok' }).click();
  await expect(page.getByText('Name of new list')).toHaveCount(0);
  // Confirming the name closes the dialog and leaves the marks as they were.
  await expect(page.getByRole('radio', { name: 'Mate 02' })).toBeChecked();

  await page.getByRole('radio', { name: 'Mate 20' }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 3000);
  // Mate 22 comes with the second load, so this row also shows that paging worked, and that new
  // rows arrive unmarked.
  await expect(page.getByRole('radio', { name: 'Mate 22' })).not.toBeChecked();

  const requests = (await standinLog(mark)).filter((entry) => entry.member === me);
  // Looks at the member's requests of any kind, not at one path, so a write sent to an unexpected
  // address would be caught as well.
  expect(requests.filter((entry) => entry.method !== 'GET')).toEqual([]);
  const loads = requests.filter((entry) => entry.path === LIST);
  // The form asks for page 0 first and for page 2 next. The slice keeps the first two pairs of
  // each query, the limit and the page.
  expect(loads.map((entry) => entry.query.slice(0, 2))).toEqual([
    [
      ['limit', '20'],
      ['page', '0'],
    ],
    [
      ['limit', '20'],
      ['page', '2'],
    ],
  ]);
});

test('a failed later page shows the retry row, and its tap loads that page', async ({ page }) => {
  // A low screen, so that the first page reaches past it and the second waits for the wheel.
  await page.setViewportSize({ width: 414, height: 400 });
  const { me } = await startAsMember(page);
  const names = Array.from({ length: 12 }, (_, i) => `Buddy ${String(i + 1).padStart(2, '0')}`);
  for (const buddy of await membersNamed(names)) await setFriendship(me, buddy, 'friends');
  await navigate(page, 'FriendsHome');
  await expect(page.getByText('Buddy 01', { exact: true })).toBeVisible();
  // Added after page 1 is on the screen, so the one failure falls on the second page. Set earlier,
  // it would be used up by the first load and show a different view.
  const fault = await addFault({ method: 'GET', path: LIST, member: me, status: 500, times: 1 });
  try {
    await page.getByText('Buddy 10', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect(page.getByText('Something went wrong. Tap to try again')).toBeVisible();
    await expect(page.getByText(/^code: /)).toBeVisible();
    await page.getByText('Something went wrong. Tap to try again').click();
    await expect(page.getByText('Buddy 12', { exact: true })).toBeVisible();
    // The first page is still there after the retry: the second page was added to it and did not
    // replace it.
    await expect(page.getByText('Buddy 01', { exact: true })).toBeVisible();
  } finally {
    // If the test stops before the second page is asked for, the fault is still unused, so it is
    // removed whatever happens.
    await removeFault(fault);
  }
});

test('a failed request-tab load shows the error view; its tap loads the tab again', async ({
  page,
}) => {
  const { me, mark } = await startAsMember(page);
  // Has to be in place before the tab is opened, since opening it sends the request that should
  // fail.
  const fault = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/friend/request',
    member: me,
    status: 500,
    times: 1,
  });
  try {
    await page.getByLabel('Friend requests', { exact: true }).click();
    await page.getByText('Something went wrong! Tap to try again').click();
    await expect(page.getByText('You have no friend requests')).toBeVisible();
  } finally {
    await removeFault(fault);
  }
  await page.getByRole('button', { name: 'Find more friends' }).click();
  await expect.poll(() => currentRoute(page)).toBe('MembersRequest');
  const loads = await sent(me, mark, 'GET', '/restful_api/mobile/friend/request');
  // One failure and one success, with no further load: the tap repeats the request once.
  expect(loads.map((entry) => entry.status)).toEqual([500, 200]);
});

test('a first page too short to scroll asks for the next one by itself', async ({ page }) => {
  // At this height the ten rows of page 1 end above the bottom edge, so there is no scrolling that
  // could ask for page 2.
  await page.setViewportSize({ width: 414, height: 1600 });
  const { me, mark } = await startAsMember(page);
  const names = Array.from({ length: 12 }, (_, i) => `Kin ${String(i + 1).padStart(2, '0')}`);
  for (const kin of await membersNamed(names)) await setFriendship(me, kin, 'friends');

  await navigate(page, 'FriendsHome');
  // No wheel, no scroll: the ten rows fit the screen.
  await expect(page.getByText('Kin 12', { exact: true })).toBeVisible();
  // Picks the value of the `page` pair from each query; a query without one would give undefined
  // and fail the comparison.
  const pages = (await sent(me, mark, 'GET', LIST)).map(
    (entry) => entry.query.find(([name]) => name === 'page')?.[1],
  );
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
});

test("a failed incoming-requests load shows the error view; its retry asks the list's page again", async ({
  page,
}) => {
  const { me, mark } = await startAsMember(page);
  const [asker] = await membersNamed(['Late Asker']);
  await setFriendship(asker, me, 'request');
  await navigate(page, 'FriendsHome');
  await expect(page.getByText('You have no friends yet')).toBeVisible();
  // Set once the friends list has settled and before the filter is opened, so that the load
  // started by choosing Incoming is the one that fails.
  const fault = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/friend/request',
    member: me,
    status: 500,
    times: 1,
  });
  try {
    await page.getByRole('button', { name: 'All friends' }).click();
    await page.getByText('Incoming', { exact: true }).click();
    await page.getByText('Something went wrong! Tap to try again').click();
  } finally {
    await removeFault(fault);
  }
  // Checked after the fault is gone: the row shows that the retry loaded the incoming requests,
  // and the title below shows that the filter was kept.
  await expect(page.getByRole('button', { name: 'Confirm: Late Asker' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Friend requests' })).toBeVisible();
  const loads = await sent(me, mark, 'GET', '/restful_api/mobile/friend/request');
  expect(loads.map((entry) => [entry.status, entry.query])).toEqual([
    [
      500,
      [
        ['view', ''],
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
    // The retry keeps the page size the list was loaded with.
    [
      200,
      [
        ['view', ''],
        ['limit', '10'],
        ['page', '1'],
      ],
    ],
  ]);
});

test('the friend-request tab shows the first 10 of 12 requests, with no load-more', async ({
  page,
}) => {
  const { me, mark } = await startAsMember(page);
  const names = Array.from({ length: 12 }, (_, i) => `Asker ${String(i + 1).padStart(2, '0')}`);
  for (const asker of await membersNamed(names)) await setFriendship(asker, me, 'request');
  await page.getByLabel('Friend requests', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^Confirm: / }).first()).toBeVisible();
  // Scrolls to the last row and wheels on, the same gesture that loads page 2 in the friends list,
  // so the count of 10 is checked after a real attempt to get more.
  await page
    .getByRole('button', { name: /^Confirm: / })
    .last()
    .scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByRole('button', { name: /^Confirm: / })).toHaveCount(10);
  const loads = await sent(me, mark, 'GET', '/restful_api/mobile/friend/request');
  // The row count alone would not reveal a second request whose answer was ignored, so the log has
  // to hold a single load too.
  expect(loads).toHaveLength(1);
});
