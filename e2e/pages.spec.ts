// The pages directory: the page home by category, a page's detail, a category and the filters.
import { expect, test, type Page } from '@playwright/test';
import { addFault, logMark, removeFault, standinLog } from '../standins/client';
import {
  dispatch,
  freshMember,
  signIn,
  signInFresh,
  storeState,
  waitForRoute,
} from './support/session';

/**
 * Gives the member's page requests since the mark as "path?query", in log order. The path test is
 * a substring match, so page-home, pages and pages/302 all pass it. The "?" is added even when the
 * query is empty, which is why the detail request is later expected as
 * "/restful_api/mobile/pages/302?".
 */
const asked = async (since: number, me: number) =>
  (await standinLog(since))
    .filter((entry) => entry.member === me && entry.path.includes('/restful_api/mobile/page'))
    .map((entry) => `${entry.path}?${entry.query.map(([k, v]) => `${k}=${v}`).join('&')}`);

/**
 * Runs inside the browser and uses the hook the app puts on window, so the app must be up first;
 * the tests sign in before calling it.
 */
const openPages = (page: Page) => page.evaluate(() => window.__quorvale!.navigate('Pages'));

test('the page home lists categories and a page opens with its detail', async ({ page }) => {
  const { me, errors } = await signInFresh(page);
  // Taken before the navigation, so the list compared below starts with what the Pages screen
  // itself asks for.
  const mark = await logMark();

  await openPages(page);
  await waitForRoute(page, 'Pages');
  await expect(page.getByLabel('Filter: Pages')).toBeVisible();
  const list = page.getByTestId('pages-list');
  await expect(list.getByText('Music', { exact: true })).toBeVisible();
  // Like counts: one or none read "like", more read "likes".
  await expect(list.getByText('0 like · 0 member', { exact: true })).toBeVisible();
  await expect(list.getByText('1 like · 7 member', { exact: true })).toBeVisible();
  await expect(list.getByText('2 likes · 14 member', { exact: true })).toBeVisible();
  // An exact comparison: the home is asked for once, and no page 2 request has gone out by the
  // time the three rows are drawn.
  expect(await asked(mark, me)).toEqual(['/restful_api/mobile/page-home?limit=10&page=1']);

  await list.getByLabel('Music Corner 2', { exact: true }).click();
  await waitForRoute(page, 'PageDetail');
  await expect(page.getByText('1 people liked this')).toBeVisible();
  await expect(page.getByText('Category: Music')).toBeVisible();
  // Polled because the request may be logged later than the text appears. The list still holds the
  // page-home request, hence toContain and not toEqual.
  await expect.poll(() => asked(mark, me)).toContain('/restful_api/mobile/pages/302?');

  // The like button only flips on the screen: an outlined thumb for "Like", a filled one for "Liked".
  const likeMark = await logMark();
  // Both code points lie in Unicode's private use area, where icon fonts keep their glyphs. The
  // glyph is part of the button's text but not of its accessible name, so the role lookups use the
  // plain word while toHaveText needs glyph and word together.
  const outlinedThumb = String.fromCodePoint(0xf5d5);
  const filledThumb = String.fromCodePoint(0xf5d4);
  await expect(page.getByRole('button', { name: 'Like', exact: true })).toHaveText(
    `${outlinedThumb}Like`,
  );
  await page.getByRole('button', { name: 'Like', exact: true }).click();
  // The button has to be looked up under its new name, because an exact "Like" no longer matches
  // once it reads "Liked".
  await expect(page.getByRole('button', { name: 'Liked', exact: true })).toHaveText(
    `${filledThumb}Liked`,
  );
  await page.getByRole('button', { name: 'Liked', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Like', exact: true })).toBeVisible();
  // Two taps, on and off again, and still no page request since likeMark.
  expect(await asked(likeMark, me)).toEqual([]);

  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByText('Delete this Page', { exact: true })).toBeVisible();
  // Choosing the row closes the sheet and ends on the same page's detail, not on the list.
  await page.getByText('Delete this Page', { exact: true }).click();
  await waitForRoute(page, 'PageDetail');

  await page.evaluate(() => window.__quorvale!.goBack());
  await waitForRoute(page, 'Pages');
  // The locator made at the start still works here, since Playwright looks the element up again on
  // each use.
  await list.getByText('Music', { exact: true }).click();
  await waitForRoute(page, 'Categories');
  const category = page.getByTestId('category-pages');
  await expect(category.getByText('Music Club 1', { exact: true })).toBeVisible();
  await expect(category.getByText('Music Circle 3', { exact: true })).toBeVisible();
  // Checked last so that errors from all the screens walked through above count.
  expect(errors).toEqual([]);
});

test('the filters relabel the list and load the chosen view', async ({ page }) => {
  await signIn(page, await freshMember());
  // The log holds other members' requests too, so asked needs this id to pick out the test's own.
  const me = await storeState<number>(page, 'auth.user.id');
  await openPages(page);
  // Waiting for the home rows puts the page-home request before the mark below, so it can't appear
  // among the filter loads.
  await expect(page.getByTestId('pages-list').getByText('Music', { exact: true })).toBeVisible();

  const mark = await logMark();
  // The button's label carries the filter in force, so each step has to name the one chosen before
  // it: Pages, then My Pages, then All Pages.
  await page.getByLabel('Filter: Pages').click();
  await page.getByText('My Pages', { exact: true }).click();
  await expect(page.getByLabel('Filter: My Pages')).toBeVisible();
  // A fresh member has no pages, which makes the empty text the expected result.
  await expect(page.getByText('There are no items')).toBeVisible();

  await page.getByLabel('Filter: My Pages').click();
  await page.getByText('All Pages', { exact: true }).click();
  await expect(page.getByLabel('Filter: All Pages')).toBeVisible();
  const list = page.getByTestId('pages-list');
  await expect(list.getByText('Music Club 1', { exact: true })).toBeVisible();
  // Page rows carry the like badge, in English "Like".
  await expect(list.getByText('Like', { exact: true }).first()).toBeVisible();
  const loads = await asked(mark, me);
  // The first two loads are fixed: view=my, then an empty view for all pages. What follows depends
  // on how many rows fit the screen, so it is checked by position: the third load has index 0
  // after the slice and must ask for page 2, the fourth for page 3.
  expect(loads.slice(0, 2)).toEqual([
    '/restful_api/mobile/pages?limit=10&page=1&view=my',
    '/restful_api/mobile/pages?limit=10&page=1&view=',
  ]);
  // Rows that do not fill the screen ask for the next pages of the same view by themselves.
  loads
    .slice(2)
    .forEach((load, at) =>
      expect(load).toBe(`/restful_api/mobile/pages?limit=10&page=${at + 2}&view=`),
    );

  // The list button's sheet holds only "Cancel".
  await page.getByLabel('Lists').click();
  // The sheet is a route of its own, so opening and cancelling it can both be followed by route
  // name.
  await waitForRoute(page, 'ModalScreen');
  await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await waitForRoute(page, 'Pages');
});

test('a page list chosen from the page home shows only its own rows', async ({ page }) => {
  await signIn(page, await freshMember());
  await openPages(page);
  const list = page.getByTestId('pages-list');
  // The categories must be on screen first, otherwise there would be no old rows for the switch to
  // leave behind.
  await expect(list.getByText('Music', { exact: true })).toBeVisible();

  await page.getByLabel('Filter: Pages').click();
  await page.getByText('All Pages', { exact: true }).click();
  await expect(list.getByText('Music Club 1', { exact: true })).toBeVisible();
  // One like badge per page held, with no blank rows left from the categories shown before.
  await expect
    .poll(async () => {
      // The store and the screen are read one after the other, so a single round can catch them
      // out of step; the poll repeats until they agree. With 10 pages held and 12 badges drawn,
      // stale is 2 and the poll goes on; 10 and 10 give 0.
      const held = await storeState<unknown[]>(page, 'pages.pages.pages');
      // Anchored at both ends, so it takes "Like" and "Liked" but not a count line such as "2
      // likes · 14 member".
      const badges = await list.getByText(/^Liked?$/).count();
      const loading = await storeState(page, 'pages.pages.loading');
      return { loading, full: held.length >= 10, stale: badges - held.length };
    })
    .toEqual({ loading: false, full: true, stale: 0 });
  await expect(list.getByText('Like', { exact: true }).first()).toBeVisible();

  await page.getByLabel('Filter: All Pages').click();
  // Without exact, "Pages" would also match "My Pages" and "All Pages" in the sheet.
  await page.getByText('Pages', { exact: true }).click();
  await expect(list.getByText('Music', { exact: true })).toBeVisible();
  // Category rows show counts and no badge, so one badge left here would be a row of the former
  // list.
  await expect(list.getByText(/^Liked?$/)).toHaveCount(0);
});

test('a failed first load shows the error view, and a tap loads the page home again', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  // Limited to this member, so tests running beside this one are not hit, and to one use, so the
  // load after the tap succeeds.
  const fault = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/page-home',
    member: me,
    status: 500,
    times: 1,
  });
  // The finally block takes the fault away even when an expectation fails before the request has
  // used it up.
  try {
    await openPages(page);
    const failed = page.getByText('Something went wrong! Tap to try again');
    await expect(failed).toBeVisible();
    await expect(page.getByText(/^code: .+/)).toBeVisible();
    await failed.click();
    await expect(page.getByTestId('pages-list').getByText('Music', { exact: true })).toBeVisible();
  } finally {
    await removeFault(fault);
  }
});

