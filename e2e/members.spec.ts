// The member directory: its three tabs list members, a friend request goes out from the All tab,
// and the search button opens the people search among all members.
import { expect, test, type Page } from '@playwright/test';
import { createMember, logMark, setFriendship, standinLog } from '../standins/client';
import { currentRoute, signInFresh, waitForRoute } from './support/session';

const USERS = '/restful_api/mobile/user';

const queriesOf = async (since: number, member: number, path: string) =>
  (await standinLog(since))
    .filter((entry) => entry.member === member && entry.path === path)
    .map((entry) => ({ method: entry.method, query: entry.query, body: entry.body }));

const openDirectory = (page: Page) => page.evaluate(() => window.__quorvale!.navigate('Members'));

test('the directory lists members in its three tabs and sends a friend request', async ({
  page,
}) => {
  const { me, errors } = await signInFresh(page);
  // A friend of the member shows in the suggestions as "Friends". Two new friends who are friends
  // of each other lead the suggestions (one friend in common each), whoever else the shared
  // seeded members have befriended.
  const tag = Date.now().toString(36);
  const [first, second] = await Promise.all(
    ['first', 'second'].map((n) => createMember({ full_name: `Suggested ${n} ${tag}` })),
  );
  const friendName = `Suggested first ${tag}`;
  await Promise.all([
    setFriendship(me, first.member.id as number, 'friends'),
    setFriendship(me, second.member.id as number, 'friends'),
    setFriendship(first.member.id as number, second.member.id as number, 'friends'),
  ]);
  const mark = await logMark();
  await openDirectory(page);
  await waitForRoute(page, 'Members');
  await expect(page.getByText('Members', { exact: true }).first()).toBeVisible();

  // The All tab: the first page of every member, with "Add friends" on strangers.
  const stranger = page.getByRole('button', {
    name: 'Add friends: Trần Thị Bích Ngọc',
    exact: true,
  });
  await expect(stranger).toBeVisible();
  await expect
    .poll(async () => (await queriesOf(mark, me, USERS)).map((entry) => entry.query))
    .toEqual(
      expect.arrayContaining([
        [
          ['page', '1'],
          ['limit', '20'],
          ['q', ''],
        ],
        [
          ['page', '1'],
          ['limit', '20'],
          ['view', 'online'],
          ['searchkeyword', ''],
        ],
        [
          ['page', '1'],
          ['limit', '20'],
          ['view', 'recommend'],
          ['searchkeyword', ''],
        ],
      ]),
    );

  // Twenty rows lie within five visible lengths of the end: the All list asks page 2.
  await expect
    .poll(async () => (await queriesOf(mark, me, USERS)).map((entry) => entry.query))
    .toContainEqual([
      ['page', '2'],
      ['limit', '20'],
      ['q', ''],
    ]);

  const sent = await logMark();
  await stranger.click();
  await expect(
    page.getByRole('button', {
      name: 'Friend request sent: Trần Thị Bích Ngọc',
      exact: true,
    }),
  ).toBeVisible();
  await expect
    .poll(
      async () =>
        (await standinLog(sent)).filter(
          (entry) => entry.member === me && entry.path === '/restful_api/friend/request',
        ).length,
    )
    .toBe(1);

  // The Suggestion tab: the friend reads "Friends" and opens the "Unfriend" sheet.
  await page.getByRole('tab', { name: 'Suggestion' }).click();
  const friend = page.getByRole('button', { name: `Friends: ${friendName}`, exact: true });
  await expect(friend).toBeVisible();
  await friend.click();
  await expect(page.getByText('Unfriend', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();

  // The Recently tab lists the recently active members.
  await page.getByRole('tab', { name: 'Recently' }).click();
  await expect(page.getByText('Châu Minh Khang', { exact: true }).last()).toBeVisible();

  // The search button opens the people search among all members.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await waitForRoute(page, 'SearchUsersFromMenu');
  expect(await currentRoute(page)).toBe('SearchUsersFromMenu');
  expect(errors).toEqual([]);
});
