// The blogs task on a real store against the stand-in back end over real HTTP.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHARE_IMAGE } from '../../feed/actions';
import { HIDE_OVERLAY, SHOW_OVERLAY, modalAction } from '../../store/overlayActions';
import * as A from './actions';
import type { BlogsState } from './reducer';
import root from './saga';
import { domainHarness, settle, type DomainHarness } from '../../store/testing/domainHarness';
import type { NewBlogDraft } from './types';

// Vitest hoists this above the imports, so the modules loaded by the saga already get the silent
// toast library.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * Built anew for each test, so stored rows, recorded requests, toasts and routes do not leak from
 * one test into another.
 */
let h: DomainHarness;
/**
 * Reads the store on each call. A value kept from an earlier call is a snapshot of the state at
 * that moment.
 */
const blogs = () => (h.store.getState() as unknown as { blogs: BlogsState }).blogs;

beforeEach(async () => {
  h = await domainHarness({ name: 'Media Tester', task: root });
});
afterEach(async () => {
  await h.close();
});

/**
 * Starts listening before it dispatches, so the success action cannot slip by. It resolves with
 * that action, and is of use only for loads expected to succeed.
 */
async function loadPage(page: number, view = '') {
  const done = h.next(A.GET_LIST_BLOGS_SUCCESS);
  h.store.dispatch(A.getBlogsAction(page, 10, view));
  return done;
}

const LIST = '/restful_api/mobile/blog';

describe('blog list', () => {
  it('asks limit, page and view in that order and pages on', async () => {
    await loadPage(1);
    expect(blogs().blogs.blogs).toHaveLength(10);
    expect(blogs().blogs).toMatchObject({ page: 2, end: false, loading: false });
    const pending = h.next(A.GET_LIST_BLOGS_SUCCESS);
    // The reducer runs inside `dispatch`, so the refresh mark can be read at once, before the
    // reply is awaited.
    h.store.dispatch(A.getBlogsAction(2, 10, ''));
    // A load-more of a non-empty list shows the refresh mark while it runs.
    expect(blogs().blogs.refreshing).toBe(true);
    await pending;
    expect(blogs().blogs.blogs).toHaveLength(20);
    const asked = await h.requests(LIST);
    // The query is compared as ordered pairs, so a changed order or a dropped empty `view` fails
    // the test.
    expect(asked.map((entry) => entry.query)).toEqual([
      [
        ['limit', '10'],
        ['page', '1'],
        ['view', ''],
      ],
      [
        ['limit', '10'],
        ['page', '2'],
        ['view', ''],
      ],
    ]);
  });

  // Put in unescaped, this view would split into `view=my` and a second `page=9`. The server must
  // see it as one value.
  it('encodes the view it puts into the query', async () => {
    await loadPage(1, 'my&page=9');
    const [entry] = await h.requests(LIST);
    expect(entry.query).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['view', 'my&page=9'],
    ]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable reply', { malformed: true }],
    ['a refusal', { refuse: { message: 'No blogs for you' } }],
  ])('keeps the rows and stores the error on %s', async (_name, shape) => {
    await loadPage(1);
    // Set only after the first page has loaded, so that the single fault hits the request for page
    // 2.
    await h.fault({ method: 'GET', path: LIST, times: 1, ...shape });
    const failed = h.next(A.GET_LIST_BLOGS_ERROR);
    h.store.dispatch(A.getBlogsAction(2, 10, ''));
    await failed;
    expect(blogs().blogs.blogs).toHaveLength(10);
    // `page` still being 2 means another try asks for the same page. The error goes into the state
    // for the list to show, hence no toast.
    expect(blogs().blogs).toMatchObject({ loading: false, refreshing: false, page: 2 });
    expect((blogs().blogs.error as Error).message).toBeTruthy();
    expect(h.toasts).toEqual([]);
  });

  it('loads the first ten of the chosen filter inside the sheet choice, with its label', async () => {
    const done = h.next(A.GET_LIST_BLOGS_SUCCESS);
    h.store.dispatch(modalAction('myBlogs'));
    // Checked straight after the dispatch: the label and busy mark come from the sheet choice
    // itself, not from the server's answer.
    expect(blogs().blogs).toMatchObject({ label: ' My Blogs', loading: true });
    expect((await done).data).toEqual({ page: 1, limit: 10, view: 'my' });
    // The filter worker calls the page loader directly, so the ordinary list request must not
    // appear among the actions.
    expect(h.seen.map((action) => action.type)).not.toContain(A.GET_LIST_BLOGS);
    // The fresh member has no blogs: a short first page ends the list and keeps its page.
    expect(blogs().blogs).toMatchObject({ view: 'my', blogs: [], end: true, page: 1 });
  });

  it("leaves the list alone on another sheet's choice and sends nothing", async () => {
    await loadPage(1);
    const before = blogs().blogs;
    h.store.dispatch(modalAction('reportFeedItem'));
    h.store.dispatch(modalAction('allPolls'));
    await settle();
    // `toBe` checks identity: for a foreign choice the reducer has to hand back the same object,
    // or the list's readers would redraw for nothing. The one request counted below is the first
    // page's.
    expect(blogs().blogs).toBe(before);
    expect(await h.requests(LIST)).toHaveLength(1);
  });
});

