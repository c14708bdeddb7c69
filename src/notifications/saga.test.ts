// The notifications task and slice on a real store against the stand-in back end.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { domainHarness, type DomainHarness } from '../store/testing/domainHarness';
import * as A from './actions';
import { notificationsReducer, type NotificationsState } from './reducer';
import notificationsTask from './saga';

type State = { notifications: NotificationsState };
let h: DomainHarness<State>;

// A new harness for each test keeps the rows, recorded requests and planned faults of one test out
// of the next.
beforeEach(async () => {
  h = await domainHarness<State>({
    name: 'Directory Tester',
    slices: {
      notifications: { reducer: notificationsReducer, task: notificationsTask },
    },
    signIn: true,
  });
});
afterEach(() => h.close());

/**
 * Also the stem of the read-mark paths: a PUT here marks all, and a PUT to this path plus an id
 * marks one.
 */
const LIST = '/restful_api/mobile/notification';
/**
 * Reads the store anew on each call, so a value kept from an earlier call is a snapshot from
 * before later actions.
 */
const list = () => h.state().notifications.notifications;

/**
 * The wait is set up before the dispatch so that the result cannot slip past it. Pass another
 * `type` to wait for a load that is expected to fail.
 */
async function load(page: number, limit = 10, type = A.GET_LIST_NOTIFICATIONS_SUCCESS) {
  const done = h.next(type);
  h.store.dispatch(A.getListNotificationsAction(page, limit));
  return done;
}

describe('notification pages', () => {
  it('asks limit then page, pages on full pages and ends on a short one', async () => {
    await load(1);
    expect(list()).toMatchObject({ page: 2, end: false, loading: false });
    await load(2);
    await load(3);
    // The 23 rows arrive as 10, 10 and 3. The third page is short, so the page number stays at 3
    // instead of moving to 4.
    expect(list()).toMatchObject({ page: 3, end: true });
    expect(list().notifications).toHaveLength(23);
    const asked = await h.requests(LIST);
    // The queries are compared as ordered pairs, so swapping `limit` and `page` in the path would
    // fail here.
    expect(asked.map((entry) => entry.query)).toEqual([
      [
        ['limit', '10'],
        ['page', '1'],
      ],
      [
        ['limit', '10'],
        ['page', '2'],
      ],
      [
        ['limit', '10'],
        ['page', '3'],
      ],
    ]);
  });

  it('replaces the list on a refresh and shows the spinner only for it', async () => {
    await load(1);
    await load(2);
    // Dispatched without `load` so the state can be checked while the request is still under way.
    h.store.dispatch(A.getListNotificationsAction(1, 10));
    expect(list()).toMatchObject({ refreshing: true, loading: true });
    await h.next(A.GET_LIST_NOTIFICATIONS_SUCCESS);
    expect(list().notifications).toHaveLength(10);
    // The page falls back from 3 to 2, because a full first page makes page 2 the next one to ask
    // for.
    expect(list()).toMatchObject({ page: 2, refreshing: false });
  });

  it('keeps an empty later page from changing the list', () => {
    const rows = Array.from({ length: 10 }, (_, n) => ({ id: n + 1 }));
    const result = (page: number, payload: unknown[]): UnknownAction => ({
      type: A.GET_LIST_NOTIFICATIONS_SUCCESS,
      payload,
      data: { page, limit: 10 },
    });
    // These results are dispatched by hand, so the reducer is tested without a request or a reply
    // from the back end.
    h.store.dispatch(result(1, rows));
    h.store.dispatch(result(2, []));
    expect(list()).toMatchObject({ page: 2, end: true });
    expect(list().notifications).toHaveLength(10);
  });

  it('drops stray non-record rows but counts them towards a full page', () => {
    // Two stray values and eight records make 10 raw entries, which meets the limit of 10, so page
    // 2 comes next although only 8 rows are stored.
    const payload = [null, 3, ...Array.from({ length: 8 }, (_, n) => ({ id: n + 1 }))];
    h.store.dispatch({
      type: A.GET_LIST_NOTIFICATIONS_SUCCESS,
      payload,
      data: { page: 1, limit: 10 },
    });
    expect(list()).toMatchObject({ page: 2, end: false });
    expect(list().notifications).toHaveLength(8);
    // The id is given as text while the row holds the number 4, so this also covers matching by
    // value. Index 3 is right because the two strays ahead of the records are gone.
    h.store.dispatch(A.markAsReadNotificationAction('4'));
    expect(list().notifications[3]).toMatchObject({ id: 4, is_read: true });
  });

  it.each([
    ['a server error', { status: 503 }],
    ['an unreadable reply', { malformed: true }],
    ['a refused reply', { refuse: { message: 'Try later' } }],
    ['a reply without its page', { answer: { status: 'success', message: '' } }],
    ['a reply whose page is not a list', { answer: { status: 'success', data: { id: 1 } } }],
  ])('%s keeps the list and page and stores the error until the next load', async (_n, shape) => {
    await load(1);
    const shown = list().notifications;
    await h.fault({ method: 'GET', path: LIST, times: 1, ...shape });
    await load(2, 10, A.GET_LIST_NOTIFICATIONS_ERROR);
    expect(list()).toMatchObject({ page: 2, end: false, loading: false, refreshing: false });
    // `toBe` asks for the very same array: a failed load must not even rebuild the list.
    expect(list().notifications).toBe(shown);
    expect(list().error).toBeInstanceOf(Error);
    h.store.dispatch(A.getListNotificationsAction(2, 10));
    // The request clears the error at once, before its reply; the last line then waits for that
    // reply so it does not arrive after the test has ended.
    expect(list().error).toBeNull();
    await h.next(A.GET_LIST_NOTIFICATIONS_SUCCESS);
  });
});

