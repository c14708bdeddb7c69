// The feed and shell as a new member meets them: likes that survive scrolling, a back arrow that
// needs no network, icons that draw, the comments screen read top to bottom, one first page per
// sign-in or restore, the new post in view, and the page's icon.
import { expect, test, type Page } from '@playwright/test';
import { logMark, standinLog } from '../standins/client';
import { expectMainTabs, navigate, signInFresh, storeState, waitForRoute } from './support/session';

/**
 * Cuts any query off the logged path before comparing, so a request matches with or without
 * parameters. The member filter leaves out tests running at the same time.
 */
const requestsOf = async (since: number, member: number, method: string, path: string) =>
  (await standinLog(since)).filter(
    (entry) =>
      entry.member === member && entry.method === method && entry.path.split('?')[0] === path,
  );

/**
 * Gives the page numbers in log order as text, so `['1']` means one request, for page 1. A request
 * without a page shows up as undefined.
 */
const feedPagesAsked = async (since: number, member: number) =>
  (await requestsOf(since, member, 'GET', '/restful_api/mobile/feed')).map(
    (entry) => Object.fromEntries(entry.query).page,
  );

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved over the list.
 * The pause after each step gives the list time to draw: 5 steps of 800 ask for 4000 pixels.
 */
async function wheel(page: Page, steps: number, dy: number) {
  await page.mouse.move(200, 500);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(60);
  }
}

/**
 * `is_liked` may be a number, a boolean or absent; the test for an unliked entry therefore goes by
 * truthiness, and 0, false and undefined all count as not liked.
 */
type Entry = {
  id: number;
  status?: string;
  is_liked?: number | boolean;
  extra?: { can_like?: boolean };
  item_id: number;
  item_type: string;
  is_shared_feed?: boolean;
  user: { id: number };
  statistic?: { total_comment?: number };
};
type Comment = { user?: { full_name?: string }; text?: string };

