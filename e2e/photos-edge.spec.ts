// The photo screens in Vietnamese, and with records that lack the fields a screen draws.
import { expect, test, type Page } from '@playwright/test';
import { dispatch, freshMember, signIn, storeState, waitForRoute } from './support/session';

// A seeded member with a one-photo and an empty album.
const SINGLES = 102;
/**
 * Fixed file names under a fixed directory, so a new run overwrites the pictures of the last one.
 * Playwright creates the directory when it is absent.
 */
const SHOTS = '/tmp/e2e-tphotos/shots';

/**
 * The id is passed as an argument because the inner function runs in the browser, where the test's
 * variables don't exist.
 */
const openPhotosOf = (page: Page, id: number) =>
  page.evaluate((member) => window.__quorvale!.navigate('Photos', { item: { id: member } }), id);
const grid = (page: Page) => page.getByTestId('photos-grid');
/**
 * Waits until no photo load is under way. Calls to it come before made-up rows are dispatched, so
 * that a real answer can't land on top of them.
 */
const settled = (page: Page) =>
  expect.poll(() => storeState(page, 'photos.photos.loading')).toBe(false);
/**
 * Sends the filter choice straight to the store without opening the sheet; id is the member whose
 * photos or albums are asked for.
 */
const choose = (page: Page, action: string, id: number) =>
  dispatch(page, { type: 'MODAL_ACTION', data: { action, params: { id } } });

/**
 * Returns the live array, which the listener goes on filling, so it has to be called before the
 * first screen opens and compared at the very end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('the grid, an album and both forms read in Vietnamese', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language: 'vi' } });
  // The store must hold the new language before a screen is opened, since the texts below are
  // looked up in Vietnamese straight away.
  await expect.poll(() => storeState(page, 'language.language')).toBe('vi');

  // The member is new and has no photos, which brings up the empty text.
  await openPhotosOf(page, me);
  await waitForRoute(page, 'Photos');
  await expect(page.getByLabel('Filter: Tất cả ảnh')).toBeVisible();
  await expect(page.getByText('Không tìm thấy ảnh nào.', { exact: true })).toBeVisible();

  await openPhotosOf(page, SINGLES);
  await page.getByLabel('Filter: Tất cả ảnh').click();
  // The fifth choice, all photos, is the filter in force and is already covered by the button's
  // label.
  for (const row of ['Ảnh của tôi', 'Ảnh của bạn bè', 'Tất cả bộ sưu tập', 'Bộ sưu tập của tôi'])
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  await page.getByText('Tất cả bộ sưu tập', { exact: true }).click();
  await expect(page.getByLabel('Filter: Tất cả bộ sưu tập')).toBeVisible();
  // The \S asks for a character after "Bởi ", so a card whose owner name came out blank would not
  // pass.
  await expect(
    grid(page)
      .getByText(/^Bởi \S/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/albums-vi.png` });

  await page.getByLabel('Weekend walks', { exact: true }).click();
  await waitForRoute(page, 'PhotoAlbumsMenu');
  const album = page.getByTestId('album-page');
  // The count keeps its English wording under Vietnamese, unlike the owner line below it.
  await expect(album.getByText('2 photos', { exact: true })).toBeVisible();
  await expect(album.getByText(/^Bởi \S/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/album-vi.png` });
  // The last tile opens the viewer on the album's photos, not on the grid's albums.
  await album.locator('[data-testid^="photo-tile-"]').last().click();
  await waitForRoute(page, 'ModalShowImageScreen');
  // The album holds 2 photos and the last tile was tapped, so the viewer stands at 2 of 2.
  await expect(page.getByLabel('Picture 2 of 2')).toBeVisible();

  await page.evaluate(() => window.__quorvale!.navigate('AddAlbum'));
  await waitForRoute(page, 'AddAlbum');
  // The same words can occur more than once on the form, and Playwright refuses a visibility check
  // on several matches, hence first().
  await expect(page.getByText('Thêm bộ sưu tập', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Tên bộ sưu tập', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Nhập tên bộ sưu tập')).toBeVisible();
  await expect(page.getByText('Mọi người', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/add-album-vi.png` });

  await page.evaluate(() => window.__quorvale!.navigate('AddPhotos'));
  await waitForRoute(page, 'AddPhotos');
  await expect(page.getByText('Thêm ảnh', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chọn ảnh', exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/add-photos-vi.png` });
  expect(errors).toEqual([]);
});

test('albums and photos that lack their optional fields still draw and open', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await openPhotosOf(page, me);
  // The empty text shows that the first load has ended before the filter is changed.
  await expect(page.getByText('No photos found.', { exact: true })).toBeVisible();

  await choose(page, 'allAlbums', me);
  await settled(page);
  // The title names the chosen filter in whichever language is in force.
  await expect(page.getByLabel('Filter: All Albums')).toBeVisible();
  // The label has to follow the language with no new choice of filter. English comes last on
  // purpose of order: the "Text cover" and "0 photo" checks further down run in that language.
  for (const [language, title] of [
    ['vi', 'Tất cả bộ sưu tập'],
    ['en', 'All Albums'],
  ]) {
    await dispatch(page, { type: 'CHANGE_LANGUAGE', data: { language } });
    await expect(page.getByLabel(`Filter: ${title}`)).toBeVisible();
  }
  // Three degrees of missing data: an id alone, every field null, and an image given as a string
  // where other records hold an object.
  await dispatch(page, {
    type: 'GET_ALBUMS_PHOTOS_SUCCESS',
    payload: [
      { id: 'bare' },
      { id: 'nulls', image: null, name: null, user: null, statistic: null },
      { id: 'text', image: 'http://127.0.0.1:8091/none.png', name: 'Text cover' },
    ],
    data: { page: 1, limit: 20, view: '' },
  });
  // A record is not dropped for lacking fields: all three get a card.
  await expect(page.locator('[data-testid^="album-card-"]')).toHaveCount(3);
  await expect(grid(page).getByText('Text cover', { exact: true })).toBeVisible();

  // The album as stored holds only its id: no cover, owner, date or photos.
  await dispatch(page, {
    type: 'GET_ALBUMS_PHOTOS_FOR_USER_SUCCESS',
    payload: { id: 'bare', creation_date: null, photos: null },
    data: { album_id: 'bare' },
  });
  // The record stored just above has the same id as this card, so the album page has something to
  // draw from at once.
  await page.getByTestId('album-card-bare').click();
  await waitForRoute(page, 'PhotoAlbumsMenu');
  const album = page.getByTestId('album-page');
  await expect(album.getByText('0 photo', { exact: true })).toBeVisible();
  // A null date passed to JavaScript's Date becomes the start of 1970, so that year on screen
  // would mean the missing date was formatted instead of left out.
  await expect(album.getByText(/1970/)).toHaveCount(0);
  await album.getByLabel('Back').first().click();
  await waitForRoute(page, 'Photos');

  await choose(page, 'allPhotos', me);
  await settled(page);
  // No image, a null image, and an image whose address is the number 7, which would break code
  // that calls string methods on it.
  await dispatch(page, {
    type: 'GET_LIST_PHOTOS_SUCCESS',
    payload: [{ id: 1 }, { id: 2, image: null }, { id: 3, image: { image_url: 7 } }],
    data: { page: 1, limit: 20, view: '' },
  });
  await expect(page.locator('[data-testid^="photo-tile-"]')).toHaveCount(3);
  // Tile 2 is the one with the null image, so the viewer must open with no picture to show.
  await page.getByTestId('photo-tile-2').click();
  await waitForRoute(page, 'ModalShowImageScreen');
  expect(errors).toEqual([]);
});
