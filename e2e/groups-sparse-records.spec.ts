// The groups' screens with records that lack their optional fields or hold odd values: every
// screen keeps drawing, nothing throws.
import { expect, test, type Page } from '@playwright/test';
import {
  consoleOf,
  crashLines,
  dispatch,
  navigate,
  signInFresh,
  storeState,
  waitForRoute,
} from './support/session';

const put = (page: Page, type: string, payload: unknown, data?: object) =>
  dispatch(page, { type, payload, data });

/**
 * Three grades of damage: a record with nothing but its id, one whose fields are null or empty,
 * and one whose fields have the wrong type, such as the number 7 for a title and a string for
 * page_interest.
 */
const ODD_GROUPS = [
  { id: 9001 },
  {
    id: 9002,
    title: null,
    image: {},
    covers: null,
    statistic: null,
    is_liked: 1,
    page_interest: { options: null, result: 'x' },
  },
  { id: 9003, title: 7, image: { image_url: null }, page_interest: 'odd', summary: {} },
];

test('odd and sparse group records never break a groups screen', async ({ page }) => {
  // Taken before sign-in so that console lines from the first load on are there for the crash
  // check at the end.
  const lines = consoleOf(page);
  const { errors } = await signInFresh(page);

  // Circles, as a list and as a grid.
  await navigate(page, 'GroupsCircle');
  await waitForRoute(page, 'GroupsCircle');
  // The screen's own load has to settle before the odd records go in, or its late answer could
  // replace them and the test would pass without drawing them. The later waits on loading serve
  // the same purpose.
  await expect.poll(() => storeState(page, 'groups.groups.loading')).toBe(false);
  await put(page, 'GET_LIST_GROUPS_SUCCESS', ODD_GROUPS, { page: 1, limit: 10, view: '' });
  // Switching to the grid and back draws the same records in both layouts; the heading checked
  // afterwards shows that the screen is still standing.
  await page.getByLabel('Grid', { exact: true }).click();
  await page.getByLabel('List', { exact: true }).click();
  await expect(page.getByText('Zelv Circles', { exact: true })).toBeVisible();

  // The groups home with a category lacking its name and a card lacking everything.
  await navigate(page, 'Groups');
  await waitForRoute(page, 'Groups');
  await expect.poll(() => storeState(page, 'groups.groups.loading')).toBe(false);
  await put(page, 'GET_LIST_GROUPS_HOME_SUCCESS', [{ main: null, items: ODD_GROUPS }], {
    page: 1,
    limit: 10,
  });
  // An item with neither main nor items must fall back to the empty text instead of reading
  // through undefined.
  await navigate(page, 'GroupsCategories', { item: {} });
  await waitForRoute(page, 'GroupsCategories');
  await expect(
    page.getByText("You haven't joined any groups yet").filter({ visible: true }),
  ).toBeVisible();
  // No text is expected for this second visit; a throw while drawing it is left to the error
  // checks that end the test.
  await navigate(page, 'GroupsCategories', { item: { main: {}, items: ODD_GROUPS } });

  // A group page whose record, members and entries hold little.
  await put(page, 'GET_GROUP_DETAIL_SUCCESS', { ...ODD_GROUPS[1], id: 504 }, { id: 504 });
  // The record put just before is the null-filled one with its id 9002 overridden by 504, so it
  // matches the group this page opens.
  await navigate(page, 'GroupDetail', { item: { id: 504 } });
  await waitForRoute(page, 'GroupDetail');
  await expect
    .poll(() => storeState(page, 'groups.detail.loading'), { timeout: 10_000 })
    .toBe(false);
  // Six rows with ids 1 to 6: the avatar is absent, null or an empty object in the first three,
  // and the last three carry only an id.
  const members = [
    { id: 1 },
    { id: 2, avatar: null },
    { id: 3, avatar: {} },
    ...[4, 5, 6].map((id) => ({ id })),
  ];
  await put(page, 'GET_MEMBER_A_GROUP_SUCCESS', members, { group_id: 504, page: 1, limit: 10 });
  // One entry has no item_type at all; the other names its type but brings none of the content
  // that goes with it.
  await put(
    page,
    'GET_FEEDS_ON_A_GROUP_SUCCESS',
    [{ id: 1 }, { id: 2, item_type: 'user_status' }],
    {
      group_id: 504,
      page: 1,
      limit: 10,
    },
  );
  await expect(page.getByTestId('group-page').filter({ visible: true })).toBeVisible();
  await page.getByLabel('Filter', { exact: true }).filter({ visible: true }).click();
  await page.evaluate(() => window.__quorvale!.goBack());

  // The member list with the same rows.
  await navigate(page, 'MemberGroups', { data: { type: 'group', groupId: 504 } });
  await waitForRoute(page, 'MemberGroups');
  await expect.poll(() => storeState(page, 'groups.detail.loading')).toBe(false);
  await put(page, 'GET_MEMBER_A_GROUP_SUCCESS', members, { group_id: 504, page: 1, limit: 10 });
  await expect(page.getByText('Group members').filter({ visible: true })).toBeVisible();

  // The interest ring and the quiz with options and questions that lack their texts.
  await put(page, 'GET_GROUP_INTEREST_SUCCESS', {
    page_id: 9,
    options: [{}, { title: null, image: 5 }],
  });
  await navigate(page, 'JoinGroup', { group: { page_id: 9 } });
  await waitForRoute(page, 'JoinGroup');
  await expect(
    page.getByText('Please choose one attribute').filter({ visible: true }),
  ).toBeVisible();
  await navigate(page, 'QuestionJoinGroup', { group: { page_id: 9 }, interest: {} });
  await waitForRoute(page, 'QuestionJoinGroup');
  await expect.poll(() => storeState(page, 'groups.questions.loading')).toBe(false);
  // The first question has no options list; the second has a list holding one empty option, plus a
  // null title and a null result.
  await put(page, 'USER_GET_QUESTIONS_JOIN_GROUP_SUCCESS', [
    { id: 1 },
    { id: 2, title: null, options: [{}], result: null },
  ]);
  await expect(
    page.getByRole('button', { name: 'Join', exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // Two separate nets: errors gathered since sign-in, and crash lines picked out of the console,
  // which also catch a failure that left the expected texts visible.
  expect(errors).toEqual([]);
  expect(crashLines(lines)).toEqual([]);
});
