// The polls task on a real store against the stand-in back end over real HTTP.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalAction } from '../../store/overlayActions';
import { domainHarness, settle, type DomainHarness } from '../../store/testing/domainHarness';
import * as A from './actions';
import type { PollsState } from './reducer';
import root from './saga';
import type { Poll } from './types';

// The toast library is swapped for one that does nothing; the cases read the messages from
// `h.toasts` instead.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

let h: DomainHarness;
/**
 * Reads the slice afresh on each call. The reducer replaces its objects rather than changing them,
 * so a result that is kept stays a snapshot of that moment.
 */
const polls = () => (h.store.getState() as unknown as { polls: PollsState }).polls;

beforeEach(async () => {
  h = await domainHarness({ name: 'Media Tester', task: root });
});
afterEach(async () => {
  await h.close();
});

const LIST = '/restful_api/mobile/poll';

/**
 * Starts waiting for the success action before dispatching the request, so that even a quick reply
 * can't be missed. A case that expects a failure can't use this and waits for the error action
 * itself.
 */
async function loadPage(page: number, view = '', limit = 10) {
  const done = h.next(A.GET_ALL_POLLS_SUCCESS);
  h.store.dispatch(A.getAllPollsAction(page, limit, view));
  return done;
}

/**
 * Resolves with the poll from the success action. The saga opens the screen only after that
 * action, so a case that checks routes has to wait a little longer.
 */
async function openPoll(id: number | string, from?: string): Promise<Poll> {
  const done = h.next(A.GET_POLL_DETAIL_SUCCESS);
  h.store.dispatch(A.getPollDetailAction(id, from));
  return (await done).payload as Poll;
}

describe('poll list', () => {
  it('asks limit, page and view in order, appends pages and ends on a short one', async () => {
    await loadPage(1);
    await loadPage(2);
    expect(polls().polls.polls).toHaveLength(20);
    await loadPage(3);
    // 30 seeded polls: the third page is full, the fourth is empty and ends the list.
    await loadPage(4);
    expect(polls().polls).toMatchObject({ end: true, page: 5, loading: false });
    expect(polls().polls.polls).toHaveLength(30);
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    const [first] = await h.requests(LIST);
    expect(first.query).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['view', ''],
    ]);
    // A refresh leaves only the new first page.
    await loadPage(1);
    expect(polls().polls.polls).toHaveLength(10);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable reply', { malformed: true }],
    ['a refusal', { refuse: { message: 'Polls are closed' } }],
  ])('keeps the list and the failed page on %s', async (_name, shape) => {
    await loadPage(1);
    await loadPage(2);
    // `times: 1` spends the fault on the next matching request, which is page 3; the two pages
    // before it load normally.
    await h.fault({ method: 'GET', path: LIST, times: 1, ...shape });
    const failed = h.next(A.GET_ALL_POLLS_ERROR);
    h.store.dispatch(A.getAllPollsAction(3, 10, ''));
    await failed;
    // Page 3 failed, so `page` is 3 and not 4, and `end` stays false so that it can be asked
    // again.
    expect(polls().polls).toMatchObject({ page: 3, loading: false, refreshing: false, end: false });
    expect(polls().polls.polls).toHaveLength(20);
    expect(polls().polls.error).toBeInstanceOf(Error);
  });

  it('loads view "my" inside the sheet choice and sets the label with its blank', async () => {
    await loadPage(1);
    // Marks where the actions caused by the filter choice begin, leaving out the `GET_ALL_POLLS`
    // of the first load.
    const seenBefore = h.seen.length;
    const done = h.next(A.GET_ALL_POLLS_SUCCESS);
    h.store.dispatch(modalAction('myPolls'));
    // Checked before any waiting: the reducer handles the choice within the dispatch, ahead of the
    // reply.
    expect(polls().polls).toMatchObject({ label: ' My Polls', loading: true });
    expect((await done).data).toEqual({ page: 1, limit: 10, view: 'my' });
    // The fresh member has no polls of its own: the former list is replaced.
    expect(polls().polls.polls).toEqual([]);
    // The filter worker calls the page loader directly, so only the result shows up and no second
    // request action.
    expect(h.seen.slice(seenBefore).map((action) => action.type)).not.toContain(A.GET_ALL_POLLS);
  });

  it("drops a load-more of the former filter that comes in after the new filter's page", async () => {
    await loadPage(1);
    // Page 2 of view "" is held back for 400 ms so that the first page of "my" overtakes it. The
    // two loads belong to different watchers, so neither cancels the other.
    await h.fault({ method: 'GET', path: LIST, times: 1, delayMs: 400 });
    h.store.dispatch(A.getAllPollsAction(2, 10, ''));
    // Gives the page 2 request time to reach the back end and use up the delay before the filter's
    // request leaves.
    await settle(50);
    h.store.dispatch(modalAction('myPolls'));
    await settle(700);
    // The three successes are page 1, the first page of "my" and the late page 2. The last one
    // does reach the store, so it is the reducer that has to drop it.
    expect(h.seen.filter((a) => a.type === A.GET_ALL_POLLS_SUCCESS)).toHaveLength(3);
    expect(polls().polls).toMatchObject({ view: 'my', polls: [], label: ' My Polls' });
  });

  it.each([
    ['a later poll filter', modalAction('friendPolls'), 'Friends Polls', ['friend']],
    // Another list's sheet must not strand this one busy under the chosen label.
    ['a choice in another sheet', modalAction('myBlogs'), ' My Polls', ['my']],
  ])('a filter load meets %s', async (_name, later, label, views) => {
    await h.fault({ method: 'GET', path: LIST, times: 1, delayMs: 400 });
    h.store.dispatch(modalAction('myPolls'));
    await settle(50);
    h.store.dispatch(later);
    await settle(700);
    // A later poll filter cancels the first filter's load, so only "friend" comes back. The blog
    // sheet's choice isn't matched by this watcher, so "my" runs to its end.
    const results = h.seen.filter((a) => a.type === A.GET_ALL_POLLS_SUCCESS);
    expect(results.map((a) => (a.data as { view: string }).view)).toEqual(views);
    expect(polls().polls).toMatchObject({ label, loading: false, view: views[0] });
  });

  it("ignores another domain's sheet choice", async () => {
    const before = polls();
    h.store.dispatch(modalAction('myBlogs'));
    h.store.dispatch(modalAction('unFriend', { id: 1 }));
    await settle();
    // `toBe` compares identity: a choice made for another domain must leave the very same state
    // object, not an equal copy.
    expect(polls()).toBe(before);
    expect(await h.requests(LIST)).toEqual([]);
  });
});

