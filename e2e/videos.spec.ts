// Videos: the list follows its filter and opens a video's detail, and a video is shared from
// the form with exactly the fields the member gave.
import { expect, test, type Page } from '@playwright/test';
import { logMark, setFriendship, standinLog } from '../standins/client';
import {
  currentRoute,
  freshMember,
  signIn,
  signInFresh,
  storeState,
  waitForRoute,
} from './support/session';

/**
 * The name and params travel as one tuple because page.evaluate passes a single argument into the
 * browser.
 */
const open = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, p]) => window.__quorvale!.navigate(route as string, p as object), [
    name,
    params,
  ] as const);

/**
 * Matches by path prefix, so list, detail and share requests all count, in log order, while other
 * members' traffic is dropped.
 */
const videoRequests = async (since: number, member: number) =>
  (await standinLog(since)).filter(
    (entry) => entry.member === member && entry.path.startsWith('/restful_api/mobile/video'),
  );

/**
 * Just the fields these tests read from a listed record.
 */
interface ListedVideo {
  id: number;
  title: string;
  user: { id: number; full_name: string };
  video_url: string;
}

test('the video list follows its filter and a video opens its detail', async ({ page }) => {
  const { me, errors } = await signInFresh(page);
  // The friends filter needs friends: the fresh member is linked to these four, and the filtered
  // list is later checked against the same ids.
  for (const friend of [101, 102, 103, 104]) await setFriendship(me, friend, 'friends');
  const mark = await logMark();

  await open(page, 'Videos');
  await waitForRoute(page, 'Videos');
  await expect(page.getByLabel('Filter: All Videos')).toBeVisible();
  // The list can be absent before its first load, hence the optional length. Ten matches the limit
  // sent with the request, so a full first page has arrived.
  await expect
    .poll(() => storeState<unknown[]>(page, 'videos.videos.videos').then((l) => l?.length))
    .toBe(10);
  await expect(page.getByText(/^By /).first()).toBeVisible();

  await page.getByLabel('Filter: All Videos').click();
  await expect(page.getByText('My Videos', { exact: true })).toBeVisible();
  await page.getByText('Friends Videos', { exact: true }).click();
  await expect(page.getByLabel('Filter: Friends Videos')).toBeVisible();
  await expect.poll(() => storeState(page, 'videos.videos.view')).toBe('friend');
  // Compares the complete request history since the mark, including parameter order. "All" is sent
  // as an empty view, and changing the filter starts again at page 1; an extra or repeated request
  // would fail.
  await expect
    .poll(async () => (await videoRequests(mark, me)).map((entry) => entry.query))
    .toEqual([
      [
        ['view', ''],
        ['limit', '10'],
        ['page', '1'],
      ],
      [
        ['view', 'friend'],
        ['limit', '10'],
        ['page', '1'],
      ],
    ]);
  const listed = await storeState<ListedVideo[]>(page, 'videos.videos.videos');
  expect(listed.every((video) => [101, 102, 103, 104].includes(video.user.id))).toBe(true);

  const first = listed[0];
  // A card is found by its accessibility label, which is the video's title.
  await page.getByLabel(first.title, { exact: true }).click();
  await waitForRoute(page, 'VideoDetail');
  // The list screen may still be mounted beneath the detail with the same title, so the last
  // heading is the one checked.
  await expect(page.getByRole('heading', { name: first.title }).last()).toBeVisible();
  await expect(page.getByText(`By ${first.user.full_name} . `, { exact: false })).toBeVisible();
  expect(await storeState(page, 'videos.detail.detail.id')).toBe(first.id);

  // The menu: another member's video may only be reported.
  await page.getByLabel('Video menu').click();
  await expect(page.getByText('Report', { exact: true })).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();

  await page.getByLabel('Play video').click();
  await waitForRoute(page, 'WebViewFromMenuScreen');
  // The web view names the address it loads.
  await expect(page.getByText(first.video_url).first()).toBeVisible();
  expect(await currentRoute(page)).toBe('WebViewFromMenuScreen');
  expect(errors).toEqual([]);
});

