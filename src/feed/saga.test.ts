// The feed task on a real store against the stand-in back end over real HTTP.
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../app/navigation/NavigationService';
import { GET_FEEDS_ON_A_GROUP } from '../groups/actions';
import { createMember, type LogEntry } from '../../standins/client';
import { getAuthorization, setAuthorization } from '../api/httpClient';
import { modalAction } from '../store/overlayActions';
import type { RootSliceState } from '../store/rootSliceReducer';
import { domainHarness, settle, type DomainHarness } from '../store/testing/domainHarness';
import * as A from './actions';
import { askFirstFeedPage } from './firstPage';
import { HOME_SCROLL_TO_TOP } from './homeEvents';
import { addListener } from '../platform/deviceEvents';
import { dashboardReducer, type DashboardState } from './reducers';
import root from './saga';
import type { FeedEntry } from './types';

// The toast library ships JSX in .js files, which the test transform does not read; the toast
// module's own listener is what the tests watch.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * The leading bytes are the JPEG signature, and the rest is filler. Every character is below 256,
 * as `btoa` requires.
 */
const JPEG = btoa('\xff\xd8\xff\xe0fake-jpeg');

type Slices = { dashboard: DashboardState; root: RootSliceState };

interface Harness extends DomainHarness<Slices> {
  feedIds: () => Array<string | number>;
}

/**
 * Stands for a choice made in the action sheet, so the tests can dispatch one without rendering a
 * sheet.
 */
const sheetChoice = (action: string, params?: unknown): UnknownAction => ({
  ...modalAction(action, params),
});

/**
 * How many more page results will throw; 0 leaves the reducer harmless.
 */
let boom = 0;
/** Throws while armed, as a broken reducer would, to break the worker that puts into it. */
function brokenReducer(state = {}, action: UnknownAction) {
  // Success and failure both count. With `boom` at 2, the success action throws first, and the
  // failure action that reports it throws as well.
  const result =
    action.type === A.GET_LIST_ACTIVITY_FEEDS_SUCCESS ||
    action.type === A.GET_LIST_ACTIVITY_FEEDS_ERROR;
  if (boom > 0 && result) {
    // Lowered before the throw, since nothing after it runs; a test can then wait for 0 to know
    // that every planned failure has happened.
    boom -= 1;
    throw new Error('reducer broke');
  }
  return state;
}

let h: Harness;

beforeEach(async () => {
  // No navigator is mounted here. The spies replace the real calls and let the tests count how
  // often the task navigates.
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // The feed's slice and task added as the Home feed adds them, after a slice that can break.
  const kit = await domainHarness<Slices>({
    name: 'Feed Tester',
    slices: {
      broken: { reducer: brokenReducer },
      dashboard: { reducer: dashboardReducer, task: root },
    },
    signIn: true,
  });
  h = {
    ...kit,
    // Reads the store on each call, so a test gets the current order of ids and not a snapshot
    // from setup.
    feedIds: () => kit.state().dashboard.feeds.feeds.map((entry: FeedEntry) => entry.id),
  };
});

afterEach(async () => {
  await h.close();
  vi.restoreAllMocks();
  // Module state outlives a test, so a count left above 0 would break page loads in the next one.
  boom = 0;
});

/**
 * Loads one page of ten and resolves once its success action has been seen. The wait is set up
 * before the dispatch so that the answer cannot slip by unobserved.
 */
async function loadPage(page: number): Promise<void> {
  const done = h.next(A.GET_LIST_ACTIVITY_FEEDS_SUCCESS);
  h.store.dispatch(A.getActivityFeedsAction(page, 10));
  await done;
}

async function firstEntries(): Promise<FeedEntry[]> {
  await loadPage(1);
  return h.state().dashboard.feeds.feeds;
}

