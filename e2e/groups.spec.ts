// Groups: the circles tab as a list and a grid with its search, joining a group through its
// interest ring and quiz, the group page with its feed, composer and interest filter, the member
// list, an invitation, and the member's own circles in the menu tab.
import { expect, test, type Page } from '@playwright/test';
import { addFault, logMark, removeFault, setFriendship, standinLog } from '../standins/client';
import { currentRoute, signInFresh, storeState, waitForRoute } from './support/session';

async function openGroupsTab(page: Page) {
  await page.getByLabel('Groups', { exact: true }).click();
  await expect(page.getByText('Zelv Circles', { exact: true })).toBeVisible();
}

const requestsOf = async (since: number, member: number, method: string, path: string) =>
  (await standinLog(since)).filter(
    (entry) => entry.member === member && entry.method === method && entry.path === path,
  );

test('the groups tab lists circles as a list and as a grid', async ({ page }) => {
  const { me, errors } = await signInFresh(page);
  const mark = await logMark();
  await openGroupsTab(page);
  // Groups others create come first, so the rows are read from the store.
  await expect
    .poll(() => storeState<unknown[]>(page, 'groups.groups.groups').then((rows) => rows.length))
    .toBeGreaterThan(0);
  const [first] = await requestsOf(mark, me, 'GET', '/restful_api/mobile/groups');
  expect(first.query).toEqual([
    ['limit', '10'],
    ['page', '1'],
    ['view', ''],
    ['is_liked', ''],
    ['q', ''],
  ]);
  const titles = (await storeState<Array<{ title: string }>>(page, 'groups.groups.groups')).map(
    (group) => group.title,
  );
  const circle = (title: string) =>
    page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
  await expect(circle(titles[0]).first()).toBeVisible();
  const listBox = await circle(titles[0]).first().boundingBox();
  await page.getByLabel('Grid', { exact: true }).click();
  // Three to a row: the cells stand in three columns (a further page may come in meanwhile).
  const columns = async () => {
    const xs = new Set<number>();
    for (const title of new Set(titles))
      for (const cell of await circle(title).all()) {
        const box = await cell.boundingBox();
        if (box) xs.add(Math.round(box.x));
      }
    return xs.size;
  };
  await expect.poll(columns).toBe(Math.min(3, titles.length));
  const gridBox = await circle(titles[0]).first().boundingBox();
  expect(gridBox!.width).toBeLessThan(listBox!.width);
  await page.getByLabel('List', { exact: true }).click();
  await expect(page.getByText('0/1200 Zelv').first()).toBeVisible();

  // The search bar asks for matching circles, its text whole.
  await page
    .getByRole('textbox', { name: 'Search' })
    .filter({ visible: true })
    .fill('photography & vietnam');
  const searches = async () =>
    (await requestsOf(mark, me, 'GET', '/restful_api/mobile/groups'))
      .map((entry) => entry.query)
      .filter((query) => query.some(([key, value]) => key === 'q' && value !== ''));
  await expect.poll(async () => (await searches()).length).toBe(1);
  expect((await searches())[0]).toEqual([
    ['limit', '10'],
    ['page', '1'],
    ['view', ''],
    ['is_liked', ''],
    ['q', 'photography & vietnam'],
  ]);
  await expect
    .poll(() => storeState<unknown[]>(page, 'groups.groups.groups').then((rows) => rows.length))
    .toBe(0);
  await expect(page.getByText('There are no items', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('Photography');
  await expect(circle('Photography Vietnam')).toBeVisible();
  const found = await storeState<Array<{ title: string }>>(page, 'groups.groups.groups');
  expect(found.every((group) => /photography/i.test(group.title))).toBe(true);
  expect(await storeState(page, 'groups.groups.q')).toBe('Photography');
  expect(errors).toEqual([]);
});

test('a join the server refuses is told, and the group and the circles are asked again', async ({
  page,
}) => {
  const { me, errors } = await signInFresh(page);
  await openGroupsTab(page);
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('Photography');
  await page.getByRole('button', { name: 'Photography Vietnam' }).click();
  await waitForRoute(page, 'JoinGroup');
  await page.getByRole('button', { name: 'Landscape' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await waitForRoute(page, 'QuestionJoinGroup');
  await page.getByRole('radio', { name: 'Light sensitivity' }).click();

  const fault = await addFault({
    method: 'POST',
    path: '/restful_api/mobile/like',
    member: me,
    refuse: { message: 'This circle is full' },
    times: 1,
  });
  try {
    const mark = await logMark();
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'This circle is full' })).toBeVisible();
    // The group, still without the member, leads back to its interest ring.
    await expect.poll(() => currentRoute(page)).toBe('JoinGroup');
    await expect
      .poll(
        async () => (await requestsOf(mark, me, 'GET', '/restful_api/mobile/groups/502')).length,
      )
      .toBe(1);
    await expect
      .poll(async () =>
        (await requestsOf(mark, me, 'GET', '/restful_api/mobile/groups')).map((e) => e.query[1]),
      )
      .toContainEqual(['page', '1']);
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
  } finally {
    await removeFault(fault);
  }
  expect(errors).toEqual([]);
});

test('a member joins a group, posts into it, lists its members and invites a friend', async ({
  page,
}) => {
  const { me, errors } = await signInFresh(page);
  await setFriendship(me, 110, 'friends');
  const mark = await logMark();
  await openGroupsTab(page);

  // Not yet a member: the interest ring opens. Groups others create come first, so it is
  // found through the search.
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('Photography');
  await page.getByRole('button', { name: 'Photography Vietnam' }).click();
  await waitForRoute(page, 'JoinGroup');
  await expect(page.getByText('Please choose one attribute')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await page.getByRole('button', { name: 'Landscape' }).click();
  await next.click();

  // The quiz: a wrong answer is refused on the device; the right one joins.
  await waitForRoute(page, 'QuestionJoinGroup');
  const join = page.getByRole('button', { name: 'Join', exact: true });
  await expect(join).toBeDisabled();
  await page.getByRole('radio', { name: 'Focal length' }).click();
  await join.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Please answer every question correctly' }),
  ).toBeVisible();
  expect(await requestsOf(mark, me, 'POST', '/restful_api/mobile/like')).toEqual([]);
  await page.getByRole('radio', { name: 'Light sensitivity' }).click();
  await join.click();

  await waitForRoute(page, 'GroupDetail');
  const [like] = await requestsOf(mark, me, 'POST', '/restful_api/mobile/like');
  expect(like.headers['content-type']).toMatch(/application\/json/);
  expect(like.body).toEqual({ item_type: 'groups', item_id: 502 });
  const [option] = await requestsOf(
    mark,
    me,
    'POST',
    '/restful_api/mobile/groups/interest/select-option',
  );
  expect(option.body).toEqual({ page_id: 502, option: 'Landscape' });

  // The page: header, member strip and feed.
  await expect(
    page.getByText('Photography Vietnam').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText('0/1200 Zelv', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Members', { exact: true })).toBeVisible();
  await expect
    .poll(() => storeState<unknown[]>(page, 'groups.detail.feeds').then((f) => f?.length))
    .toBeGreaterThan(0);

  // A status posted from the page's composer goes into the group and shows in its feed.
  const text = `Golden hour at Hồ Tây ${Date.now()}`;
  const groupPage = page.getByTestId('group-page');
  await groupPage.getByPlaceholder("What's on your mind?").fill(text);
  await groupPage.getByLabel('Send', { exact: true }).click();
  await expect(groupPage.getByText(text)).toBeVisible({ timeout: 15_000 });
  const [post] = await requestsOf(mark, me, 'POST', '/restful_api/mobile/feed');
  expect(post.body).toMatchObject({ parent_item_type: 'groups', parent_item_id: 502 });

  // The interest filter: the chosen option's entries only, its picture on the filter button.
  await groupPage.getByLabel('Filter', { exact: true }).click();
  await page.getByText('Portrait', { exact: true }).click();
  await expect.poll(() => storeState(page, 'groups.detail.filter')).toBe('2');
  await expect(groupPage.getByLabel('Filter badge')).toBeVisible();
  await expect(groupPage.getByText(text)).toBeHidden();
  await groupPage.getByLabel('Filter', { exact: true }).click();
  await page.getByText('Landscape', { exact: true }).click();
  await expect.poll(() => storeState(page, 'groups.detail.filter')).toBe('1');
  await expect(groupPage.getByText(text)).toBeVisible();
  const filtered = (await requestsOf(mark, me, 'GET', '/restful_api/mobile/feed/groups/502')).map(
    (entry) => entry.query[0],
  );
  expect(filtered.slice(-2)).toEqual([
    ['interest_option', '2'],
    ['interest_option', '1'],
  ]);

  // The member list.
  await page.getByLabel('Members', { exact: true }).click();
  await waitForRoute(page, 'MemberGroups');
  await expect(page.getByText('Group members')).toBeVisible();
  await expect(page.getByText('Add friends').first()).toBeVisible();
  const [members] = await requestsOf(mark, me, 'GET', '/restful_api/mobile/group-member');
  expect(members.query).toEqual([
    ['group_id', '502'],
    ['page', '1'],
    ['limit', '10'],
  ]);
  // "Add friends" turns into the sent request at once, and the request goes out.
  const sent = page.getByText('Friend request sent', { exact: true }).filter({ visible: true });
  await expect(sent).toHaveCount(0);
  await page.getByText('Add friends', { exact: true }).filter({ visible: true }).first().click();
  await expect(sent).toHaveCount(1);
  await expect
    .poll(async () => (await requestsOf(mark, me, 'POST', '/restful_api/friend/request')).length)
    .toBe(1);
  await page.evaluate(() => window.__quorvale!.goBack());
  await waitForRoute(page, 'GroupDetail');

  // The invitation: nothing chosen is refused; a chosen friend gets the typed message.
  await page.getByRole('button', { name: 'invite', exact: true }).click();
  await waitForRoute(page, 'InviteFriendsJoinGroup');
  await page.getByLabel('Send invitations', { exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Choose the friends you want to invite' }),
  ).toBeVisible();
  await page.getByText('Hồ Thanh Hương').click();
  await page.getByLabel('Send invitations', { exact: true }).click();
  await page.getByPlaceholder('Enter a message').fill('Join us at sunset & bring a tripod');
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await waitForRoute(page, 'GroupDetail');
  await expect(page.getByText('Your invitation has been sent.')).toBeVisible();
  const [invite] = await requestsOf(mark, me, 'POST', '/restful_api/mobile/group-invite');
  expect(invite.body).toEqual({
    user_ids: [110],
    group_id: 502,
    personal_message: 'Join us at sunset & bring a tripod',
  });
  expect(await currentRoute(page)).toBe('GroupDetail');

  // The menu's own circles: only the joined ones, the chosen option's picture as their badge.
  const joinedMark = await logMark();
  await page.evaluate(() => window.__quorvale!.navigate('GroupsJoined'));
  await waitForRoute(page, 'GroupsJoined');
  const joinedRow = page
    .getByRole('button', { name: 'Photography Vietnam' })
    .filter({ visible: true });
  await expect(joinedRow).toBeVisible();
  await expect(joinedRow.getByLabel('Interest badge')).toBeVisible();
  const [joined] = await requestsOf(joinedMark, me, 'GET', '/restful_api/mobile/groups');
  expect(joined.query).toContainEqual(['is_liked', '1']);
  expect(
    (await storeState<Array<{ id: number }>>(page, 'groups.groups.joined')).map((g) => g.id),
  ).toEqual([502]);

  // Opened from there, the page stays in the menu tab and wears the same badge; its back arrow
  // returns to the first screen of the stack.
  await joinedRow.click();
  await waitForRoute(page, 'GroupDetail');
  const opened = page.getByTestId('group-page').filter({ visible: true });
  await expect(opened.getByLabel('Interest badge')).toBeVisible();
  // The groups tab keeps its own group page (and its back arrow) beneath.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).last().click();
  await waitForRoute(page, 'Menu');
  expect(errors).toEqual([]);
});