test('a category whose pages hold odd entries shows only its pages', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  await openPages(page);
  const list = page.getByTestId('pages-list');
  // The real answer has to be in before the made-up one is dispatched, or it could arrive
  // afterwards and change the rows under test.
  await expect(list.getByText('Music', { exact: true })).toBeVisible();
  // A string id, a title and a like total, with the other fields absent: the least a row gets to
  // draw from here.
  const odd = { id: 'odd-1', title: 'Odd Page', statistic: { total_like: 2 } };
  // Feeds the list through the same store action type a load would report, with a null and a bare
  // string around the one real page. Drawing either of them as a page would throw or leave a stray
  // row.
  await dispatch(page, {
    type: 'GET_LIST_PAGES_HOME_SUCCESS',
    payload: [{ main: { id: 99, name: 'Odd category' }, items: [null, odd, 'x'] }],
    data: { page: 1, limit: 10 },
  });
  await expect(list.getByText('Odd category', { exact: true })).toBeVisible();
  await expect(list.getByLabel('Odd Page', { exact: true })).toBeVisible();

  // The category's own screen has to cope with the same three items as the home list did.
  await list.getByText('Odd category', { exact: true }).click();
  await waitForRoute(page, 'Categories');
  await expect(page.getByTestId('category-pages').getByText('Odd Page')).toBeVisible();
  expect(errors).toEqual([]);
});
