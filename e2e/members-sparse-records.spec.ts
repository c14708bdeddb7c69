// The directory, the searches and the notifications in Vietnamese, drawing records that lack their
// optional fields or hold odd values (every text through the tables, nothing throws), and a search
// that runs long or fails under listed hits.
import { expect, test, type Page } from '@playwright/test';
import { addFault, removeFault } from '../standins/client';
import {
  consoleOf,
  crashLines,
  dispatch,
  navigate,
  signInFresh,
  storeState,
  waitForRoute,
} from './support/session';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const ODD_MEMBERS = [
  null,
  { id: 9001 },
  {
    id: 9002,
    user_id: null,
    full_name: null,
    avatar: {},
    friendship: 'x',
    friend_id: 'y',
    statistic: null,
  },
  { id: 9003, user_id: 9003, full_name: 'Lạ Lùng', statistic: { total_mutual: 'two' } },
];

test('odd member, hit and notification records never break a screen', async ({ page }, info) => {
  const lines = consoleOf(page);
  const { me, errors } = await signInFresh(page);
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  await expect.poll(() => storeState(page, 'language.language')).toBe('vi');

  // The directory: its three tabs in Vietnamese, then odd rows in each list.
  await navigate(page, 'Members');
  await waitForRoute(page, 'Members');
  await expect(shown(page, 'Thành viên')).toBeVisible();
  for (const tab of ['Tất cả', 'Gợi ý', 'Gần đây']) await expect(shown(page, tab)).toBeVisible();
  await expect.poll(() => storeState(page, 'members.members.loading')).toBe(false);
  await expect.poll(() => storeState(page, 'members.suggestions.loading')).toBe(false);
  await expect.poll(() => storeState(page, 'members.recently.loading')).toBe(false);
  const data = { page: 1, limit: 20, view: '', searchkeyword: '' };
  for (const type of [
    'GET_ALL_USER_SUCCESS',
    'GET_SUGGESTION_USER_SUCCESS',
    'GET_RECENTLY_ACTIVE_USER_SUCCESS',
  ])
    await dispatch(page, { type, payload: ODD_MEMBERS, data });
  await expect(shown(page, 'Lạ Lùng')).toBeVisible();
  for (const tab of ['Gợi ý', 'Gần đây']) {
    await shown(page, tab).click();
    await expect(shown(page, 'Lạ Lùng')).toBeVisible();
  }
  await page.screenshot({ path: info.outputPath('members-vi.png') });
  await dispatch(page, { type: 'GET_RECENTLY_ACTIVE_USER_SUCCESS', payload: [], data });
  await expect(shown(page, 'Không tìm thấy thành viên')).toBeVisible();

  // The members search, opened from the directory's header, with odd rows.
  await page.getByRole('button', { name: 'Tìm kiếm' }).first().click();
  await waitForRoute(page, 'SearchUsersFromMenu');
  // Its own first page has come, so it cannot replace the odd rows.
  await expect
    .poll(async () => {
      const rows = await storeState<unknown[]>(page, 'friends.search');
      return rows.length > 0 && !(await storeState(page, 'friends.loading'));
    })
    .toBe(true);
  await dispatch(page, {
    type: 'SEARCH_USERS_SUCCESS',
    payload: [
      null,
      { id: 9101, full_name: { first: 'x' }, avatar: 3 },
      { id: 9102, full_name: 'Tìm Thấy' },
    ],
    data: { page: 1, limit: 10, query: '' },
  });
  await expect(shown(page, 'Tìm Thấy')).toBeVisible();
  await dispatch(page, {
    type: 'SEARCH_USERS_SUCCESS',
    payload: [],
    data: { page: 1, limit: 10, query: '' },
  });
  await expect(shown(page, 'Bạn không có người bạn nào')).toBeVisible();

  // The global search with odd hits; one without an id opens nothing.
  await navigate(page, 'SearchHome');
  await waitForRoute(page, 'SearchHome');
  await dispatch(page, {
    type: 'SEARCH_ANYTHING_SUCCESS',
    payload: [
      null,
      { item_type_id: 'user', title: 'Không Mã', image: 5 },
      { id: 'groups:1', item_type_id: 'groups', title: {} },
      { id: 'x:1', title: 'Kỳ Lạ', item_type_id: null },
    ],
    data: { query: 'x', view: '' },
  });
  await shown(page, 'Không Mã').click();
  await shown(page, 'Kỳ Lạ').click();
  expect(await page.evaluate(() => window.__quorvale!.currentRoute())).toBe('SearchHome');
  await page.screenshot({ path: info.outputPath('search-vi.png') });

  // A new, slow search keeps the old hits listed with a spinner below them.
  const slow = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/search',
    member: me,
    delayMs: 1500,
    times: 1,
  });
  await page.getByLabel('Tìm kiếm').first().fill('Ngũ');
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(shown(page, 'Kỳ Lạ')).toBeVisible();
  await expect.poll(() => storeState(page, 'searchs.searchs.query')).toBe('Ngũ');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await removeFault(slow);

  // A failed search under listed hits keeps them and offers the retry row, which asks again.
  const broken = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/search',
    member: me,
    status: 500,
    times: 1,
  });
  await page.getByLabel('Tìm kiếm').first().fill('Olivia');
  const retry = page.getByText('Something went wrong. Tap to try again', { exact: true });
  await expect(retry).toBeVisible();
  await expect(shown(page, 'Ngũ Hành')).toBeVisible();
  await removeFault(broken);
  await retry.click();
  await expect(page.getByRole('button', { name: 'Olivia Bennett' })).toBeVisible();
  await expect(retry).toHaveCount(0);

  // Notifications with sparse records: drawn, and a tap on one opens nothing.
  await navigate(page, 'Notifications');
  await waitForRoute(page, 'Notifications');
  await expect.poll(() => storeState(page, 'notifications.notifications.loading')).toBe(false);
  await dispatch(page, {
    type: 'GET_LIST_NOTIFICATIONS_SUCCESS',
    payload: [
      null,
      { id: 9201 },
      { id: 9202, user: null, message: { html: 1 }, creation_date: {}, route: 'x' },
      {
        id: 9203,
        user: { avatar: 7 },
        message: 'Một <b>thông báo</b>',
        is_read: false,
        route: { routeName: 'viewItemDetail', params: null },
      },
      {
        id: 9204,
        message: 'Hồ sơ',
        route: { routeName: 'viewItemDetail', params: { module_name: 'user' } },
      },
    ],
    data: { page: 1, limit: 10 },
  });
  await expect(page.getByTestId('notification-9203')).toBeVisible();
  await page.getByTestId('notification-9203').click();
  await page.getByTestId('notification-9204').click();
  await page.getByTestId('notification-9202').click();
  // The stand-in knows none of them, so each mark fails and the rows stay drawn, unread.
  await expect(page.getByTestId('notification-9203')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('notification-9201')).toBeVisible();
  expect(await page.evaluate(() => window.__quorvale!.currentRoute())).toBe('Notifications');
  await expect(shown(page, 'Thông báo')).toBeVisible();
  await page.screenshot({ path: info.outputPath('notifications-vi.png') });

  expect(errors).toEqual([]);
  expect(crashLines(lines)).toEqual([]);
});