describe('feed pages', () => {
  // The columns after the name are the second page asked for, the expected list length, `end` and
  // the next page. Page 2 adds ten entries to ten, giving 20 and next page 3; page 200 is empty,
  // so the ten stay and the next page is 201.
  it.each([
    ['a later page appends', 2, 20, false, 3],
    ['an empty page ends the list and keeps it', 200, 10, true, 201],
    ['page 1 again replaces', 1, 10, false, 2],
  ])('%s', async (_name, page, length, end, nextPage) => {
    await loadPage(1);
    await loadPage(page);
    expect(h.state().dashboard.feeds).toMatchObject({
      end,
      page: nextPage,
      loading: false,
    });
    expect(h.feedIds()).toHaveLength(length);
    // The head of the list is the same in all three cases: later entries go after the first page,
    // and a reload puts the same page back.
    expect(h.feedIds().slice(0, 2)).toEqual([1000, 999]);
  });

  it('lets a newer page request abort the older one at the server', async () => {
    // The delay applies to one request only, so the first page hangs for 1.5 seconds while the
    // second is answered at once.
    await h.fault({ method: 'GET', path: '/restful_api/mobile/feed', delayMs: 1500, times: 1 });
    const done = h.next(A.GET_LIST_ACTIVITY_FEEDS_SUCCESS);
    h.store.dispatch(A.getActivityFeedsAction(1, 10));
    // The first request has to be under way before the second action arrives, or the server would
    // have no aborted request to log.
    await settle();
    h.store.dispatch(A.getActivityFeedsAction(2, 10));
    // The first success to arrive belongs to page 2, although page 1 was asked earlier.
    expect((await done).data).toEqual({ page: 2, limit: 10 });
    // The server notices a dropped connection in its own time, so its log is polled until the
    // abort shows.
    await vi.waitFor(async () => {
      const asked = (await h.requests()).filter(
        (entry) => entry.path === '/restful_api/mobile/feed',
      );
      expect(asked.map((entry) => [entry.query, entry.aborted])).toEqual([
        [
          [
            ['page', '1'],
            ['limit', '10'],
          ],
          true,
        ],
        [
          [
            ['page', '2'],
            ['limit', '10'],
          ],
          false,
        ],
      ]);
    });
    // Exactly one success shows that the superseded request reported nothing to the store.
    expect(h.seen.filter((a) => a.type === A.GET_LIST_ACTIVITY_FEEDS_SUCCESS)).toHaveLength(1);
  });

  it('keeps serving after a worker throws, even out of its own failure path', async () => {
    // Two throws cover the success action and then the failure action sent in its place. The page
    // load after them can finish only if the task is still listening.
    boom = 2;
    h.store.dispatch(A.getActivityFeedsAction(1, 10));
    await vi.waitFor(() => expect(boom).toBe(0));
    await loadPage(1);
    expect(h.feedIds()).toHaveLength(10);
  });
});

describe('the first page asked at sign-in', () => {
  const pagesAsked = async () =>
    (await h.requests('/restful_api/mobile/feed')).map((entry) => entry.query);

  it('serves the first load once; a later load and another session ask afresh', async () => {
    // Called directly, with no feed action dispatched, so the request counted next is the early
    // one and the store's list is still empty.
    askFirstFeedPage();
    await vi.waitFor(async () => expect(await pagesAsked()).toHaveLength(1));
    // A feed built long after the sign-in still takes the early answer.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves the clock on by a minute. Only `Date` is faked, because the HTTP calls and the polling
    // still need real timers.
    vi.setSystemTime(Date.now() + 60_000);
    expect(await firstEntries()).toHaveLength(10);
    vi.useRealTimers();
    // Still one request, so the ten entries came from the early answer and not from a second
    // fetch.
    expect(await pagesAsked()).toHaveLength(1);

    // The early answer was used up by the load before, so this one goes to the server and the
    // count becomes 2.
    await loadPage(1);
    expect(await pagesAsked()).toHaveLength(2);

    // An answer asked under another member's token is never shown to this one.
    const mine = getAuthorization();
    const other = await createMember({ full_name: 'Other Feed Member' });
    setAuthorization(`Bearer ${other.tokens.access_token}`);
    askFirstFeedPage();
    // The member's own token is back before the load, so the early answer now waiting was asked
    // under a different token and must not be used.
    setAuthorization(mine);
    await loadPage(1);
    expect(await pagesAsked()).toHaveLength(3);
    expect(h.feedIds().slice(0, 2)).toEqual([1000, 999]);
  });
});