test('a video is shared from the form and the list then shows my videos', async ({ page }) => {
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');
  await open(page, 'Videos');
  await waitForRoute(page, 'Videos');
  await page.getByLabel('Share a video').click();
  await waitForRoute(page, 'ShareAVideo');
  await expect(page.getByText('BASIC INFO')).toBeVisible();

  await page.getByLabel('Attach video url').click();
  await expect(page.getByText('Attach Video Url')).toBeVisible();
  await page.getByPlaceholder('Enter an url').fill('https://videos.example.com/watch/holiday');
  await page.getByText('ok', { exact: true }).click();
  await expect(page.getByText('https://videos.example.com/watch/holiday')).toBeVisible();

  await page.getByPlaceholder('Fill in a title for your video').fill('Our holiday');
  await page.getByPlaceholder('Add some description to your video').fill('Sun & sea <3');

  await page.getByLabel('Choose categories').click();
  // Comedy is ticked before Gaming, yet the summary reads "Gaming, Comedy": the order comes from
  // the list, not from the clicks.
  await page.getByRole('checkbox', { name: 'Comedy' }).click();
  await page.getByRole('checkbox', { name: 'Gaming' }).click();
  await page.getByLabel('Confirm categories').click();
  await expect(page.getByText('Gaming, Comedy')).toBeVisible();
  // The back key (Escape) keeps the marks, notes the closing and hands nothing over.
  await page.getByLabel('Choose categories').click();
  await page.getByRole('checkbox', { name: 'Music' }).click();
  await page.keyboard.press('Escape');
  const note = page.getByRole('dialog', { name: 'Modal has been closed.' });
  await expect(note).toBeVisible();
  await note.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Gaming, Comedy, Music')).toBeVisible();

  await expect(page.getByText('Everyone')).toBeVisible();
  await page.getByLabel('Choose privacy').click();
  await waitForRoute(page, 'Privacyscreen');
  // The index is zero-based, so this is the fourth choice, "Only me", which the request below
  // carries as privacy '3'.
  await page.getByRole('radio').nth(3).click();
  await page.getByLabel('Done').click();
  await waitForRoute(page, 'ShareAVideo');
  await expect(page.getByText('Only me')).toBeVisible();

  // Marked after the form is filled in, so the list request made on opening Videos is not counted
  // and the POST comes first.
  const mark = await logMark();
  await page.getByLabel('Share this video').click();
  await expect(page.getByText('Video successfully added.')).toBeVisible();
  await waitForRoute(page, 'Videos');
  await expect(page.getByLabel('Filter: My Videos')).toBeVisible();

  const sent = await videoRequests(mark, me);
  expect(sent[0].method).toBe('POST');
  // The raw text is compared, not the parsed object, so field order and the unescaped "&" and "<"
  // count too. Music is missing although the form shows it: closing with Escape left the
  // categories at the last confirmed '0' and '2'.
  expect(sent[0].rawBody).toBe(
    JSON.stringify({
      title: 'Our holiday',
      url: 'https://videos.example.com/watch/holiday',
      description: 'Sun & sea <3',
      categories: ['0', '2'],
      privacy: '3',
    }),
  );
  // After the POST the list is fetched again from page 1 with the "my" view, matching the filter
  // label shown above.
  expect(sent[1].query).toEqual([
    ['view', 'my'],
    ['limit', '10'],
    ['page', '1'],
  ]);
  // Finding the new title in the list shows that the back end stored the video and the refetched
  // page holds it.
  await expect(page.getByLabel('Our holiday', { exact: true })).toBeVisible();
  // A shared video leaves no draft behind for the post screen to send again.
  expect(await storeState(page, 'videos.create.data')).toEqual({});
});

test('a video whose address does not load says so and offers a retry', async ({ page }) => {
  await signIn(page, await freshMember());
  await open(page, 'Videos');
  await waitForRoute(page, 'Videos');
  await page.getByLabel('Share a video').click();
  await waitForRoute(page, 'ShareAVideo');
  // Nothing listens on this port: the page cannot load.
  const address = 'http://127.0.0.1:1/watch/gone';
  await page.getByLabel('Attach video url').click();
  await page.getByPlaceholder('Enter an url').fill(address);
  await page.getByText('ok', { exact: true }).click();
  // The title doubles as the handle for finding the card in the list later on.
  await page.getByPlaceholder('Fill in a title for your video').fill('Gone clip');
  await page.getByLabel('Share this video').click();
  await waitForRoute(page, 'Videos');
  await page.getByLabel('Gone clip', { exact: true }).click();
  await waitForRoute(page, 'VideoDetail');
  await page.getByLabel('Play video').click();
  await waitForRoute(page, 'WebViewFromMenuScreen');
  const failure = page.getByText('This page could not be loaded.');
  await expect(failure).toBeVisible();
  // The failed frame must be taken away, not left behind the message.
  await expect(page.locator('iframe')).toHaveCount(0);
  // A retry asks the page again, which still fails.
  await page.getByText('Tap to try again.').click();
  // The message has to be back after the retry, so the member can try again as often as needed.
  await expect(failure).toBeVisible();
});