/**
 * A complete draft in which `fields` wins over the defaults. The accented letters, markup and
 * ampersand in the text show whether the JSON body carries them unchanged.
 */
const draft = (fields: Partial<NewBlogDraft>): NewBlogDraft => ({
  title: 'Trip notes',
  text: 'Day one: Hà Nội <b>& beyond</b>',
  categories: ['0', '4'],
  privacy: '1',
  tags: 'travel, food',
  publish: true,
  draft: false,
  module_id: 'blog',
  item_id: 0,
  attachment: '',
  ...fields,
});

describe('new blog', () => {
  it('posts the draft as JSON, then thanks the member and closes the form', async () => {
    // Fills the stored draft with other values first. That way the body check proves that the
    // action's draft is posted, and the emptied state proves that the stored one is cleared.
    h.store.dispatch(A.changeValueCreateNewBlog('T', 'B', [], '0', '', true, false, 0, 0, ''));
    const done = h.next(A.CREATE_NEW_BLOG_SUCCESS);
    h.store.dispatch(A.createNewBlogAction(draft({})));
    await done;
    const [entry] = await h.requests(LIST);
    expect(entry.method).toBe('POST');
    expect(entry.body).toEqual(draft({}));
    expect(h.toasts).toEqual([{ type: 'success', text: 'Your blog has been added.' }]);
    expect(h.routes).toEqual([{ name: 'back' }]);
    // The posted draft is gone: the next form starts empty and posts nothing of it.
    expect(blogs().create).toEqual({ data: {}, photo: null });
    // The member's own list has it.
    await loadPage(1, 'my');
    expect(blogs().blogs.blogs[0]).toMatchObject({ title: 'Trip notes' });
  });

  it.each([
    [
      'a refusal',
      undefined,
      'Provide a title for your blog.',
      { message: 'Provide a title for your blog.' },
    ],
    ['a server error', { status: 500 }, 'The server answered 500.', undefined],
  ])('keeps the form open on %s', async (_name, shape, message, serverError) => {
    // Only the server error is staged. The refusal is the back end's real answer to the empty
    // title sent below, which is why its row has no shape.
    if (shape) await h.fault({ method: 'POST', path: LIST, times: 1, ...shape });
    const typed = draft({ title: 'typed' });
    h.store.dispatch({ type: A.CHANGE_VALUE_CREATE_NEW_PAGE, data: typed });
    const failed = h.next(A.CREATE_NEW_BLOG_ERROR);
    h.store.dispatch(A.createNewBlogAction(draft({ title: shape ? 'x' : '' })));
    const action = await failed;
    // On a refusal the payload carries the server's own error record, not just its message.
    if (serverError) expect((action.payload as { error: unknown }).error).toEqual(serverError);
    expect(h.toasts).toEqual([{ type: 'danger', text: message }]);
    expect(h.routes).toEqual([]);
    // The typed draft is kept for another try.
    expect(blogs().create.data).toEqual(typed);
  });

  it('ignores a second tap while the first post is on its way', async () => {
    // The 600 ms delay keeps the first post open when the second tap comes after about 100 ms.
    await h.fault({ method: 'POST', path: LIST, times: 1, delayMs: 600 });
    const done = h.next(A.CREATE_NEW_BLOG_SUCCESS);
    h.store.dispatch(A.createNewBlogAction(draft({})));
    await settle(100);
    h.store.dispatch(A.createNewBlogAction(draft({})));
    await done;
    await settle(300);
    const posts = await h.requests(LIST);
    // One entry that was not aborted proves two things: the second tap sent nothing, and it did
    // not cut off the first post.
    expect(posts.map((entry) => entry.aborted)).toEqual([false]);
  });

  // Needs no waiting, since both actions are handled by the reducer alone. Of the two pictures
  // only `p1` may be stored.
  it('keeps the draft as written and the first picked picture', () => {
    h.store.dispatch(A.changeValueCreateNewBlog('T', 'B', ['4'], '2', 'a,b', true, true, 0, 0, ''));
    h.store.dispatch({
      type: SHARE_IMAGE,
      data: [
        { path: 'p1', mime: 'image/jpeg' },
        { path: 'p2', mime: 'image/jpeg' },
      ],
    });
    expect(blogs().create).toEqual({
      data: draft({
        title: 'T',
        text: 'B',
        categories: ['4'],
        privacy: '2',
        tags: 'a,b',
        draft: true,
      }),
      photo: { path: 'p1', mime: 'image/jpeg' },
    });
  });
});