describe('what reaches the server', () => {
  it('sends each read with its exact path and query order, values encoded once', async () => {
    // The rows below rely on the first entry being a status and the second a photo.
    const [status, photo] = await firstEntries();
    // Each row holds the action, then the method, path and query expected at the server. Queries
    // are lists of pairs, so their order is checked too. The last row's id, '9/../1 x', must stay
    // a single path segment, 9%2F..%2F1%20x; encoding it twice would turn %2F into %252F.
    const cases: Array<[UnknownAction, string, string, Array<[string, string]>]> = [
      [
        A.getActivityFeedsAction(3, 10),
        'GET',
        '/restful_api/mobile/feed',
        [
          ['page', '3'],
          ['limit', '10'],
        ],
      ],
      [
        A.getCommentAnItemAction({
          item_type: status.item_type,
          item_id: status.item_id,
          id: status.id,
        }),
        'GET',
        '/restful_api/mobile/comment',
        [
          ['item_type', 'user_status'],
          ['item_id', String(status.item_id)],
          ['limit', '0'],
          ['page', '0'],
        ],
      ],
      [
        A.getListMemberLikedAction({ item_type: photo.item_type, item_id: photo.item_id }),
        'GET',
        '/restful_api/like',
        [
          ['type_id', 'photo'],
          ['item_id', String(photo.item_id)],
          ['app_id', '0'],
          ['parent_module', ''],
        ],
      ],
      [
        A.getFeedModuleDetailAction({ item_type: 'photo', item_id: photo.item_id }),
        'GET',
        `/restful_api/mobile/feed/photo/${photo.item_id}`,
        [],
      ],
      [A.getFeedDetailAction('9/../1 x'), 'GET', '/restful_api/mobile/feed/9%2F..%2F1%20x', []],
    ];
    for (const [action] of cases) h.store.dispatch(action);
    // The extra request is the page that `firstEntries` loaded: five cases make six requests, and
    // the first is cut off before comparing.
    await vi.waitFor(async () => expect(await h.requests()).toHaveLength(cases.length + 1));
    const sent = (await h.requests()).slice(1);
    // Sent side by side, they may reach the server in any order.
    const byPath = (a: unknown[], b: unknown[]) => String(a[1]).localeCompare(String(b[1]));
    expect(sent.map((e) => [e.method, e.path, e.query]).sort(byPath)).toEqual(
      cases.map(([, m, p, q]) => [m, p, q]).sort(byPath),
    );
    // Built ahead of the like because its form data serves as the expected value for both
    // requests: the like's body and the unlike's query.
    const unlike = A.unlikeAnItemAction({ item_type: 'user_status', item_id: status.item_id });
    const liked = h.next(A.LIKE_AN_ITEM_SUCCESS);
    h.store.dispatch(A.likeAnItemAction({ item_type: 'user_status', item_id: status.item_id }));
    await liked;
    const unliked = h.next(A.UNLIKE_AN_ITEM_SUCCESS);
    h.store.dispatch(unlike);
    await unliked;
    const [like, drop] = (await h.requests()).slice(-2);
    expect([like.method, like.path, like.rawBody]).toEqual([
      'POST',
      '/restful_api/like',
      unlike.data,
    ]);
    // An unlike sends the same fields as a like, but in the query string with an empty body.
    expect([drop.method, drop.path, drop.rawBody]).toEqual(['DELETE', '/restful_api/like', '']);
    expect(drop.query).toEqual([...new URLSearchParams(unlike.data)]);
  });

  it('sends each write with its exact body', async () => {
    const [status] = await firstEntries();
    // Sends one action and returns its result with the last request logged. It waits for success
    // or failure alike, so a refused write fails on the type check instead of running into the
    // timeout. Writes run one at a time, which is what makes the last request the right one.
    const post = async (action: UnknownAction, result: string) => {
      const done = h.next((a) => a.type === `${result}_SUCCESS` || a.type === `${result}_ERROR`);
      h.store.dispatch(action);
      const answer = await done;
      expect(answer.type).toBe(`${result}_SUCCESS`);
      return { answer, request: (await h.requests()).at(-1) as LogEntry };
    };
    const created = await post(
      A.createNewActivityFeedAction({
        id: 1,
        content: 'Chào & hẹn gặp',
        privacy: '2',
        tagged_friends: [102],
        parent_item_type: null,
        parent_item_id: null,
      }),
      A.CREATE_NEW_ACTIVITY_FEED,
    );
    // Compared as raw text, so key order counts as well as values. The `content` field travels as
    // `user_status`, the local `id` is not sent, and the Vietnamese text and the ampersand go out
    // unescaped in JSON.
    expect(created.request.rawBody).toBe(
      JSON.stringify({
        post_type: 'status',
        user_status: 'Chào & hẹn gặp',
        tagged_friends: [102],
        parent_item_type: null,
        parent_item_id: null,
        privacy: '2',
      }),
    );
    // The edit further down targets this new status, so it needs the id the server gave it.
    const newId = (created.answer.payload as { id: number }).id;
    const link = await post(
      A.attachALinkAction({ linkUrl: 'https://a.vn/?x=1&y=2', description: '50% off' }),
      A.ATTACH_A_LINK,
    );
    // Keys keep their brackets while values are percent-encoded once: '50% off' becomes
    // 50%25%20off, with %20 and not a plus sign for the space.
    expect(link.request.rawBody).toBe(
      'val[url]=https%3A%2F%2Fa.vn%2F%3Fx%3D1%26y%3D2&val[text]=50%25%20off',
    );
    const comment = await post(
      A.addCommentAnItemAction(
        status.item_type,
        status.item_id,
        'a=b & c',
        0,
        '',
        '',
        status.id,
        status.user.id,
      ),
      A.ADD_COMMENT_AN_ITEM,
    );
    // Form values arrive as strings, so parent id 0 is '0'. The last two arguments, the feed id
    // and its owner's id, do not appear in the body.
    expect(comment.request.body).toEqual({
      'val[type]': 'user_status',
      'val[item_id]': String(status.item_id),
      'val[text]': 'a=b & c',
      'val[parent_id]': '0',
      'val[app_object]': '',
      'val[parent_module]': '',
    });
    // Taken from the reply so that the deletion names a comment that exists on the server.
    const commentId = (comment.answer.payload as { comment_id: number }).comment_id;
    const dropped = await post(
      A.deleteACommentAction({ id: commentId, feed_id: status.id, userId: status.user.id }),
      A.DELETE_A_COMMENT,
    );
    expect([dropped.request.method, dropped.request.path]).toEqual([
      'DELETE',
      `/restful_api/comment/${commentId}`,
    ]);
    const edit: A.StatusEditBody = {
      user_status: 'đã sửa',
      post_type: 'status',
      feed_id: newId,
      privacy: '1',
      tagged_friends: [],
      link: '',
      parent_user_id: 0,
      parent_item_type: 0,
      parent_item_id: 0,
      post_as_parent: 0,
    };
    const edited = await post(A.updateAFeedAction(newId, edit), A.UPDATE_A_FEED);
    const put = edited.request;
    // The feed id goes into the path, and the edit object is sent as it was given, `feed_id`
    // included.
    expect([put.method, put.path, put.rawBody]).toEqual([
      'PUT',
      `/restful_api/mobile/feed/${newId}`,
      JSON.stringify(edit),
    ]);
    const photo = await post(
      A.shareNewPhotoAction({
        content: '',
        privacy: '0',
        parent_item_type: 'groups',
        parent_item_id: 501,
        photos: [{ path: 'file:///a.jpg', mime: 'image/jpeg', data: JPEG }],
      }),
      A.SHARE_NEW_PHOTOS,
    );
    // The parent type and id become the module and item fields, and an empty description is still
    // sent as a field.
    expect(photo.request.body).toEqual({
      'val[description]': '',
      'val[privacy]': '0',
      'val[module_id]': 'groups',
      'val[item_id]': '501',
    });
    // The picture travels as a file part beside the text fields, with its position in the field
    // name.
    expect(photo.request.files).toMatchObject([{ fieldname: 'image[0]', mimetype: 'image/jpeg' }]);
    expect(photo.request.rawBody).toContain('filename="image/jpeg"');
  });

  it('serves the sheet choices on an entry: share, edit fetch and delete', async () => {
    await firstEntries();
    const created = h.next(A.CREATE_NEW_ACTIVITY_FEED_SUCCESS);
    h.store.dispatch(
      A.createNewActivityFeedAction({ content: 'mine', privacy: '0', tagged_friends: [] }),
    );
    await created;
    // The reducer puts a new status at the head of the list, so index 0 is the one just created.
    const mine = h.state().dashboard.feeds.feeds[0] as FeedEntry;
    expect(mine.user.id).toBe(h.me.member.id);
    // Makes one sheet choice and waits for its result, so the three choices below reach the server
    // in a known order.
    const choose = async (choice: string, entry: FeedEntry, done: string) => {
      const answer = h.next(done);
      h.store.dispatch(sheetChoice(choice, entry));
      return answer;
    };
    await choose('share_your_wall', mine, A.SHARE_FEED_ON_YOUR_WALL_SUCCESS);
    await choose('editFeedItem', mine, A.GET_STATUS_FOR_EDIT_SUCCESS);
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'CreatePost',
      expect.objectContaining({ item: mine }),
    );
    // Deletion comes last because the share and the edit fetch both need the entry to exist.
    await choose('deleteFeedItem', mine, A.DELETE_A_FEED_SUCCESS);
    const sent = (await h.requests()).slice(-3);
    expect(sent.map((e) => [e.method, e.path, e.body])).toEqual([
      [
        'POST',
        '/restful_api/mobile/feed/share',
        { post_type: 'wall', item_type: 'user_status', item_id: mine.item_id },
      ],
      ['GET', `/restful_api/mobile/feed/edit/${mine.id}`, undefined],
      ['DELETE', `/restful_api/feed/${mine.id}`, undefined],
    ]);
    expect(h.feedIds()).not.toContain(mine.id);
    expect(h.state().root.rootOverlay.overlays).toEqual([]);
    // The wall share accounts for the single toast; creating, fetching for edit and deleting show
    // none.
    expect(h.toasts.map((t) => t.type)).toEqual(['success']);
  });
});

