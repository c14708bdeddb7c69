/*
 * Opens the modal screens by route name and checks what they draw, how they close and which
 * actions they dispatch. Each test begins with openTabs, which adds a recording reducer to the
 * app's store and then moves to the tabs. From there navigate opens a sheet with its parameters,
 * the test presses something, and recorded reads back the actions of one type. The record lives in
 * the page's store and grows through the test, so later counts include earlier actions.
 */
import { expect, test, type Page } from '@playwright/test';
import { sheetData } from '../src/components/sheets/tables';
import ports from '../standins/ports.json' with { type: 'json' };

// Drives the sheets through the test build's hooks (src/app/testHooks.ts) and watches the actions
// that reach the store through a recording slice added for the test.
const RECORDER = 'e2eSheetRecorder';

/**
 * The callback runs in the browser and cannot see variables of the test, so the name and
 * parameters travel as one serialised argument.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([routeName, routeParams]) =>
      window.__quorvale!.navigate(routeName as string, routeParams as object),
    [name, params] as const,
  );
/**
 * The optional call gives undefined until the page has set its hook, so this can be polled from
 * the moment the page is loading.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__quorvale?.currentRoute());

interface Recorded {
  type: string;
  data?: unknown;
}

/**
 * The order matters: the first route must be reached before the store hook is used, and the
 * recorder must be in place before the test triggers actions, since it cannot see earlier ones.
 */
async function openTabs(page: Page) {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('PhoneAuthUsingZelvbaseScreen');
  // The slice is a plain array in order of dispatch. Types starting with "@@", such as the ones
  // Redux dispatches itself, return the same state, so they neither fill the record nor count as a
  // change.
  await page.evaluate((key) => {
    window.__quorvale!.store.injectReducer(key, (state: unknown[] = [], action: unknown) =>
      (action as { type: string }).type.startsWith('@@') ? state : [...state, action],
    );
  }, RECORDER);
  await navigate(page, 'MainNavigator');
  await expect.poll(() => currentRoute(page)).toBe('Home');
}

/**
 * Filters inside the page, so only matching actions are serialised back. A slice that does not
 * exist yet reads as an empty list, which lets a poll go on waiting.
 */
const recorded = (page: Page, type: string) =>
  page.evaluate(
    ([key, wanted]) =>
      (
        (window.__quorvale!.store.getState() as unknown as Record<string, Recorded[]>)[key] ?? []
      ).filter((action) => action.type === wanted),
    [RECORDER, type] as const,
  );

test('a sheet opened from a tab sends its choice and closes, leaving the stack as it was', async ({
  page,
}) => {
  await openTabs(page);
  await navigate(page, 'ProfileHome', { item: { user: { id: 5, full_name: 'An' } } });
  await expect.poll(() => currentRoute(page)).toBe('ProfileHome');

  const member = { id: 5, full_name: 'An' };
  await navigate(page, 'ModalScreen', { data: sheetData.confirmRequestData, item: member });
  await page.getByText('Delete Friend Request', { exact: true }).click();
  // Comparing the whole list checks the payload and also that one press gave one action. The item
  // handed to the sheet comes back as params.
  await expect
    .poll(() => recorded(page, 'MODAL_ACTION'))
    .toEqual([
      { type: 'MODAL_ACTION', data: { action: 'denyRequest', params: member, filter: '' } },
    ]);
  await expect(page.getByText('Accept Friend Request')).toHaveCount(0);
  // The route under the sheet is current again, so closing removed the sheet alone.
  expect(await currentRoute(page)).toBe('ProfileHome');

  // In Vietnamese the rows read nameVi and "Cancel" is translated; Cancel and the backdrop close.
  await page.evaluate(() =>
    window.__quorvale!.store.dispatch({ type: 'CHANGE_LANGUAGE', data: { language: 'vi' } }),
  );
  await navigate(page, 'ModalScreen', { data: sheetData.groupsFilter, item: { id: 3 } });
  await expect(page.getByText('Nhóm của bạn bè', { exact: true })).toBeVisible();
  // The English label must be gone too, which rules out a sheet that shows both names.
  await expect(page.getByText("Friend's Groups")).toHaveCount(0);
  await page.getByText('Huỷ', { exact: true }).click();
  await expect(page.getByText('Nhóm của bạn bè')).toHaveCount(0);

  await navigate(page, 'ModalScreen', { data: sheetData.groupsFilter });
  // Clicks near the top left corner of the backdrop; the default click goes to the centre of the
  // element, where the sheet's own content may lie on top.
  await page.getByLabel('Close the sheet').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Nhóm của bạn bè')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('ProfileHome');
  // Still the single action from the friend request: neither Cancel nor the backdrop sent a
  // choice.
  expect(await recorded(page, 'MODAL_ACTION')).toHaveLength(1);
});

