// A member's photos and albums: the filterable grid, the image viewer and the album page.
import { expect, test, type Page } from '@playwright/test';
import { logMark, standinLog } from '../standins/client';
import {
  currentRoute,
  dispatch,
  freshMember,
  signIn,
  signInFresh,
  storeState,
  waitForRoute,
} from './support/session';

// A seeded member with 26 photos in one album, and one with a one-photo and an empty album.
const MANY = 101;
const SINGLES = 102;

/**
 * The screen takes its member from item.id in the route parameters. The id goes in as an argument
 * because the inner function runs in the browser.
 */
const openPhotosOf = (page: Page, id: number) =>
  page.evaluate((member) => window.__quorvale!.navigate('Photos', { item: { id: member } }), id);

/**
 * Compares the whole path, so requests for the album list, for one album and for photos stay
 * apart. The query keeps the order in which it was sent, and the expected strings rely on that.
 */
const asked = async (since: number, me: number, path: string) =>
  (await standinLog(since))
    .filter((entry) => entry.member === me && entry.path === path)
    .map((entry) => entry.query.map(([key, value]) => `${key}=${value}`).join('&'));

/**
 * The prefix matches a tile whatever its photo id. The lookup covers the whole page, so the album
 * tests search inside the album page instead.
 */
const tiles = (page: Page) => page.locator('[data-testid^="photo-tile-"]');
const albums = (page: Page) => page.locator('[data-testid^="album-card-"]');

/**
 * The current filter has to be named correctly, as it is part of the button's label. The function
 * returns when the new label shows, which says nothing about the rows: callers wait for those
 * themselves.
 */
async function chooseFilter(page: Page, current: string, next: string) {
  await page.getByLabel(`Filter: ${current}`).click();
  await page.getByText(next, { exact: true }).click();
  await expect(page.getByLabel(`Filter: ${next}`)).toBeVisible();
}

test('the grid pages photos, opens the viewer on the tapped one and switches to albums', async ({
  page,
}) => {
  // A low screen, so that the first page reaches past it and the second waits for the wheel.
  await page.setViewportSize({ width: 414, height: 500 });
  const { me, errors } = await signInFresh(page);
  const mark = await logMark();

  await openPhotosOf(page, MANY);
  await expect(page.getByLabel('Filter: All Photos')).toBeVisible();
  await expect(tiles(page)).toHaveCount(20);
  // One request for 20 of the 26 photos; page 2 must not go out before the grid is scrolled.
  expect(await asked(mark, me, '/restful_api/mobile/photo')).toEqual([
    `profile_id=${MANY}&view=&page=1&limit=20`,
  ]);

  // The fifth tile opens the viewer on the fifth of the loaded photos.
  await tiles(page).nth(4).click();
  await waitForRoute(page, 'ModalShowImageScreen');
  // nth counts from zero, so nth(4) is the fifth tile, and the arrow key then moves on to 6.
  await expect(page.getByLabel('Picture 5 of 20')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByLabel('Picture 6 of 20')).toBeVisible();
  await page.keyboard.press('Escape');
  await waitForRoute(page, 'Photos');
  // The browser's back closes it too, and leaves the app where it was.
  await tiles(page).nth(1).click();
  await waitForRoute(page, 'ModalShowImageScreen');
  await page.goBack();
  await waitForRoute(page, 'Photos');
  // Still 20 tiles: closing the viewer neither empties nor shortens the grid.
  await expect(tiles(page)).toHaveCount(20);

  // Scrolling on asks for page 2 and ends the grid with the 26th photo.
  await page.mouse.move(200, 300);
  // The wheel call does not wait for the scrolling or the load it causes, hence the short pause.
  // At most 20 turns are made, about two seconds of pauses, and the count below decides whether
  // the test passes.
  for (let step = 0; step < 20 && (await tiles(page).count()) < 26; step += 1) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(100);
  }
  await expect(tiles(page)).toHaveCount(26);
  // Page 2 brought the last 6 photos, and the store must know that no page 3 is to be asked for.
  expect(await storeState(page, 'photos.photos.end')).toBe(true);

  // A new mark, so that the photo requests above are left out of the album check.
  const albumsMark = await logMark();
  await chooseFilter(page, 'All Photos', 'All Albums');
  await expect(albums(page)).toHaveCount(1);
  // Photos and albums share one list in the store, so tiles left over here would be photos drawn
  // among the albums.
  await expect(tiles(page)).toHaveCount(0);
  expect(await storeState(page, 'photos.photos.numColumns')).toBe(2);
  expect(await asked(albumsMark, me, '/restful_api/mobile/photo-album')).toEqual([
    `profile_id=${MANY}&view=&page=1&limit=20`,
  ]);

  // Back to photos: three columns again.
  await chooseFilter(page, 'All Albums', 'My Photos');
  // "My Photos" is about the signed-in member, who has none, although the screen was opened for
  // another member.
  await expect(page.getByText('No photos found.')).toBeVisible();
  expect(await storeState(page, 'photos.photos.numColumns')).toBe(3);
  expect(errors).toEqual([]);
});

