// Posting from the Home tab: the post screen with tags and privacy, the quick composer (a status
// and two photos), an edit, and a refused post; the stand-in logs each body as sent.
import { expect, test, type Page } from '@playwright/test';
import { addFault, logMark, removeFault, standinLog, type LogEntry } from '../standins/client';
import { dispatch, freshMember, signIn, storeState } from './support/session';
import { PNG } from './support/media';

/**
 * Signs in a fresh member and waits for a status card, so the first feed load is drawn before a
 * test acts. The log mark is taken last, which keeps sign-in and feed loading out of the requests
 * a test reads back.
 */
async function startAsMember(page: Page) {
  await signIn(page, await freshMember());
  await expect(page.getByTestId('card-user_status').first()).toBeVisible({ timeout: 20_000 });
  return { me: await storeState<number>(page, 'auth.user.id'), mark: await logMark() };
}

/**
 * Narrows the log to one member, method and path. A string path must equal the logged path; a
 * RegExp is tested against it. The log is read once without polling, so a caller first waits for
 * something on screen that shows the request was answered.
 */
async function requestsOf(me: number, since: number, method: string, path: string | RegExp) {
  const matches = (entry: LogEntry) => {
    // The query is cut off before comparing, so '/feed?page=1' is matched as '/feed'.
    const bare = entry.path.split('?')[0];
    return typeof path === 'string' ? bare === path : path.test(bare);
  };
  return (await standinLog(since)).filter(
    (entry) => entry.member === me && entry.method === method && matches(entry),
  );
}

/**
 * The post and edit screens use the same placeholder. The first match is taken as the Home
 * composer, while the tests reach the box of a screen opened over it with last().
 */
const composerBox = (page: Page) => page.getByPlaceholder("What's on your mind?").first();
const firstCardText = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

test('the post screen posts a status with two tagged friends for "Friends"', async ({ page }) => {
  const { me, mark } = await startAsMember(page);
  await page.getByLabel('New post', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Post', exact: true })).toBeVisible();

  // The member's friends list is served by the friends task; the chosen tags land in the draft.
  await dispatch(page, {
    type: 'ADD_TAG_FRIENDS',
    data: {
      tags: [
        { user: { id: 101, full_name: 'Nguyễn Văn An' }, selected: true },
        { user: { id: 102, full_name: 'Second Friend' }, selected: true },
      ],
    },
  });
  // Two friends are tagged: one is named and the remainder counted, 2 - 1, hence "and 1 others".
  await expect(page.getByText('- with', { exact: false }).last()).toContainText('and 1 others');

  await page.getByLabel('Privacy', { exact: true }).last().click();
  await page.getByText('Friends', { exact: true }).click();
  await page.getByLabel('Done', { exact: true }).click();
  // The privacy is held as the string '1', and the body below must carry it as a string too, since
  // toEqual tells '1' from 1.
  await expect.poll(() => storeState(page, 'dashboard.create.privacy')).toBe('1');

  const text = `Tagged status ${Date.now()}`;
  await page.getByPlaceholder("What's on your mind?").last().fill(text);
  await page.getByRole('button', { name: 'Post', exact: true }).click();

  // Waiting for the card comes before reading the log, because requestsOf does not wait for a
  // request still under way.
  await firstCardText(page, text);
  const [sent] = await requestsOf(me, mark, 'POST', '/restful_api/mobile/feed');
  // The whole body is compared, so an extra key fails as well. The tagged friends are reduced to
  // their user ids, and no parent keys are sent, unlike from the quick composer.
  expect(sent.body).toEqual({
    post_type: 'status',
    user_status: text,
    tagged_friends: [101, 102],
    privacy: '1',
  });
});

test('the quick composer posts a status, then two picked photos', async ({ page }) => {
  const { me, mark } = await startAsMember(page);
  const text = `Quick status ${Date.now()}`;
  await composerBox(page).fill(text);
  await page.getByLabel('Send', { exact: true }).click();
  await firstCardText(page, text);
  // An emptied box shows that the draft was reset after a successful post; a refused one must keep
  // it.
  await expect(composerBox(page)).toHaveValue('');
  const [status] = await requestsOf(me, mark, 'POST', '/restful_api/mobile/feed');
  expect(status.body).toEqual({
    post_type: 'status',
    user_status: text,
    tagged_friends: [],
    parent_item_type: null,
    parent_item_id: null,
    privacy: '0',
  });

  // A second mark separates the photo post from the status sent above.
  const photosMark = await logMark();
  await page.getByLabel('Add photos', { exact: true }).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards.
  // Awaiting it here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'two.png', mimeType: 'image/png', buffer: PNG },
  ]);
  // Each picked photo has its own remove button, so two of them mean both photos are in the draft
  // before it is sent.
  await expect(page.getByLabel('Remove photo', { exact: true })).toHaveCount(2);
  const caption = `Two photos ${Date.now()}`;
  await composerBox(page).fill(caption);
  await page.getByLabel('Send', { exact: true }).click();

  await firstCardText(page, caption);
  const [photos] = await requestsOf(me, photosMark, 'POST', '/restful_api/photo');
  expect(photos.body).toEqual({ 'val[description]': caption, 'val[privacy]': '0' });
  // Both files are picked as PNG, yet each part is declared as JPEG, and the field index follows
  // the order of picking.
  expect(photos.files?.map((file) => [file.fieldname, file.mimetype])).toEqual([
    ['image[0]', 'image/jpeg'],
    ['image[1]', 'image/jpeg'],
  ]);
  // Each file part is named by its type.
  expect(photos.rawBody.match(/filename="image\/jpeg"/g)).toHaveLength(2);
  await expect(page.getByLabel('Remove photo', { exact: true })).toHaveCount(0);
});