/** A PNG of the given size, drawn in the page. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // A canvas cannot cross from the page to the test, so the picture returns as text: the part of
  // the data URL after the comma is the base64 content, which becomes a Buffer below.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The size of a base64 JPEG, decoded by the page. */
const jpegSize = (page: Page, data: string) =>
  page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    // The natural size reads as zero until the picture has loaded, so decoding is awaited first.
    // Data that is not a readable image rejects here and fails the test.
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, data);

interface Picked {
  mime: string;
  data: string;
  width: number;
  height: number;
}

test('picked pictures arrive as JPEGs within 1200x1200, by the sheet type', async ({ page }) => {
  await openTabs(page);
  // Larger than the limit on both sides, so the longer side sets the scale: 2400 to 1200 is one
  // half, and 1600 becomes 800. The 300x500 picture below already fits and must keep its size,
  // changing only its format.
  const big = await pngOf(page, 2400, 1600);

  await navigate(page, 'ModalScreen', { data: sheetData.chooseTypeImageData });
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'wide.png', mimeType: 'image/png', buffer: big },
    { name: 'small.png', mimeType: 'image/png', buffer: await pngOf(page, 300, 500) },
  ]);
  // Picking files leads to the action asynchronously, so the count is polled before the first
  // entry is read.
  await expect.poll(async () => (await recorded(page, 'SHARE_IMAGE')).length).toBe(1);
  const [share] = await recorded(page, 'SHARE_IMAGE');
  const shared = share.data as Picked[];
  expect(shared.map((image) => [image.mime, image.width, image.height])).toEqual([
    ['image/jpeg', 1200, 800],
    ['image/jpeg', 300, 500],
  ]);
  // These two checks look at the picture data itself, so a correct mime and size in the fields
  // beside other data would not pass.
  expect(shared[0].data.startsWith('/9j/')).toBe(true);
  expect(await jpegSize(page, shared[0].data)).toEqual([1200, 800]);

  // The same rows with a type: the pictures now go out as UPDATE_AVATAR, with the list one level
  // deeper, under data inside the action's data.
  await navigate(page, 'ModalScreen', {
    data: sheetData.chooseTypeImageData,
    type: 'updateAvatar',
  });
  const camera = page.waitForEvent('filechooser');
  await page.getByText('Take Photo', { exact: true }).click();
  await (await camera).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: big }]);
  await expect.poll(async () => (await recorded(page, 'UPDATE_AVATAR')).length).toBe(1);
  const [avatar] = await recorded(page, 'UPDATE_AVATAR');
  const list = (avatar.data as { data: Picked[] }).data;
  expect(list.map((image) => [image.mime, image.width, image.height])).toEqual([
    ['image/jpeg', 1200, 800],
  ]);
  // The count from the first half is unchanged, so the avatar choice was not shared as well.
  expect(await recorded(page, 'SHARE_IMAGE')).toHaveLength(1);
});