test('an album opens with its cover and grid, once fetched and then from the store', async ({
  page,
}) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await openPhotosOf(page, MANY);
  await chooseFilter(page, 'All Photos', 'All Albums');
  await expect(albums(page)).toHaveCount(1);
  // Under the album filter this list holds albums, not photos. Id and name are read from it so
  // that the test doesn't depend on the seeded values.
  const [album] = await storeState<Array<{ id: number; name: string }>>(
    page,
    'photos.photos.photos',
  );
  const owner = await storeState<string>(page, 'photos.photos.photos.0.user.full_name');
  // Set before the first visit, so that the count at the end covers both visits.
  const mark = await logMark();

  await albums(page).first().click();
  await waitForRoute(page, 'PhotoAlbumsMenu');
  const albumPage = page.getByTestId('album-page');
  await expect(albumPage.getByText('26 photos')).toBeVisible();
  await expect(albumPage.getByText(album.name, { exact: true }).first()).toBeVisible();
  // After the owner comes a date that starts with a four-digit year and a dash; the rest of the
  // line is left open. The backslash is doubled because the pattern is built from a string.
  await expect(albumPage.getByText(new RegExp(`^By ${owner} · \\d{4}-`))).toBeVisible();
  await expect(albumPage.locator('[data-testid^="photo-tile-"]')).toHaveCount(26);

  // The last tile opens the viewer on the album's last photo.
  await albumPage.locator('[data-testid^="photo-tile-"]').last().click();
  await waitForRoute(page, 'ModalShowImageScreen');
  await expect(page.getByLabel('Picture 26 of 26')).toBeVisible();
  await page.keyboard.press('Escape');
  await waitForRoute(page, 'PhotoAlbumsMenu');

  await albumPage.getByLabel('Back').first().click();
  await waitForRoute(page, 'Photos');
  await albums(page).first().click();
  await waitForRoute(page, 'PhotoAlbumsMenu');
  await expect(page.getByTestId('album-page').getByText('26 photos')).toBeVisible();
  // Two visits but one request: the second page was drawn from the record already in the store.
  expect(await asked(mark, me, `/restful_api/mobile/photo-album/${album.id}`)).toHaveLength(1);
});

test('album counts read "1 photo" and "0 photo"', async ({ page }) => {
  await signIn(page, await freshMember());
  await openPhotosOf(page, SINGLES);
  await chooseFilter(page, 'All Photos', 'All Albums');
  // Covers the edges of the wording, one and none, which both read "photo" without an s. Each
  // round ends back on the grid, where the next album is picked.
  for (const [name, count] of [
    ['Single shot', '1 photo'],
    ['Empty album', '0 photo'],
  ]) {
    await page.getByLabel(name, { exact: true }).click();
    await waitForRoute(page, 'PhotoAlbumsMenu');
    await expect(page.getByTestId('album-page').getByText(count, { exact: true })).toBeVisible();
    await page.getByTestId('album-page').getByLabel('Back').first().click();
    await waitForRoute(page, 'Photos');
  }
  expect(await currentRoute(page)).toBe('Photos');
});

test('an album whose photo list holds odd entries shows only its photos', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, await freshMember());
  // Puts the album into the store before its page is opened. Of the three photo entries one is a
  // real record, and even that one has an empty image address.
  await dispatch(page, {
    type: 'GET_ALBUMS_PHOTOS_FOR_USER_SUCCESS',
    payload: {
      id: 'odd-1',
      name: 'Odd album',
      image: {},
      user: { full_name: 'Someone' },
      photos: [null, { id: 1, image: { image_url: '' } }, 'x'],
    },
    data: { album_id: 'odd-1' },
  });
  // The album_id has to equal the one in the dispatched action, since that is how the page finds
  // the stored record.
  await page.evaluate(() => window.__quorvale!.navigate('PhotoAlbumsMenu', { album_id: 'odd-1' }));
  const albumPage = page.getByTestId('album-page');
  // The raw list has length 3, so "1 photo" shows that the count is taken after the odd entries
  // are dropped, in step with the single tile below.
  await expect(albumPage.getByText('1 photo', { exact: true })).toBeVisible();
  await expect(albumPage.locator('[data-testid^="photo-tile-"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});