describe('refusals', () => {
  // Id 1000 is also the first entry of the loaded page, so a change made to the list despite a
  // refusal would show up in the comparison.
  const entry = {
    id: 1000,
    item_id: 5001,
    item_type: 'user_status',
    user: { id: 104 },
  } as FeedEntry;
  const photos = [{ path: 'file:///a.jpg', mime: 'image/jpeg', data: JPEG }];
  // Each row gives a name, the path to refuse, the failure type expected and a function that
  // builds the action, so the action is made inside its own test.
  it.each<[string, string, string, () => UnknownAction]>([
    [
      'a status',
      '/restful_api/mobile/feed',
      A.CREATE_NEW_ACTIVITY_FEED_ERROR,
      () => A.createNewActivityFeedAction({ content: 'x', privacy: '0', tagged_friends: [] }),
    ],
    [
      'a link',
      '/restful_api/link',
      A.ATTACH_A_LINK_ERROR,
      () => A.attachALinkAction({ linkUrl: 'https://a.vn', description: '' }),
    ],
    [
      'a photo post',
      '/restful_api/photo',
      A.SHARE_NEW_PHOTOS_ERROR,
      () => A.shareNewPhotoAction({ content: '', privacy: '0', photos }),
    ],
    ['a like', '/restful_api/like', A.LIKE_AN_ITEM_ERROR, () => A.likeAnItemAction(entry)],
    ['an unlike', '/restful_api/like', A.UNLIKE_AN_ITEM_ERROR, () => A.unlikeAnItemAction(entry)],
    [
      'a comment',
      '/restful_api/comment',
      A.ADD_COMMENT_AN_ITEM_ERROR,
      () => A.addCommentAnItemAction('user_status', 5001, 'hi', 0, '', '', 1000, 104),
    ],
    [
      'a comment deletion',
      '/restful_api/comment/*',
      A.DELETE_A_COMMENT_ERROR,
      () => A.deleteACommentAction({ id: 90001, feed_id: 1000, userId: 104 }),
    ],
    [
      'an edit',
      '/restful_api/mobile/feed/1000',
      A.UPDATE_A_FEED_ERROR,
      () =>
        A.updateAFeedAction(1000, {
          user_status: 'x',
          feed_id: 1000,
          privacy: '0',
          tagged_friends: [],
          parent_item_type: 0,
          parent_item_id: 0,
          post_as_parent: 0,
        }),
    ],
    [
      'a deletion',
      '/restful_api/feed/1000',
      A.DELETE_A_FEED_ERROR,
      () => sheetChoice('deleteFeedItem', entry),
    ],
    [
      'a wall share',
      '/restful_api/mobile/feed/share',
      A.SHARE_FEED_ON_YOUR_WALL_ERROR,
      () => sheetChoice('share_your_wall', entry),
    ],
  ])('of %s shows a danger toast and changes no list', async (_name, path, errorType, action) => {
    await loadPage(1);
    const before = h.state().dashboard;
    // A random text can reach the toast only through the server's reply, so a fixed fallback
    // message would fail the test.
    const message = `Refused ${Math.random()}`;
    await h.fault({ path, refuse: { message } });
    const failed = h.next(errorType);
    h.store.dispatch(action());
    expect((await failed).payload).toMatchObject({ message });
    await settle();
    const after = h.state().dashboard;
    // Compared with the list from before the request, so a change made on refusal and never undone
    // would be caught.
    expect(after.feeds.feeds).toEqual(before.feeds.feeds);
    expect(after.comment.comments).toEqual(before.comment.comments);
    expect(h.toasts).toEqual([{ type: 'danger', text: message }]);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(h.state().root.rootOverlay.overlays).toEqual([]);
    // The page load and the sign-in are the only successes the setup itself causes; any other
    // would mean that the refused action was also reported as done.
    expect(
      h.seen.filter(
        (a) =>
          String(a.type).endsWith('_SUCCESS') &&
          a.type !== A.GET_LIST_ACTIVITY_FEEDS_SUCCESS &&
          a.type !== 'LOGIN_SUCCESS',
      ),
    ).toEqual([]);
  });

  // Three ways to fail: a server error status, a body that cannot be parsed, and a refusal with
  // status 404. Each shape is spread into the fault for the detail path.
  it.each([
    ['a 500', { status: 500 }],
    ['malformed JSON', { malformed: true }],
    ['a missing entry', { refuse: { message: 'gone' }, status: 404 }],
  ])('of a detail fetch (%s) is a failure that opens nothing', async (_name, shape) => {
    await h.fault({ path: '/restful_api/mobile/feed/*', ...shape });
    const failed = h.next(A.GET_FEED_DETAIL_ERROR);
    h.store.dispatch(A.getFeedDetailAction(1000));
    // A failed read carries its message under `error`, where the detail reducer looks for it; the
    // failed writes above carry theirs at the top level of the payload.
    expect((await failed).payload).toMatchObject({ error: { message: expect.any(String) } });
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(h.state().dashboard.detail.detail).toEqual({});
  });
});