test('the filter sheet marks, resets and cancels', async ({ page }) => {
  await openTabs(page);
  const data = ['Sports', 'Food', 'Travel', 'Photography'].map((name, at) => ({
    id: String(at + 1),
    name,
  }));
  await navigate(page, 'ModalCanResetScreen', { data, headerName: 'Categories' });
  await expect(page.getByText('Categories', { exact: true })).toBeVisible();
  // Reset is absent while nothing is marked, appears after a choice and goes away once pressed, so
  // its presence also tells whether a mark exists.
  await expect(page.getByText('Reset', { exact: true })).toHaveCount(0);

  await page.getByText('Travel', { exact: true }).click();
  await expect(page.getByText('Travel', { exact: true })).toHaveCSS('color', 'rgb(33, 150, 243)');
  await page.getByText('Reset', { exact: true }).click();
  await expect(page.getByText('Reset', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Travel', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');

  // Marks a row and then cancels; opening the sheet again with the same data shows that the mark
  // was not kept.
  await page.getByText('Food', { exact: true }).click();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Categories', { exact: true })).toHaveCount(0);
  await navigate(page, 'ModalCanResetScreen', { data, headerName: 'Categories' });
  await expect(page.getByText('Food', { exact: true })).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByText('Reset', { exact: true })).toHaveCount(0);

  // Its backdrop ignores taps; a downward swipe that starts above the card closes it.
  await page.mouse.click(200, 100);
  // Checked before the swipe, so that the closing below can be put down to the movement and not to
  // this tap at the same point.
  await expect(page.getByText('Categories', { exact: true })).toBeVisible();
  // A drag of 160 pixels, from y 100 to 260. The steps spread it over several move events, so the
  // page sees a gesture and not a jump.
  await page.mouse.move(200, 100);
  await page.mouse.down();
  await page.mouse.move(200, 180, { steps: 5 });
  await page.mouse.move(200, 260, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('Categories', { exact: true })).toHaveCount(0);
});

test('the viewer opens on the third picture; the photo detail shows its caption', async ({
  page,
}) => {
  await openTabs(page);
  const address = (name: string) =>
    `http://127.0.0.1:${ports.backend}/PF.Base/file/pic/${name}.png`;
  // The list mixes both accepted shapes, an object with image_url and a bare address. The index
  // counts from zero, so 2 is announced as "Picture 3 of 3".
  await navigate(page, 'ModalShowImageScreen', {
    albums: [
      { image: { image_url: address('one') } },
      { image: address('two') },
      { image: { image_url: address('three') } },
    ],
    index: 2,
  });
  const shown = page.getByLabel('Picture 3 of 3');
  await expect(shown).toBeVisible();
  await expect(shown.locator('img')).toHaveAttribute('src', address('three'));
  // The wheel zooms in and back out; at normal size a downward swipe closes the viewer.
  await shown.hover();
  // Wheel events go to where the pointer is, which is why the picture is hovered first. The
  // pattern fixes the scale at 1.2 and leaves the offset open.
  await page.mouse.wheel(0, -100);
  await expect(shown).toHaveCSS('transform', /^matrix\(1\.2, 0, 0, 1\.2/);
  await page.mouse.wheel(0, 100);
  // Normal size may be reported as no transform or as the identity matrix, and both are accepted.
  // It must be reached before the swipe, which is meant to close the viewer at this size.
  await expect(shown).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await page.mouse.move(200, 200);
  await page.mouse.down();
  await page.mouse.move(200, 300, { steps: 5 });
  await page.mouse.move(200, 400, { steps: 5 });
  await page.mouse.up();
  await expect(shown).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Home');

  // The caption texts come from these parameters, with the counts turned into words: total_like 4
  // reads "4 likes".
  await navigate(page, 'ModalPhotoDetailScreen', {
    image: { image_url: address('three') },
    title: 'Hồ Gươm',
    description: '',
    creation_date: 1735689600000,
    statistic: { total_like: 4, total_comment: 2 },
    user: { full_name: 'Nguyễn Văn An' },
  });
  await expect(page.getByText('Hồ Gươm', { exact: true })).toBeVisible();
  await expect(page.getByText('4 likes', { exact: true })).toBeVisible();
  await expect(page.getByText('2 comments', { exact: true })).toBeVisible();
  await expect(page.getByText('Nguyễn Văn An', { exact: true })).toBeVisible();
});
