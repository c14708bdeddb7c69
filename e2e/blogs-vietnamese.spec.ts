// The blog and poll screens in Vietnamese: the sheets and the category names follow the
// language, the form's title is translated, the rest stays in English.
import { expect, test, type Page } from '@playwright/test';
import { logMark, standinLog } from '../standins/client';
import { dispatch, navigate, signInFresh, storeState, waitForRoute } from './support/session';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const shot = async (page: Page, name: string) => {
  if (!process.env.TBLOGS_SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${process.env.TBLOGS_SHOTS}/${name}.png` });
};

test('the blog and poll screens speak Vietnamese where they should', async ({ page }) => {
  const { me, errors } = await signInFresh(page);
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  await expect.poll(() => storeState(page, 'language.language')).toBe('vi');

  await navigate(page, 'Blogs');
  await waitForRoute(page, 'Blogs');
  await expect(page.getByLabel('Filter: All Blogs')).toBeVisible();
  await page.getByLabel('Filter: All Blogs').click();
  for (const row of ['Tất cả blogs', 'Blogs của tôi', 'Blogs nháp', 'Blogs của bạn bè'])
    await expect(shown(page, row)).toBeVisible();
  await shot(page, 'blog-filter');
  await shown(page, 'Blogs của tôi').click();
  await expect(page.getByLabel('Filter: My Blogs')).toBeVisible();
  await expect(shown(page, 'No blogs found.')).toBeVisible();

  await page.getByLabel('Categories').click();
  await expect(shown(page, 'Kinh doanh')).toBeVisible();
  await expect(shown(page, 'Sức khỏe')).toBeVisible();
  await shot(page, 'blog-categories');
  // A mark made there changes nothing in the list.
  const before = await storeState(page, 'blogs.blogs');
  await shown(page, 'Sức khỏe').click();
  if (await shown(page, 'Huỷ').isVisible()) await shown(page, 'Huỷ').click();
  await expect(shown(page, 'Kinh doanh')).toBeHidden();
  expect(await storeState(page, 'blogs.blogs')).toEqual(before);

  await page.getByLabel('Add New Blog').filter({ visible: true }).first().click();
  await waitForRoute(page, 'AddNewBlog');
  await expect(shown(page, 'Thêm blog mới')).toBeVisible();
  await expect(shown(page, 'BASIC INFO')).toBeVisible();
  await shown(page, 'Select').click();
  await shown(page, 'Sức khỏe').click();
  await shown(page, 'Kinh doanh').click();
  await page.getByLabel('Confirm categories').filter({ visible: true }).first().click();
  await expect(shown(page, 'Kinh doanh, Sức khỏe')).toBeVisible();
  await expect.poll(() => storeState(page, 'blogs.create.data.categories')).toEqual(['0', '4']);
  await shot(page, 'blog-form');

  await navigate(page, 'Polls');
  await waitForRoute(page, 'Polls');
  await page.getByLabel('Filter: All Polls').click();
  for (const row of [
    'Tất cả các cuộc thăm dò ý kiến',
    'Cuộc thăm dò ý kiến của tôi',
    'Cuộc thăm dò ý kiến của bạn bè',
  ])
    await expect(shown(page, row)).toBeVisible();
  await shown(page, 'Cuộc thăm dò ý kiến của tôi').click();
  await expect(page.getByLabel('Filter: My Polls')).toBeVisible();
  await expect(shown(page, 'There are no items')).toBeVisible();
  await shot(page, 'poll-list');

  // A list built again starts over with all of its kind, and the same filter names itself again.
  const mark = await logMark();
  await navigate(page, 'Blogs');
  await waitForRoute(page, 'Blogs');
  await navigate(page, 'Polls');
  await waitForRoute(page, 'Polls');
  await expect(page.getByLabel('Filter: All Polls')).toBeVisible();
  await expect(page.locator('[data-testid^="poll-"]').first()).toBeVisible();
  await page.getByLabel('Filter: All Polls').click();
  await shown(page, 'Cuộc thăm dò ý kiến của tôi').click();
  await expect(page.getByLabel('Filter: My Polls')).toBeVisible();
  // The label changes at the tap; the request may reach the stand-in a moment later.
  const firstPageViews = async () =>
    (await standinLog(mark))
      .filter(
        (entry) => entry.member === me && entry.path.split('?')[0] === '/restful_api/mobile/poll',
      )
      .map((entry) => Object.fromEntries(entry.query))
      .filter((query) => query.page === '1')
      .map((query) => query.view);
  // Further pages of all polls may follow to fill the screen; the first pages tell the story.
  await expect.poll(firstPageViews).toEqual(['', 'my']);
  expect(errors).toEqual([]);
});