describe('one poll', () => {
  it.each([
    ['home', 'PollDetailHome'],
    ['profile', 'PollDetail'],
    [undefined, 'PollDetail'],
  ])('opened from %s goes to %s, after the poll is stored', async (from, route) => {
    const poll = await openPoll(8002, from);
    // The success action is seen before the saga navigates, hence the short wait before the routes
    // are checked.
    await settle(20);
    expect(polls().detail).toMatchObject({ loading: false, detail: { id: 8002 } });
    expect(poll.answers?.length).toBeGreaterThan(0);
    expect(h.routes).toEqual([{ name: route, params: { item: poll } }]);
  });

  it.each([
    ['an unknown poll', 8999, undefined],
    ['a server error', 8003, { status: 500 }],
  ])('keeps the former poll, opens nothing and says so on %s', async (_name, id, shape) => {
    await openPoll(8001);
    // Forgets the route opened for poll 8001, so the empty list expected below speaks for the
    // failed request alone.
    h.routes.splice(0);
    // Poll 8999 fails without help; only the server error has to be arranged.
    if (shape) await h.fault({ method: 'GET', path: `${LIST}/${id}`, times: 1, ...shape });
    const failed = h.next(A.GET_POLL_DETAIL_ERROR);
    h.store.dispatch(A.getPollDetailAction(id, 'home'));
    await failed;
    expect(polls().detail).toMatchObject({ loading: false, detail: { id: 8001 } });
    expect(polls().detail.error).toBeInstanceOf(Error);
    expect(h.routes).toEqual([]);
    expect(h.toasts.map((toast) => toast.type)).toEqual(['danger']);
  });

  it('drops an unfinished poll that a newer request supersedes', async () => {
    // The reply for 8001 takes 400 ms, and the request for 8002 cancels its worker after about 50
    // ms. Waiting 600 ms more outlasts the slow reply and proves that it is neither stored nor
    // opened.
    await h.fault({ method: 'GET', path: `${LIST}/8001`, times: 1, delayMs: 400 });
    h.store.dispatch(A.getPollDetailAction(8001, 'home'));
    await settle(50);
    await openPoll(8002);
    await settle(600);
    const stored = h.seen.filter((a) => a.type === A.GET_POLL_DETAIL_SUCCESS);
    expect(stored.map((a) => (a.payload as Poll).id)).toEqual([8002]);
    expect(h.routes.map((route) => route.name)).toEqual(['PollDetail']);
    expect(polls().detail.detail).toMatchObject({ id: 8002 });
  });
});