// Only 'home' has a route of its own; the other origins share `BlogDetail`.
describe('one blog', () => {
  it.each([
    ['home', 'BlogDetailHome'],
    ['profile', 'BlogDetail'],
    ['list_blogs', 'BlogDetail'],
  ])('opened from %s goes to %s with the blog, under the overlay', async (from, route) => {
    const done = h.next(A.GET_BLOG_DETAIL_SUCCESS);
    h.store.dispatch(A.getBlogDetailAction({ id: 7002, from }));
    await done;
    // The success action comes before the navigation and the lowering of the overlay, so a short
    // wait lets both take place.
    await settle(20);
    expect(blogs().detail.detail).toMatchObject({ id: 7002, title: expect.any(String) });
    expect(h.routes).toEqual([{ name: route, params: { item: blogs().detail.detail } }]);
    const overlay = h.seen.filter((a) => a.type === SHOW_OVERLAY || a.type === HIDE_OVERLAY);
    expect(
      overlay.map((a) => [a.type, (a as unknown as { data: { key: string } }).data.key]),
    ).toEqual([
      [SHOW_OVERLAY, 'GET_BLOG_DETAIL'],
      [HIDE_OVERLAY, 'GET_BLOG_DETAIL'],
    ]);
  });

  it('shows a refusal in a danger toast and opens nothing', async () => {
    // Waits for the overlay to be lowered, which happens after a refusal too, once its toast has
    // been shown.
    const hidden = h.next(HIDE_OVERLAY);
    h.store.dispatch(A.getBlogDetailAction({ id: 'no such/blog', from: 'home' }));
    await hidden;
    expect(h.toasts).toEqual([
      { type: 'danger', text: 'This blog does not exist or you may not see it.' },
    ]);
    expect(h.routes).toEqual([]);
    const [entry] = await h.requests();
    // The blank and the slash in the id are escaped, so the id stays a single path segment.
    expect(entry.path).toBe('/restful_api/mobile/blog/no%20such%2Fblog');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable reply', { malformed: true }],
  ])('reports %s, opens nothing and lowers the overlay', async (_name, shape) => {
    await h.fault({ method: 'GET', path: `${LIST}/7003`, times: 1, ...shape });
    const failed = h.next(A.GET_BLOG_DETAIL_ERROR);
    // Both waits are set up before the dispatch, because the two actions follow each other
    // closely.
    const hidden = h.next(HIDE_OVERLAY);
    h.store.dispatch(A.getBlogDetailAction({ id: 7003, from: 'home' }));
    await Promise.all([failed, hidden]);
    expect(h.routes).toEqual([]);
    expect(h.toasts).toHaveLength(1);
    expect(blogs().detail.loading).toBe(false);
  });
});