describe('read marks', () => {
  it('marks at once by value, sends the encoded id and keeps the mark on success', async () => {
    await load(1);
    const unread = list().notifications.find((entry) => !entry.is_read)!;
    const done = h.next(A.MARK_AS_READ_NOTIFICATION_SUCCESS);
    h.store.dispatch(A.markAsReadNotificationAction(String(unread.id)));
    // Checked before `done` is awaited, which shows that the mark does not wait for the server.
    expect(list().notifications.find((entry) => entry.id === unread.id)?.is_read).toBe(true);
    await done;
    const [asked] = await h.requests(`${LIST}/${unread.id}`);
    expect(asked).toMatchObject({ method: 'PUT', rawBody: '' });
    // Reloading page 1 replaces the rows, so the flag checked next comes from the back end and not
    // from the local mark.
    await load(1);
    expect(list().notifications.find((entry) => entry.id === unread.id)?.is_read).toBe(true);
  });

  it('shows a read notification unread when marking it fails', async () => {
    await load(1);
    await load(2);
    // Two pages are loaded first, so the search for a row that is already read covers 20 rows.
    const read = list().notifications.find((entry) => entry.is_read)!;
    await h.fault({ method: 'PUT', path: `${LIST}/*`, status: 500, times: 1 });
    const done = h.next(A.MARK_AS_READ_NOTIFICATION_ERROR);
    h.store.dispatch(A.markAsReadNotificationAction(Number(read.id)));
    await done;
    expect(list().notifications.find((entry) => entry.id === read.id)?.is_read).toBe(false);
  });

  it('marks every entry for mark-all and puts them back when it fails', async () => {
    await load(1);
    let done = h.next(A.MARK_AS_READ_ALL_NOTIFICATION_SUCCESS);
    h.store.dispatch(A.markAsReadAllNotificationAction());
    expect(list().notifications.every((entry) => entry.is_read)).toBe(true);
    await done;
    await h.fault({ method: 'PUT', path: LIST, status: 500, times: 1 });
    done = h.next(A.MARK_AS_READ_ALL_NOTIFICATION_ERROR);
    h.store.dispatch(A.markAsReadAllNotificationAction());
    await done;
    // Compared with `false` strictly, so a row with no flag at all would not pass.
    expect(list().notifications.every((entry) => entry.is_read === false)).toBe(true);
  });
});

describe('newer requests of a type', () => {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('a refresh during a slow load-more drops the load-more', async () => {
    await load(1);
    const first = list().notifications.map((entry) => entry.id);
    // The delay is used up by one request, the load-more for page 2; the refresh that follows is
    // answered without it.
    await h.fault({ method: 'GET', path: LIST, delayMs: 800, times: 1 });
    h.store.dispatch(A.getListNotificationsAction(2, 10));
    await pause(100);
    await load(1);
    // Together with the earlier 100 ms this outlasts the 800 ms delay, so a load-more reply that
    // was still being handled would have changed the list by now. It would show as extra rows and
    // page 3.
    await pause(900);
    expect(list().notifications.map((entry) => entry.id)).toEqual(first);
    expect(list()).toMatchObject({ page: 2, loading: false });
  });

  it('two quick marks both reach the server, the slow first one included', async () => {
    await load(1);
    const [one, two] = list().notifications;
    await h.fault({ method: 'PUT', path: `${LIST}/${one.id}`, delayMs: 500, times: 1 });
    // Waits for the result of this one id. The second mark succeeds first, so waiting for the
    // action type alone would end too early.
    const firstDone = h.next(
      (action) =>
        action.type === A.MARK_AS_READ_NOTIFICATION_SUCCESS &&
        (action as { data?: { id?: unknown } }).data?.id === one.id,
    );
    h.store.dispatch(A.markAsReadNotificationAction(one.id));
    await pause(100);
    h.store.dispatch(A.markAsReadNotificationAction(two.id));
    await firstDone;
    const succeeded = h.seen
      .filter((action) => action.type === A.MARK_AS_READ_NOTIFICATION_SUCCESS)
      .map((action) => (action as { data?: { id?: unknown } }).data?.id);
    // The faster second mark finishes first and the delayed one still completes, which holds only
    // while a newer mark does not cancel an older one.
    expect(succeeded).toEqual([two.id, one.id]);
    for (const id of [one.id, two.id])
      expect((await h.requests(`${LIST}/${id}`)).map((entry) => entry.method)).toEqual(['PUT']);
    expect(
      list()
        .notifications.slice(0, 2)
        .map((entry) => entry.is_read),
    ).toEqual([true, true]);
  });

  it('a slow first mark that fails shows only that notification unread', async () => {
    await load(1);
    const [one, two] = list().notifications;
    // The failure comes after 300 ms and the second mark is made after about 50 ms, so the error
    // reaches a list in which both rows are already marked.
    await h.fault({
      method: 'PUT',
      path: `${LIST}/${one.id}`,
      delayMs: 300,
      status: 500,
      times: 1,
    });
    const failed = h.next(A.MARK_AS_READ_NOTIFICATION_ERROR);
    h.store.dispatch(A.markAsReadNotificationAction(one.id));
    await pause(50);
    h.store.dispatch(A.markAsReadNotificationAction(two.id));
    // The error has to carry the request's id: the reducer ignores a mark result without one, and
    // the row would stay marked as read.
    expect((await failed).data).toEqual({ id: one.id });
    await pause(100);
    expect(
      list()
        .notifications.slice(0, 2)
        .map((entry) => entry.is_read),
    ).toEqual([false, true]);
  });
});