describe('concurrency', () => {
  it('sends two quick likes on two entries and aborts neither', async () => {
    const [first, second] = await firstEntries();
    // The delay holds for both likes, so the first is still waiting when the second is sent.
    await h.fault({ method: 'POST', path: '/restful_api/like', delayMs: 400 });
    h.store.dispatch(A.likeAnItemAction(first));
    h.store.dispatch(A.likeAnItemAction(second));
    await vi.waitFor(() =>
      expect(h.seen.filter((a) => a.type === A.LIKE_AN_ITEM_SUCCESS)).toHaveLength(2),
    );
    const likes = (await h.requests()).filter((e) => e.path === '/restful_api/like');
    // Both finish with status 200, unlike page loads, where a newer request aborts the older one.
    expect(likes.map((e) => [e.body, e.status, e.aborted])).toEqual([
      [expect.objectContaining({ item_id: String(first.item_id) }), 200, false],
      [expect.objectContaining({ item_id: String(second.item_id) }), 200, false],
    ]);
  });

  it('lowers the overlay of a superseded link post and drops its toast and navigation', async () => {
    // Only the first link is slowed, so the second overtakes it and supersedes it.
    await h.fault({ method: 'POST', path: '/restful_api/link', delayMs: 800, times: 1 });
    const done = h.next(A.ATTACH_A_LINK_SUCCESS);
    h.store.dispatch(A.attachALinkAction({ linkUrl: 'https://first.vn', description: '' }));
    await settle();
    // Proves that the first post had raised its overlay before being superseded; without this
    // check, the empty list at the end would show nothing.
    expect(h.state().root.rootOverlay.overlays).toHaveLength(1);
    h.store.dispatch(A.attachALinkAction({ linkUrl: 'https://second.vn', description: '' }));
    await done;
    await settle();
    // Empty means that both posts lowered their overlays, the cancelled one included.
    expect(h.state().root.rootOverlay.overlays).toEqual([]);
    expect(h.toasts.map((t) => t.type)).toEqual(['success']);
    // One return, one toast and one success action for two dispatches: all of them belong to the
    // second link.
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    expect(h.seen.filter((a) => a.type === A.ATTACH_A_LINK_SUCCESS)).toHaveLength(1);
  });

  it('lets only its own sheet choices reach it, and ignores choices about no record', async () => {
    // Keeps the share open for half a second so that the choices dispatched next arrive while it
    // is still running and would disturb it if they were taken up.
    await h.fault({
      method: 'POST',
      path: '/restful_api/mobile/feed/share',
      delayMs: 500,
      times: 1,
    });
    const shared = h.next(A.SHARE_FEED_ON_YOUR_WALL_SUCCESS);
    h.store.dispatch(
      sheetChoice('share_your_wall', { id: 999, item_id: 5002, item_type: 'photo' }),
    );
    await settle();
    // These two choices belong to other features; the feed must neither act on them nor drop the
    // share in progress.
    h.store.dispatch(sheetChoice('allBlogs'));
    h.store.dispatch(sheetChoice('share_friend_wall', { id: 999 }));
    // Each of the feed's own choices is tried with no record and then with a record that lacks an
    // `id`; neither may send a request.
    for (const choice of ['editFeedItem', 'deleteFeedItem', 'share_your_wall']) {
      h.store.dispatch(sheetChoice(choice));
      h.store.dispatch(sheetChoice(choice, { item_id: 5 }));
    }
    await shared;
    // Reporting needs no record and sends no request, so it shows its toast with or without one.
    h.store.dispatch(sheetChoice('reportFeedItem'));
    h.store.dispatch(sheetChoice('reportFeedItem', { id: 1 }));
    await settle();
    // One path in the whole log: no ignored choice and no report reached the server.
    expect((await h.requests()).map((e) => e.path)).toEqual(['/restful_api/mobile/feed/share']);
    expect(h.toasts).toEqual([
      { type: 'success', text: 'Shared on your wall.' },
      { type: 'success', text: 'Report success' },
      { type: 'success', text: 'Report success' },
    ]);
    expect(h.seen.filter((a) => a.type === 'SHOW_OVERLAY')).toEqual([]);
  });
});

