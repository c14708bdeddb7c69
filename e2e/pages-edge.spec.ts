// The pages directory in Vietnamese, its retry row, a detail that waits for its answer, and a
// page record that lacks its optional fields.
import { expect, test, type Page } from '@playwright/test';
import { addFault, logMark, removeFault, standinLog } from '../standins/client';
import { dispatch, freshMember, signIn, storeState, waitForRoute } from './support/session';

/**
 * The screenshots are only written here, not compared with anything, and each run overwrites the
 * last.
 */
const SHOTS = '/tmp/e2e-tphotos/shots';

/**
 * The returned array is live: the listener keeps adding to it after this function returns. Call it
 * before the first navigation and compare it at the end of the test.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Returns only once the list has drawn a known row, so callers can tap pages at once. The id it
 * gives back lets them limit faults and log entries to this member.
 */
async function openPages(page: Page): Promise<number> {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await page.evaluate(() => window.__quorvale!.navigate('Pages'));
  await waitForRoute(page, 'Pages');
  await expect(page.getByTestId('pages-list').getByText('Music', { exact: true })).toBeVisible();
  return me;
}

/**
 * The search stays inside the list, so the same title on another mounted screen is not tapped.
 */
const openPage = (page: Page, title: string) =>
  page.getByTestId('pages-list').getByLabel(title, { exact: true }).click();

test('the pages screens read in Vietnamese', async ({ page }) => {
  const errors = watchErrors(page);
  await openPages(page);
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  await expect.poll(() => storeState(page, 'language.language')).toBe('vi');

  // The button's accessible label stays English while the rows it opens are translated, so the two
  // are matched in different languages. The label also names the current choice, which is how the
  // switch to friends' pages and back is confirmed.
  await page.getByLabel('Filter: Pages').click();
  for (const row of ['Trang', 'Trang của bạn bè'])
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  await page.getByText('Trang của bạn bè', { exact: true }).click();
  await expect(page.getByLabel('Filter: Friends Pages')).toBeVisible();
  await page.getByLabel('Filter: Friends Pages').click();
  // Without exact matching 'Trang' would also find 'Trang của bạn bè'.
  await page.getByText('Trang', { exact: true }).click();
  await expect(page.getByLabel('Filter: Pages')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pages-vi.png` });

  await openPage(page, 'Music Corner 2');
  await waitForRoute(page, 'PageDetail');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(page.getByText('Chia sẻ lên tường của bạn', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/page-share-vi.png` });
  await page.getByText('Chia sẻ lên mạng xã hội', { exact: true }).click();
  // The detail has to be the current route again before the next button on it is pressed.
  await waitForRoute(page, 'PageDetail');
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByText('Cập nhật ảnh bìa', { exact: true })).toBeVisible();
  await page.getByText('Cập nhật ảnh bìa', { exact: true }).click();
  await waitForRoute(page, 'PageDetail');

  await page.evaluate(() => window.__quorvale!.navigate('AddNewPage'));
  await waitForRoute(page, 'AddNewPage');
  await expect(page.getByText('Thêm trang mới', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failed later page ends the list with a retry row that asks that page again', async ({
  page,
}) => {
  const me = await openPages(page);
  // The page number is read only after loading has ended, so that it is the one the list will ask
  // for next.
  await expect.poll(() => storeState(page, 'pages.pages.loading')).toBe(false);
  const next = await storeState<number>(page, 'pages.pages.page');
  // The failure is dispatched straight into the store and no request is made. It carries the page
  // and limit of the request it stands for, and the rows already loaded must survive it.
  await dispatch(page, {
    type: 'GET_LIST_PAGES_HOME_ERROR',
    payload: { error: { code: 503, message: 'Busy' } },
    data: { page: next, limit: 10 },
  });
  const retry = page.getByText('Something went wrong. Tap to try again', { exact: true });
  await expect(retry).toBeVisible();
  await expect(page.getByText('code: 503')).toBeVisible();
  await expect(page.getByTestId('pages-list').getByText('Music', { exact: true })).toBeVisible();

  const mark = await logMark();
  await retry.click();
  // The list must match in full, so a repeated request or one for another page fails. If the next
  // page is 2, the pairs join to 'limit=10&page=2'.
  await expect
    .poll(async () =>
      (await standinLog(mark))
        .filter((entry) => entry.member === me && entry.path === '/restful_api/mobile/page-home')
        .map((entry) => entry.query.map(([key, value]) => `${key}=${value}`).join('&')),
    )
    .toEqual([`limit=10&page=${next}`]);
  await expect(retry).toHaveCount(0);
});

test('a page opened after another shows the other until its own answer arrives', async ({
  page,
}) => {
  const me = await openPages(page);
  await openPage(page, 'Music Corner 2');
  await waitForRoute(page, 'PageDetail');
  await expect(page.getByText('Everything about music, page 2.')).toBeVisible();
  await page.evaluate(() => window.__quorvale!.goBack());
  await waitForRoute(page, 'Pages');

  // Holding back one answer for 1.5 seconds opens a window in which the detail still shows the
  // page visited before. Without the delay the new text could arrive before the old one was
  // checked.
  const slow = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/pages/303',
    member: me,
    times: 1,
    delayMs: 1500,
  });
  try {
    await openPage(page, 'Music Circle 3');
    await waitForRoute(page, 'PageDetail');
    await expect(page.getByText('Everything about music, page 2.')).toBeVisible();
    // The longer timeout leaves room for the delayed answer. Once it is in, the earlier page's
    // text must be gone.
    await expect(page.getByText('Everything about music, page 3.')).toBeVisible({
      timeout: 5000,
    });
    await expect(page.getByText('Everything about music, page 2.')).toHaveCount(0);
  } finally {
    await removeFault(slow);
  }
});

test('a page record without its optional fields still draws', async ({ page }) => {
  const errors = watchErrors(page);
  await openPages(page);
  // The bare record is put in the store before the screen opens, under the same id the route is
  // given, so the detail has something to draw from the start.
  await dispatch(page, {
    type: 'GET_PAGE_DETAIL_SUCCESS',
    payload: { id: 'bare', statistic: null },
  });
  await page.evaluate(() => window.__quorvale!.navigate('PageDetail', { item: { id: 'bare' } }));
  await waitForRoute(page, 'PageDetail');
  // The stand-in knows no such page: the failed answer leaves the record held before.
  await expect.poll(() => storeState(page, 'pages.detail.loading')).toBe(false);
  // The whole record is compared, so a failed answer that cleared it or filled in defaults would
  // show here.
  expect(await storeState(page, 'pages.detail.detail')).toEqual({ id: 'bare', statistic: null });
  await expect(page.getByText('Publish date:', { exact: true })).toBeVisible();
  await expect(page.getByText('Category:', { exact: true })).toBeVisible();
  await expect(page.getByText('Members', { exact: true }).filter({ visible: true })).toBeVisible();
  // With a null statistic there is no count to show, so the likes line must be left out, while the
  // labels above are drawn even without values.
  await expect(page.getByText(/people liked this/)).toHaveCount(0);
  expect(errors).toEqual([]);
});
