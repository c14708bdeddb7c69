// Videos in Vietnamese: the card's "By", the sheets and the share form follow the language, and
// records the back end sends without their optional fields draw without a fault.
import { expect, test } from '@playwright/test';
import { setFriendship } from '../standins/client';
import { dispatch, navigate, signInFresh, storeState, waitForRoute } from './support/session';

test('the video screens in Vietnamese, also with bare records', async ({ page }) => {
  const { me, errors } = await signInFresh(page);
  await setFriendship(me, 101, 'friends');
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  await expect.poll(() => storeState(page, 'language.language')).toBe('vi');

  await navigate(page, 'Videos');
  await waitForRoute(page, 'Videos');
  await expect(page.getByText(/^Bởi /).first()).toBeVisible();
  // The filter's accessibility label stays English after the language change, while the rows it
  // opens are Vietnamese.
  await page.getByLabel('Filter: All Videos').click();
  for (const row of ['Tất cả videos', 'Videos của tôi'])
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  await page.getByText('Videos của bạn bè', { exact: true }).click();
  await expect(page.getByLabel('Filter: Friends Videos')).toBeVisible();
  // The real friends page has to finish loading before the made-up page 2 is dispatched, so that
  // its answer cannot land on top of it.
  await expect.poll(() => storeState(page, 'videos.videos.loading')).toBe(false);

  // A page holding a video with nothing but its id: the card draws empty fields.
  await dispatch(page, {
    type: 'GET_LIST_VIDEOS_SUCCESS',
    payload: [{ id: 777 }],
    data: { view: 'friend', page: 2, limit: 10 },
  });
  await expect
    .poll(() => storeState<Array<{ id: number }>>(page, 'videos.videos.videos'))
    .toContainEqual({ id: 777 });
  // With no author the card's line shrinks to the bare word. It may lie below the visible part of
  // the list, so being attached is enough.
  await expect(page.getByText('Bởi', { exact: true }).last()).toBeAttached();

  // The same bare video as the detail: no title, author, rights or address.
  await dispatch(page, {
    type: 'GET_DETAIL_A_VIDEO_SUCCESS',
    payload: { id: 777 },
    data: { id: 777 },
  });
  await navigate(page, 'VideoDetail', { item: { id: 777 } });
  await waitForRoute(page, 'VideoDetail');
  // The detail keeps the English "By" and its separator even when the name and the rest are empty.
  await expect(page.getByText('By  . ', { exact: true })).toBeVisible();
  await page.getByLabel('Video menu').click();
  // Seeing the cancel row first proves the sheet is open; without that, the zero counts below
  // would pass on a closed one.
  await expect(page.getByText('Huỷ', { exact: true })).toBeVisible();
  for (const row of ['Chỉnh sửa', 'Xóa', 'Báo cáo'])
    await expect(page.getByText(row, { exact: true })).toHaveCount(0);
  await page.getByText('Huỷ', { exact: true }).click();
  await page.getByLabel('Play video').click();
  await expect(page.getByText('This video cannot be played.')).toBeVisible();

  await navigate(page, 'ShareAVideo');
  await waitForRoute(page, 'ShareAVideo');
  await expect(page.getByText('Chia sẻ video').first()).toBeVisible();
  await page.getByLabel('Choose categories').click();
  for (const row of ['Trò chơi', 'Giải trí', 'Hài hước', 'Âm nhạc'])
    await expect(page.getByRole('checkbox', { name: row })).toBeVisible();
  // Ticked in reverse on purpose: the summary and the stored ids follow the list's order, so
  // ticking row 2 and then row 0 still gives '0', '2'.
  await page.getByRole('checkbox', { name: 'Hài hước' }).click();
  await page.getByRole('checkbox', { name: 'Trò chơi' }).click();
  await page.getByLabel('Confirm categories').click();
  await expect(page.getByText('Trò chơi, Hài hước')).toBeVisible();
  expect(await storeState(page, 'videos.create.data.categories')).toEqual(['0', '2']);
  // The listener was attached before the sign-in, so this covers uncaught page errors from the
  // whole journey.
  expect(errors).toEqual([]);
});