describe('successful posts', () => {
  it('adds a status locally and goes back; a photo post into a group reloads that group and Home', async () => {
    await loadPage(1);
    const scrolls = vi.fn();
    // Listening starts before the post, so the scroll it causes is counted.
    const stopScrolls = addListener(HOME_SCROLL_TO_TOP, scrolls);
    const created = h.next(A.CREATE_NEW_ACTIVITY_FEED_SUCCESS);
    h.store.dispatch(
      A.createNewActivityFeedAction({
        content: 'Xin chào',
        privacy: '0',
        tagged_friends: [],
        parent_item_type: null,
        parent_item_id: null,
      }),
    );
    await created;
    // The text typed by the member comes back as `status` on the local card, with the signed-in
    // member as its author.
    expect(h.state().dashboard.feeds.feeds[0]).toMatchObject({
      status: 'Xin chào',
      user: { id: h.me.member.id },
    });
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    // The Home feed scrolls up to show the new card.
    expect(scrolls).toHaveBeenCalledTimes(1);
    // One photo post triggers both reloads, so both waits are in place before it is dispatched.
    const reloadGroup = h.next(GET_FEEDS_ON_A_GROUP);
    const reloadHome = h.next(A.GET_LIST_ACTIVITY_FEEDS);
    h.store.dispatch(
      A.shareNewPhotoAction({
        content: 'nhóm',
        privacy: '0',
        parent_item_type: 'groups',
        parent_item_id: 502,
        photos: [{ path: 'file:///b.jpg', mime: 'image/jpeg', data: JPEG }],
      }),
    );
    // The group to reload is the post's `parent_item_id`, 502, starting again from its first page.
    expect((await reloadGroup).data).toMatchObject({ group_id: 502, page: 1, limit: 10 });
    expect((await reloadHome).data).toEqual({ page: 1, limit: 10 });
    // The count is still 1 from the status above, so the photo post did not navigate back.
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
    // Only the photo post shows a toast; the status announced itself through its new card.
    expect(h.toasts).toEqual([{ type: 'success', text: 'Your photo has been posted.' }]);
    // A post into a group leaves the Home feed where it was.
    expect(scrolls).toHaveBeenCalledTimes(1);
    // Removes the listener, so scroll events from later tests do not reach this spy.
    stopScrolls();
  });
});
