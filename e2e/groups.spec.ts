// Groups: the circles tab as a list and a grid, joining a group through its interest ring and
// quiz, the group page with its feed and composer, the member list and an invitation.
import { expect, test, type Page } from '@playwright/test';
import { logMark, setFriendship, standinLog } from '../standins/client';
import { currentRoute, freshMember, signIn, storeState, waitForRoute } from './support/session';

async function openGroupsTab(page: Page) {
  await page.getByLabel('Groups', { exact: true }).click();
  await expect(page.getByText('Zelv Circles', { exact: true })).toBeVisible();
}

const requestsOf = async (since: number, member: number, method: string, path: string) =>
  (await standinLog(since)).filter(
    (entry) => entry.member === member && entry.method === method && entry.path === path,
  );

test('the groups tab lists circles as a list and as a grid', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  const mark = await logMark();
  await openGroupsTab(page);
  const row = page.getByRole('button', { name: 'Photography Vietnam' });
  await expect(row).toBeVisible();
  const [first] = await requestsOf(mark, me, 'GET', '/restful_api/mobile/groups');
  expect(first.query).toEqual([
    ['limit', '10'],
    ['page', '1'],
    ['view', ''],
    ['is_liked', ''],
    ['q', ''],
  ]);

  const listBox = await row.boundingBox();
  await page.getByLabel('Grid', { exact: true }).click();
  // Three to a row: the circles shown take a third as many lines.
  const titles = (await storeState<Array<{ title: string }>>(page, 'groups.groups.groups')).map(
    (group) => group.title,
  );
  const tops = new Set<number>();
  for (const title of titles) {
    const box = await page.getByRole('button', { name: title, exact: true }).first().boundingBox();
    if (box) tops.add(Math.round(box.y));
  }
  expect(tops.size).toBe(Math.ceil(titles.length / 3));
  const gridBox = await page.getByRole('button', { name: 'Photography Vietnam' }).boundingBox();
  expect(gridBox!.width).toBeLessThan(listBox!.width);
  await page.getByLabel('List', { exact: true }).click();
  await expect(page.getByText('0/1200 Zelv').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member joins a group, posts into it, lists its members and invites a friend', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await setFriendship(me, 110, 'friends');
  const mark = await logMark();
  await openGroupsTab(page);

  // Not yet a member: the interest ring opens.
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
  expect(errors).toEqual([]);
});