test('the member edits a status of their own', async ({ page }) => {
  const { me } = await startAsMember(page);
  const text = `Before edit ${Date.now()}`;
  await composerBox(page).fill(text);
  await page.getByLabel('Send', { exact: true }).click();
  await firstCardText(page, text);
  // The new status heads the feed list once its card is visible, so index 0 gives the id that the
  // edit must address.
  const feedId = await storeState<number>(page, 'dashboard.feeds.feeds.0.id');

  const mark = await logMark();
  await page
    .getByTestId('card-user_status')
    .filter({ hasText: text })
    .getByLabel('More', { exact: true })
    .click();
  await page.getByText('Edit', { exact: true }).click();
  const box = page.getByPlaceholder("What's on your mind?").last();
  // The edit box must hold the old text before it is filled, or a late prefill could overwrite the
  // new text.
  await expect(box).toHaveValue(text);
  const edited = `After edit ${Date.now()}`;
  await box.fill(edited);
  await page.getByRole('button', { name: 'Update', exact: true }).click();

  await firstCardText(page, edited);
  const [put] = await requestsOf(me, mark, 'PUT', `/restful_api/mobile/feed/${feedId}`);
  // An edit sends the untouched fields too, with 0 for the parent values where creating a status
  // sent null.
  expect(put.body).toEqual({
    user_status: edited,
    post_type: 'status',
    feed_id: feedId,
    privacy: '0',
    tagged_friends: [],
    link: '',
    parent_user_id: 0,
    parent_item_type: 0,
    parent_item_id: 0,
    post_as_parent: 0,
  });
});

test('a refused post shows the danger toast and keeps the typed text', async ({ page }) => {
  const { me } = await startAsMember(page);
  // The fault is bound to this member, so posts by others still go through. It has no times limit,
  // which is why it is removed in the finally block even when an expectation fails.
  const fault = await addFault({
    method: 'POST',
    path: '/restful_api/mobile/feed',
    member: me,
    refuse: { message: 'Posting is closed for now.' },
  });
  try {
    const text = `Refused ${Date.now()}`;
    await composerBox(page).fill(text);
    await page.getByLabel('Send', { exact: true }).click();
    await expect(page.getByText('Posting is closed for now.')).toBeVisible();
    await expect(composerBox(page)).toHaveValue(text);
    // The toast has already shown that the refusal arrived, so a single read of the feed is enough
    // to prove that no entry was added for it.
    const statuses = await storeState<Array<{ status?: string }>>(page, 'dashboard.feeds.feeds');
    expect(statuses.some((entry) => entry.status === text)).toBe(false);
  } finally {
    await removeFault(fault);
  }
});