describe('a newer request of a kind', () => {
  it('drops the unfinished blog it supersedes and lowers the overlay once more', async () => {
    await h.fault({ method: 'GET', path: `${LIST}/7001`, times: 1, delayMs: 400 });
    const done = h.next(A.GET_BLOG_DETAIL_SUCCESS);
    h.store.dispatch(A.getBlogDetailAction({ id: 7001, from: 'home' }));
    await settle(50);
    h.store.dispatch(A.getBlogDetailAction({ id: 7002, from: 'list_blogs' }));
    await done;
    // Waits past the 400 ms delay of the first blog, so its answer would have turned up by now had
    // its worker still been running.
    await settle(600);
    const stored = h.seen.filter((a) => a.type === A.GET_BLOG_DETAIL_SUCCESS);
    expect(stored.map((a) => (a.payload as { id: number }).id)).toEqual([7002]);
    expect(h.routes.map((route) => route.name)).toEqual(['BlogDetail']);
    const overlay = h.seen.filter((a) => a.type === SHOW_OVERLAY || a.type === HIDE_OVERLAY);
    // Two lowerings are right: the superseded worker's `finally` lowers the overlay for its own
    // request, then the second worker raises and lowers it again. What matters is that the last
    // action hides it.
    expect(overlay.filter((a) => a.type === HIDE_OVERLAY)).toHaveLength(2);
    expect(overlay.at(-1)?.type).toBe(HIDE_OVERLAY);
  });

  it.each([
    ['a later filter', modalAction('friendBlogs'), "Friend's Blogs", ['friend']],
    // Another list's sheet must not strand this one busy under the chosen label.
    ['a choice in another sheet', modalAction('allPolls'), ' My Blogs', ['my']],
  ])('a filter load meets %s', async (_name, later, label, views) => {
    // Slows only the first filter load, so the later choice meets it under way. Another blog
    // filter cancels it, leaving just the 'friend' result; a poll choice does not match the blog
    // watcher, so 'my' still completes.
    await h.fault({ method: 'GET', path: LIST, times: 1, delayMs: 400 });
    h.store.dispatch(modalAction('myBlogs'));
    await settle(50);
    h.store.dispatch(later);
    await settle(700);
    const results = h.seen.filter((a) => a.type === A.GET_LIST_BLOGS_SUCCESS);
    expect(results.map((a) => (a.data as { view: string }).view)).toEqual(views);
    expect(blogs().blogs).toMatchObject({ label, loading: false, view: views[0] });
  });

  it("drops a load-more of the former filter that comes in after the new filter's page", async () => {
    await loadPage(1);
    await h.fault({ method: 'GET', path: LIST, times: 1, delayMs: 400 });
    h.store.dispatch(A.getBlogsAction(2, 10, ''));
    await settle(50);
    h.store.dispatch(modalAction('myBlogs'));
    await settle(700);
    // Three successes are expected: the first page, the filter's page and the late page 2. List
    // requests and filter choices have separate watchers, so neither cancels the other, and it is
    // the reducer that drops the late page.
    expect(h.seen.filter((a) => a.type === A.GET_LIST_BLOGS_SUCCESS)).toHaveLength(3);
    // The fresh member has no blogs of its own: all blogs' second page must not show here.
    expect(blogs().blogs).toMatchObject({ view: 'my', blogs: [], label: ' My Blogs' });
  });
});