test('the comments screen reads top to bottom, newest next to the input', async ({ page }) => {
  const { errors } = await signInFresh(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  const entries = await storeState<Entry[]>(page, 'dashboard.feeds.feeds');
  // A missing statistic becomes NaN, for which `>= 2` is false, so such entries are skipped. Two
  // comments are the least that can show an order.
  const target = entries.find((entry) => Number(entry.statistic?.total_comment) >= 2)!;
  expect(target).toBeDefined();
  await navigate(page, 'Comments', { data: target });
  await waitForRoute(page, 'Comments');
  // Nothing may be stored under this id until the comments arrive; the empty array lets the poll
  // below go on instead of failing on undefined.
  const comments = async () =>
    (await storeState<Comment[]>(page, `dashboard.comment.comments.${target.id}`)) ?? [];
  await expect.poll(async () => (await comments()).length).toBeGreaterThan(1);
  // The store holds the comments newest first, the reverse of the order expected on the screen.
  const [newest, older] = await comments();
  const input = page.getByPlaceholder('Enter comment');
  await expect(input).toBeVisible();

  const list = page.getByTestId('comments-list');
  const plain = (html?: string) => (html ?? '').replace(/<[^>]*>/g, '').trim();
  const newestText = list.getByText(plain(newest.text), { exact: true });
  const olderText = list.getByText(plain(older.text), { exact: true });
  // Every vertical flip between the page and the text, multiplied: 1 is upright.
  const flipOf = (text: typeof newestText) =>
    text.evaluate((node) => {
      // Walks from the text up to the root and multiplies the signs of the vertical scale. A list
      // flipped by -1 with its row flipped back by -1 gives 1, upright; one flip without its
      // counterpart gives -1. A scale of 0 has sign 0, which `|| 1` turns into a neutral factor.
      let sign = 1;
      for (let at: Element | null = node; at; at = at.parentElement) {
        const transform = getComputedStyle(at).transform;
        if (transform && transform !== 'none') sign *= Math.sign(new DOMMatrix(transform).d) || 1;
      }
      return sign;
    });
  expect([await flipOf(newestText), await flipOf(olderText)]).toEqual([1, 1]);
  // `y` grows downwards, so the smaller value is higher on the screen: older above newest, and
  // newest above the input.
  const top = async (text: typeof newestText) => (await text.boundingBox())!.y;
  expect(await top(olderText)).toBeLessThan(await top(newestText));
  expect(await top(newestText)).toBeLessThan(await top(input));
  expect(errors).toEqual([]);
});

test('a like survives its card scrolling away and shows in the detail; no second like is sent', async ({
  page,
}) => {
  const { me, errors } = await signInFresh(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  const entries = await storeState<Entry[]>(page, 'dashboard.feeds.feeds');
  // The card is looked up by this text, so a status with a `<` is passed over: its markup would
  // not appear in the drawn text. The entry must also be likeable and not liked yet.
  const target = entries.find(
    (entry) =>
      entry.item_type === 'user_status' &&
      !entry.is_shared_feed &&
      !entry.is_liked &&
      entry.extra?.can_like &&
      entry.status &&
      !/</.test(entry.status),
  )!;
  expect(target).toBeDefined();
  // A locator is looked up again at each use, so the same `card` serves after its element was
  // dropped and a new one drawn.
  const card = page.getByTestId('card-user_status').filter({ hasText: target.status! });
  const likeButton = card.getByLabel('Like', { exact: true });
  const mark = await logMark();
  await likeButton.click();
  await expect(likeButton).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await requestsOf(mark, me, 'POST', '/restful_api/like')).length)
    .toBe(1);

  // Away until the card is dropped, then back to the top.
  for (let round = 0; round < 20 && (await card.count()) > 0; round += 1) await wheel(page, 5, 800);
  // The check depends on the card being really gone. While it stayed mounted, its own state could
  // keep the like and the test would prove nothing about the redrawn card.
  await expect(card).toHaveCount(0);
  await page.getByLabel('Home', { exact: true }).click();
  await expect(card).toBeVisible();
  await expect(likeButton).toHaveAttribute('aria-selected', 'true');

  await card.getByText(target.status!, { exact: true }).click();
  await waitForRoute(page, 'FeedUserStatusDetailHome');
  await expect(page.getByRole('button', { name: 'Liked', exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-likers')).toContainText('You');
  // Counted from the mark set before the tap, so scrolling back and opening the detail have added
  // no second like.
  expect(await requestsOf(mark, me, 'POST', '/restful_api/like')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the back arrow of a stacked screen is there offline and after', async ({ page, context }) => {
  await signInFresh(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  const entries = await storeState<Entry[]>(page, 'dashboard.feeds.feeds');
  // Opened three times below: online, offline, and after the connection is back. Each time the
  // screen is entered afresh, so its header is drawn under that condition.
  const open = async () => {
    await navigate(page, 'Comments', { data: entries[0] });
    await waitForRoute(page, 'Comments');
  };
  // The header's back control is a link named for the screen it goes back to.
  const back = page.getByRole('link', { name: /back$/ }).last();
  const arrowShown = async () => {
    await expect(back.getByTestId('header-back-arrow')).toBeVisible();
    // Drawn with views: no picture to fetch.
    expect(await back.locator('img').count()).toBe(0);
  };
  await open();
  await arrowShown();
  await context.setOffline(true);
  await back.click();
  await waitForRoute(page, 'Home');
  await open();
  await arrowShown();
  await context.setOffline(false);
  await back.click();
  await open();
  await arrowShown();
});

test("the composer's mode buttons each draw a glyph from a loaded font", async ({ page }) => {
  await signInFresh(page);
  await expect(page.getByPlaceholder("What's on your mind?")).toBeVisible({ timeout: 20_000 });
  for (const label of ['Write a status', 'Add photos']) {
    const glyph = page.getByLabel(label, { exact: true }).locator('[aria-hidden="true"]');
    // At least one character is needed; an empty glyph would leave the font check below with
    // nothing to test.
    await expect(glyph).toHaveText(/./u);
    const drawn = await glyph.evaluate(async (node) => {
      // `check` reports the present state and does not wait, so pending fonts are awaited first.
      // The glyph's own text is passed because a font can be split into faces that cover different
      // characters.
      await document.fonts.ready;
      const { fontFamily, fontSize } = getComputedStyle(node);
      const text = node.textContent ?? '';
      return { font: fontFamily, loaded: document.fonts.check(`${fontSize} ${fontFamily}`, text) };
    });
    expect(drawn.loaded, `${label} in ${drawn.font}`).toBe(true);
  }
});

test("the member's own post from Home shows at the top, in view", async ({ page }) => {
  await signInFresh(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  await wheel(page, 8, 800);
  // Shows that the list has really moved away from the top. Without this, the new post could be in
  // view at the end simply because nothing had scrolled.
  await expect(page.getByPlaceholder("What's on your mind?")).not.toBeInViewport();
  await page.getByLabel('New post', { exact: true }).click();
  const text = `In view ${Date.now()}`;
  // The Home composer has the same placeholder and can still be in the page, so the last visible
  // match is filled.
  await page.getByPlaceholder("What's on your mind?").filter({ visible: true }).last().fill(text);
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await waitForRoute(page, 'Home');
  await expect(page.getByText(text, { exact: true }).first()).toBeInViewport();
});

test('a sign-in and a restore each ask the first feed page once', async ({ page }) => {
  const signedIn = await logMark();
  const { me } = await signInFresh(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  // A repeated request would come late, and its absence cannot be polled for. The fixed pause
  // gives it time to reach the log before the count.
  await page.waitForTimeout(1500);
  expect(await feedPagesAsked(signedIn, me)).toEqual(['1']);

  // A new mark leaves the sign-in's page request behind, so the restore is counted by itself.
  const restored = await logMark();
  await page.reload();
  await expectMainTabs(page);
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  expect(await feedPagesAsked(restored, me)).toEqual(['1']);
});

test('the page has an icon', async ({ page }) => {
  const missing: string[] = [];
  // Attached before `goto`, so that responses of the first load are seen too.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByText('Quorvale')).toBeVisible();
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  // Status 200 alone would also be met by some other document served at this address, so the first
  // four bytes are compared as well.
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  expect(missing).toEqual([]);
});
