// Blogs: a blog card of the Home feed opens the blog, the blog list filters, and a blog is
// written and posted from the form.
import { expect, test, type Page } from '@playwright/test';
import {
  addFault,
  logMark,
  removeFault,
  setFriendship,
  standinConfig,
  standinLog,
} from '../standins/client';
import { feedCard } from './support/media';
import { currentRoute, freshMember, navigate, signIn, storeState } from './support/session';

const blogRequests = async (since: number, member: number, method = 'GET') =>
  (await standinLog(since)).filter(
    (entry) =>
      entry.member === member &&
      entry.method === method &&
      entry.path.split('?')[0] === '/restful_api/mobile/blog',
  );

/**
 * Signs in a newly made member and gives the id the app's store holds for it. Tests use that id to
 * keep log entries, faults and friendships to their own member.
 */
async function start(page: Page) {
  await signIn(page, await freshMember());
  return storeState<number>(page, 'auth.user.id');
}

test('a blog card in the Home feed opens the blog, whose menu reports it', async ({ page }) => {
  await start(page);
  const card = await feedCard(page, 'blog');
  await card.getByTestId('blog-box').click();
  await expect.poll(() => currentRoute(page)).toBe('BlogDetailHome');
  // Which blog the feed offers is not fixed here, so the expected title and author come from the
  // store. This is a single read, which is why the route is awaited first.
  const blog = await storeState<{ title: string; user: { full_name: string } }>(
    page,
    'blogs.detail.detail',
  );
  await expect(page.getByText(`By ${blog.user.full_name}`)).toBeVisible();
  // Only a visible match counts, so a hidden copy of the title elsewhere in the page cannot
  // satisfy the check.
  await expect(page.getByText(blog.title).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Đọc thêm').first()).toBeVisible();

  await page.getByLabel('Blog menu').click();
  await page.getByText('Report', { exact: true }).click();
  await expect(page.getByText('Report success').first()).toBeVisible();
});

test('the blog list starts with all blogs and follows the filter sheet', async ({ page }) => {
  const me = await start(page);
  // Done before the list opens, since the Friend's Blogs filter below must find at least one blog
  // for a member who has just been made.
  await setFriendship(me, 101, 'friends');
  // Taken before the navigation, so that the list's very first request is among those compared
  // below.
  const mark = await logMark();
  await navigate(page, 'Blogs');
  await expect(page.getByLabel('Filter: All Blogs')).toBeVisible();
  await expect(page.locator('[data-testid^="blog-"]').first()).toBeVisible();

  await page.getByLabel('Filter: All Blogs').click();
  await page.getByText('My Blogs', { exact: true }).click();
  await expect(page.getByText('No blogs found.')).toBeVisible();
  await expect(page.getByLabel('Filter: My Blogs')).toBeVisible();

  await page.getByLabel('Filter: My Blogs').click();
  await page.getByText("Friend's Blogs", { exact: true }).click();
  await expect(page.getByLabel("Filter: Friend's Blogs")).toBeVisible();
  await expect(page.locator('[data-testid^="blog-"]').first()).toBeVisible();
  const views = (await blogRequests(mark, me)).map((entry) => Object.fromEntries(entry.query));
  // An exact comparison, order included: one first-page request for each filter chosen. A repeated
  // request or a second page would fail it, so nothing above may scroll the list.
  expect(views).toEqual([
    { limit: '10', page: '1', view: '' },
    { limit: '10', page: '1', view: 'my' },
    { limit: '10', page: '1', view: 'friend' },
  ]);
  // These are blogs, of which only the author's id is looked at. The check would hold for an empty
  // list too, so it leans on the wait for a visible blog above.
  const authors = await storeState<Array<{ user: { id: number } }>>(page, 'blogs.blogs.blogs');
  expect(authors.every((blog) => [101, 102, 103, 104, 130, 131, 132].includes(blog.user.id))).toBe(
    true,
  );

  // The categories sheet names the categories and changes nothing.
  await expect(page.getByLabel('Categories')).not.toHaveText('');
  await page.getByLabel('Categories').click();
  await expect(page.getByText('Family & Home')).toBeVisible();
  await page.getByText('Health', { exact: true }).click();
  await page.getByText('Cancel', { exact: true }).click();
  // Still the three requests counted from the same mark: ticking Health and cancelling sent none.
  expect(await blogRequests(mark, me)).toHaveLength(3);
});

test('a blog is written and posted; a refused post keeps the text', async ({ page }) => {
  const me = await start(page);
  await navigate(page, 'Blogs');
  await page.getByLabel('Add New Blog').click();
  await expect(page.getByText('BASIC INFO')).toBeVisible();

  // The time makes the title differ from run to run, and its accented letters must come through
  // posting unchanged.
  const title = `Hội An by night ${Date.now()}`;
  await page.getByPlaceholder('Fill in a title for your blog').fill(title);
  await page.getByPlaceholder('Add some content to your blog').fill('Lanterns & <b>food</b>');
  await page.getByLabel('Choose categories').click();
  await page.getByLabel('Business', { exact: true }).click();
  await page.getByLabel('Health', { exact: true }).click();
  await page.getByLabel('Confirm categories').click();
  await expect(page.getByLabel('Choose categories')).toHaveText(/^Business, Health/);
  // The cross keeps the marks and the summary names them, but the draft keeps its categories.
  await page.getByLabel('Choose categories').click();
  await page.getByLabel('Sports', { exact: true }).click();
  await page.getByLabel('Close', { exact: true }).click();
  await expect(page.getByLabel('Choose categories')).toHaveText(/^Business, Health, Sports/);
  // The ids are strings: Business is '0' and Health is '4'. Sports appears in the summary but not
  // here, because only Confirm writes to the draft.
  expect(await storeState(page, 'blogs.create.data.categories')).toEqual(['0', '4']);
  // The back key (Escape) closes it the same way, with a note.
  await page.getByLabel('Choose categories').click();
  await expect(page.getByRole('checkbox', { name: 'Sports' })).toBeChecked();
  await page.getByLabel('Shopping', { exact: true }).click();
  await page.keyboard.press('Escape');
  const note = page.getByRole('dialog', { name: 'Modal has been closed.' });
  await expect(note).toBeVisible();
  await note.getByRole('button', { name: 'OK' }).click();
  // Shopping was ticked after Sports yet is named before it, so the summary does not follow the
  // order of ticking.
  await expect(page.getByLabel('Choose categories')).toHaveText(
    /^Business, Health, Shopping, Sports/,
  );
  expect(await storeState(page, 'blogs.create.data.categories')).toEqual(['0', '4']);
  await page.getByPlaceholder('Add topics').fill('travel, food');
  await page.getByLabel('Blog privacy').click();
  await page.getByRole('radio', { name: 'Friends', exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Done', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Friends', { exact: true }).filter({ visible: true })).toBeVisible();

  // Limited to this member's POST and to one use: the list's GET requests still work, and the
  // second attempt to post goes through.
  const fault = await addFault({
    method: 'POST',
    path: '/restful_api/mobile/blog',
    member: me,
    refuse: { message: 'Blogging is closed for now.' },
    times: 1,
  });
  try {
    await page.getByLabel('Post blog').click();
    await expect(page.getByText('Blogging is closed for now.').first()).toBeVisible();
    await expect(page.getByPlaceholder('Fill in a title for your blog')).toHaveValue(title);
    // Leaving the form and coming back keeps what was typed.
    await page.evaluate(() => window.__quorvale!.goBack());
    await page.getByLabel('Add New Blog').click();
    await expect(page.getByPlaceholder('Fill in a title for your blog')).toHaveValue(title);
  } finally {
    await removeFault(fault);
  }

  // Taken after the refused attempt, so the first POST found from here is the accepted one. The
  // route is awaited before the log is read, which gives the request time to arrive.
  const mark = await logMark();
  await page.getByLabel('Post blog').click();
  await expect.poll(() => currentRoute(page)).toBe('Blogs');
  await expect(page.getByText('Your blog has been added.').first()).toBeVisible();
  const [post] = await blogRequests(mark, me, 'POST');
  // The text goes out as typed, with its markup unescaped. The categories are the two confirmed
  // ones, although the summary named four, and the Friends choice is sent as '1'.
  expect(post.body).toEqual({
    title,
    text: 'Lanterns & <b>food</b>',
    categories: ['0', '4'],
    privacy: '1',
    tags: 'travel, food',
    publish: true,
    draft: false,
    module_id: 'blog',
    item_id: 0,
    attachment: '',
  });
  // The posted blog leaves an empty form behind.
  await page.getByLabel('Add New Blog').click();
  // Contrast with the refused post, after which the reopened form still held the title.
  await expect(page.getByPlaceholder('Fill in a title for your blog')).toHaveValue('');
});

test("a failed list offers a retry; the member's own blog offers Edit and Delete", async ({
  page,
}) => {
  const me = await start(page);
  // The app's own authorization value is borrowed so that the blog posted straight to the backend
  // belongs to the signed-in member.
  const authorization = await page.evaluate(() => window.__quorvale!.authorization());
  const posted = await fetch(`${standinConfig.backendUrl}/restful_api/mobile/blog`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify({ title: 'My own notes', text: 'Hello', categories: ['4'], tags: 'a, b' }),
  });
  expect(posted.ok).toBe(true);

  // Set before the list opens so that its first load fails. Being good for one use, it lets the
  // retry succeed.
  const fault = await addFault({
    method: 'GET',
    path: '/restful_api/mobile/blog',
    member: me,
    status: 500,
    times: 1,
  });
  try {
    await navigate(page, 'Blogs');
    await expect(page.getByText('code: The server answered 500.')).toBeVisible();
    await page.getByText('Something went wrong! Tap to try again').click();
    await expect(page.locator('[data-testid^="blog-"]').first()).toBeVisible();
  } finally {
    await removeFault(fault);
  }

  await page.getByLabel('Filter: All Blogs').click();
  await page.getByText('My Blogs', { exact: true }).click();
  await page.getByText('My own notes', { exact: true }).click();
  // A blog opened from the list lands on BlogDetail, whereas one opened from the Home feed lands
  // on BlogDetailHome.
  await expect.poll(() => currentRoute(page)).toBe('BlogDetail');
  // The category was posted as '4' and is shown by its name.
  await expect(page.getByText('Category: Health')).toBeVisible();
  await expect(page.getByText('Tags: a, b')).toBeVisible();
  await page.getByLabel('Blog menu').click();
  await expect(page.getByText('Edit', { exact: true })).toBeVisible();
  await page.getByText('Delete', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('BlogDetail');
});
