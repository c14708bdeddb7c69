// The groups task on a real store against the stand-in back end over real HTTP.
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setFriendship,
  type CreatedMember,
  type FaultSpec,
  type LogEntry,
} from '../../standins/client';
import type { ToastRequest } from '../components/toast';
import { GROUP_MORE_SHEET, PROFILE_DATA_SHEET } from '../components/sheets';
import { CREATE_NEW_ACTIVITY_FEED_SUCCESS } from '../feed/actions';
import { domainHarness, type DomainHarness } from '../store/testing/domainHarness';
import { waitFor, type RecordedRoute } from '../store/testKit';
import { modalAction } from '../store/overlayActions';
import * as A from './actions';
import type { GroupsState } from './reducer';
import root from './saga';

// Vitest lifts this call above the imports, so the native toast module is replaced before anything
// loads it. The tests read their toasts from the harness's own record.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * A narrower view of the shared domain harness. `groups` and `types` are functions because both
 * have to be read afresh after each action; a state taken earlier stays a snapshot, which several
 * tests use for comparison.
 */
interface Harness {
  me: CreatedMember;
  dispatch: (action: { type: string; data?: unknown; payload?: unknown }) => void;
  groups: () => GroupsState;
  routes: RecordedRoute[];
  toasts: ToastRequest[];
  types: () => string[];
  next: (type: string) => Promise<UnknownAction & Record<string, unknown>>;
  fault: (shape: Omit<FaultSpec, 'member'>) => Promise<void>;
  /** This member's requests, under `path` and its subpaths when given. */
  requests: (path?: string) => Promise<LogEntry[]>;
}

let kit: DomainHarness<{ groups: GroupsState }>;
let h: Harness;

beforeEach(async () => {
  // Each test gets its own harness, member and record of actions. Checks that count toasts, routes
  // or overlay actions rely on this, as they expect nothing left from an earlier test.
  kit = await domainHarness({ name: 'Groups Tester', task: root });
  h = {
    me: kit.me,
    dispatch: (action) => kit.store.dispatch(action as UnknownAction),
    groups: () => kit.state().groups,
    routes: kit.routes,
    toasts: kit.toasts,
    types: () => kit.seen.map((action) => action.type),
    next: kit.next,
    fault: kit.fault,
    // Matches by prefix, so `/restful_api/mobile/groups` also brings the requests for a single
    // group, its interest or its pictures. Tests that need one kind filter further by method or
    // take a longer path.
    requests: async (path) =>
      (await kit.requests()).filter((entry) => !path || entry.path.startsWith(path)),
  };
});

// The result of closing is returned so that Vitest waits for it before the next test builds its
// harness.
afterEach(() => kit.close());

async function run(action: { type: string }, resultType: string) {
  // The wait is set up before the dispatch, because a result that comes at once would otherwise be
  // missed. It ends on the named type only, so a run that fails when success was expected doesn't
  // resolve here.
  const done = h.next(resultType);
  h.dispatch(action);
  return done;
}

describe('circles lists', () => {
  // With a limit of 3 the four circles come as three rows, then one, then none, which covers a
  // full page, a short page and a request past the end.
  it('pages through my circles: a full page moves on, a short one ends the list', async () => {
    // Creating a circle ends with a reload of the list, so each round waits for that reload and
    // not just for the creation. This keeps the four in a known order and stops a late reload from
    // overwriting the pages asked below.
    for (const title of ['One', 'Two', 'Three', 'Four'])
      await run(
        A.addNewGroupAction({ title, reg_method: 0, type_category: ['type_6', ''] }),
        A.GET_LIST_GROUPS_SUCCESS,
      );
    await run(A.getListGroupsAction(1, 3, 'my'), A.GET_LIST_GROUPS_SUCCESS);
    expect(h.groups().groups).toMatchObject({ page: 2, end: false, label: 'My Groups' });
    expect(h.groups().groups.groups).toHaveLength(3);
    // One row is less than the limit of 3, so the page stays at 2 and the end is set. Asking for
    // page 3 then brings no rows: the page becomes 3, the end stays set and the four titles
    // remain, newest first.
    await run(A.getListGroupsAction(2, 3, 'my'), A.GET_LIST_GROUPS_SUCCESS);
    expect(h.groups().groups).toMatchObject({ page: 2, end: true });
    await run(A.getListGroupsAction(3, 3, 'my'), A.GET_LIST_GROUPS_SUCCESS);
    expect(h.groups().groups).toMatchObject({ page: 3, end: true });
    expect(h.groups().groups.groups.map((group) => (group as { title: string }).title)).toEqual([
      'Four',
      'Three',
      'Two',
      'One',
    ]);
    // Creations post to the same path, hence the filter on GET. The first one left is the reload
    // after the first creation, which shows the parameters sent by default; their order is part of
    // the check.
    const [first] = (await h.requests('/restful_api/mobile/groups')).filter(
      (entry) => entry.method === 'GET',
    );
    expect(first.query).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['view', ''],
      ['is_liked', ''],
      ['q', ''],
    ]);
  });

  it('puts the joined circles apart, and sends a search text whole', async () => {
    await run(A.getListGroupsAction(1, 3, 'my'), A.GET_LIST_GROUPS_SUCCESS);
    // A snapshot from before the joined request. Later the two joined fields are taken out of both
    // states and the rest must be equal, so any field of the circles list that moved would be
    // noticed.
    const circles = h.groups().groups;
    await run(A.getListGroupsAction(1, 10, '', '1'), A.GET_LIST_GROUPS_SUCCESS);
    expect(h.groups().groups.joined).toEqual([]);
    // The new member has joined nothing, so zero rows against a limit of 10 leave page 1 with the
    // end set.
    expect(h.groups().groups.joinedList).toMatchObject({ page: 1, end: true, loading: false });
    // The profile's strip asks for the joined circles: the circles screen's paging stays.
    const { joined: _j, joinedList: _l, ...rest } = h.groups().groups;
    const { joined: _bj, joinedList: _bl, ...before } = circles;
    expect(rest).toEqual(before);
    // The ampersand would split the query if it were sent unescaped, and the accented letter
    // checks the encoding. `q` is the last parameter, so the whole text must come back as the
    // final pair.
    await run(A.getListGroupsAction(1, 10, '', '', 'Book & Club Sài'), A.GET_LIST_GROUPS_SUCCESS);
    const search = (await h.requests('/restful_api/mobile/groups')).at(-1)!;
    expect(search.query.at(-1)).toEqual(['q', 'Book & Club Sài']);
  });

  it('remembers the search behind the circles until another list replaces them', async () => {
    await run(A.getListGroupsAction(1, 10, '', '', 'Photo'), A.GET_LIST_GROUPS_SUCCESS);
    expect(h.groups().groups.q).toBe('Photo');
    // A joined request in between must not clear the search, or the next page of the circles would
    // be asked without it.
    await run(A.getListGroupsAction(1, 10, '', 1), A.GET_LIST_GROUPS_SUCCESS);
    expect(h.groups().groups.q).toBe('Photo');
    // The fault applies to one request, so page 2 of the search fails while the last load
    // succeeds. The failed action carries the same text, which is why `q` survives; the final
    // request has none and clears it.
    await h.fault({ path: '/restful_api/mobile/groups', status: 500, times: 1 });
    await run(A.getListGroupsAction(2, 10, '', '', 'Photo'), A.GET_LIST_GROUPS_ERROR);
    expect(h.groups().groups.q).toBe('Photo');
    await run(A.getListGroupsAction(1, 10, ''), A.GET_LIST_GROUPS_SUCCESS);
    expect(h.groups().groups.q).toBe('');
  });

  // Three kinds of failure end in the same error action. Just the refusal brings a message of the
  // server's own, so its exact text is checked; for the other two it is enough that some message
  // is there.
  it.each([
    ['a refused reply', { refuse: { message: 'Not today' } }, 'Not today'],
    ['a malformed reply', { malformed: true }, undefined],
    ['a server error', { status: 500 }, undefined],
  ])('records %s as the list error and keeps the rows', async (_name, shape, message) => {
    await run(A.getListGroupsAction(1, 10, ''), A.GET_LIST_GROUPS_SUCCESS);
    const rows = h.groups().groups.groups;
    await h.fault({ path: '/restful_api/mobile/groups', method: 'GET', times: 1, ...shape });
    await run(A.getListGroupsAction(2, 10, 'my'), A.GET_LIST_GROUPS_ERROR);
    const list = h.groups().groups;
    // The view already names the request that failed, while the rows are still those of the
    // earlier list. `toBe` checks that the very same array is kept and not an equal copy.
    expect(list).toMatchObject({ loading: false, refreshing: false, view: 'my' });
    expect(list.groups).toBe(rows);
    expect(list.error?.message).toBeTruthy();
    if (message) expect(list.error?.message).toBe(message);
  });

  it.each([
    ['myGroups', 'My Groups', 'my'],
    ['groups', 'Groups', undefined],
  ])('reloads from the filter sheet choice %s', async (choice, label, view) => {
    // The plain 'groups' choice loads the home with its categories, and the others load a circles
    // list, so the result to wait for depends on whether the case has a view.
    const resultType =
      view === undefined ? A.GET_LIST_GROUPS_HOME_SUCCESS : A.GET_LIST_GROUPS_SUCCESS;
    const done = h.next(resultType);
    h.dispatch(modalAction(choice, undefined));
    // Read straight after the dispatch, before any reply: the reducer itself marks loading and
    // sets the label on the sheet choice. The later check that no `GET_LIST_GROUPS` was dispatched
    // shows why it has to.
    expect(h.groups().groups).toMatchObject({ loading: true, label });
    await done;
    expect(h.types()).not.toContain(A.GET_LIST_GROUPS);
    if (view === undefined) expect(h.groups().groups.groups[0]).toHaveProperty('main.name');
  });

  it('drops a page still loading when a search is typed', async () => {
    await run(A.getListGroupsAction(1, 3, ''), A.GET_LIST_GROUPS_SUCCESS);
    // The delay falls on the next GET only, which is page 2. The pause of 50 ms lets that request
    // leave and use up the fault, so the search sent after it is answered without delay.
    await h.fault({ path: '/restful_api/mobile/groups', method: 'GET', delayMs: 400, times: 1 });
    const searched = h.next(A.GET_LIST_GROUPS_SUCCESS);
    h.dispatch(A.getListGroupsAction(2, 3, ''));
    await new Promise((resolve) => setTimeout(resolve, 50));
    h.dispatch(A.getListGroupsAction(1, 10, '', '', 'Photography'));
    await searched;
    // Waits past the 400 ms delay, so page 2 would have arrived by now had it not been dropped.
    // The two results left are the first load and the search, both for page 1.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const results = kit.seen.filter((action) => action.type === A.GET_LIST_GROUPS_SUCCESS);
    expect(results.map((action) => (action.data as { page: number }).page)).toEqual([1, 1]);
    const list = h.groups().groups;
    expect(list).toMatchObject({ q: 'Photography', loading: false });
    expect(
      list.groups.every((group) => /photography/i.test((group as { title: string }).title)),
    ).toBe(true);
  });

  it('lets a joined-circles request and an all-circles page run side by side', async () => {
    await h.fault({ path: '/restful_api/mobile/groups', method: 'GET', delayMs: 300, times: 1 });
    const page = h.next(A.GET_LIST_GROUPS_SUCCESS);
    h.dispatch(A.getListGroupsAction(2, 3, ''));
    await new Promise((resolve) => setTimeout(resolve, 50));
    h.dispatch(A.getListGroupsAction(1, 10, '', 1));
    // This resolves with whichever list result comes first, expected to be the joined one since
    // the other is held back 300 ms. The pause of 400 ms after it gives the delayed page time to
    // arrive as well.
    await page;
    await new Promise((resolve) => setTimeout(resolve, 400));
    const results = kit.seen.filter((action) => action.type === A.GET_LIST_GROUPS_SUCCESS);
    // Both results must be there, in either order. Sorting puts undefined last, so the joined
    // request's 1 comes before the all-circles request, which has no `is_liked`.
    expect(
      results.map((action) => (action.data as { is_liked?: unknown }).is_liked).sort(),
    ).toEqual([1, undefined]);
  });

  it('leaves the list alone for another domain sheet choice', async () => {
    const before = h.groups().groups;
    h.dispatch(modalAction('unFriend', { id: 1 }));
    h.dispatch(modalAction('updateCover', undefined, '', PROFILE_DATA_SHEET));
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Identity is checked, not just content: a choice that doesn't concern the lists must return
    // the same state object. The pause before it leaves time for an unwanted request or navigation
    // to show itself.
    expect(h.groups().groups).toBe(before);
    expect(h.routes).toEqual([]);
  });
});

describe('opening and joining a group', () => {
  it('leads a stranger through the interest picker, the quiz and the join to the page', async () => {
    // A member who has not joined is led to the interest picker, so the run waits for the interest
    // reply and not for the group's. Navigation may follow that action a moment later, hence the
    // separate wait for a route.
    await run(A.getGroupDetailAction(501, 'badge.png'), A.GET_GROUP_INTEREST_SUCCESS);
    await waitFor(() => h.routes.length > 0);
    const interest = h.groups().groups.interest as { options: Array<{ title: string }> };
    expect(h.routes[0].name).toBe('JoinGroup');
    // Whole-number keys rising: "10" after "2".
    expect(interest.options.map((o) => o.title)).toEqual([
      'Five kilometres',
      'Half marathon',
      'Full marathon',
    ]);

    await run(
      A.selectGroupInterestOptionAction(501, 'Half_marathon'),
      A.SELECT_GROUP_INTEREST_OPTION_SUCCESS,
    );
    await run(A.userGetQuestionJoinGroupAction(501), A.USER_GET_QUESTIONS_JOIN_GROUP_SUCCESS);
    const [question] = h.groups().questions.questions;
    // The reply's options reach the state as a list of key and value pairs, which gives the quiz a
    // fixed order to draw.
    expect(question.options).toEqual([
      { key: '1', value: '5:30' },
      { key: '2', value: '9:00' },
    ]);

    // Joining reloads the circles and opens the group's page. The list wait is set up before the
    // dispatch and the route is awaited on its own, so the test doesn't depend on which of them
    // finishes first.
    const listed = h.next(A.GET_LIST_GROUPS_SUCCESS);
    h.dispatch(A.userJoinAGroupAction('groups', 501));
    await listed;
    await waitFor(() => h.routes.some((route) => route.name === 'GroupDetail'));
    const page = h.routes.find((route) => route.name === 'GroupDetail')!;
    expect(page.params).toMatchObject({ item: { id: 501, is_liked: 1 } });
    expect((page.params as { interest_image?: string }).interest_image).toBeUndefined();
    // Each interest option becomes a filter choice: its key serves as both the id and the filter,
    // and its title as the name in both languages. The `filterGroup` action is the one the feed's
    // filter listens for.
    expect((page.params as { page_interest_options: unknown[] }).page_interest_options).toEqual([
      {
        id: '1',
        nameEn: 'Five kilometres',
        nameVi: 'Five kilometres',
        action: 'filterGroup',
        filter: '1',
      },
      {
        id: '2',
        nameEn: 'Half marathon',
        nameVi: 'Half marathon',
        action: 'filterGroup',
        filter: '2',
      },
      {
        id: '10',
        nameEn: 'Full marathon',
        nameVi: 'Full marathon',
        action: 'filterGroup',
        filter: '10',
      },
    ]);
    const [join] = await h.requests('/restful_api/mobile/like');
    expect(join.headers['content-type']).toMatch(/application\/json/);
    expect(join.body).toEqual({ item_type: 'groups', item_id: 501 });
    const [option] = await h.requests('/restful_api/mobile/groups/interest/select-option');
    expect(option.body).toEqual({ page_id: 501, option: 'Half_marathon' });
    // Each overlay shown has to be hidden again, so the total over the whole flow must be even. An
    // odd number would mean that one step left the overlay up or hid it twice.
    const overlays = h.types().filter((type) => type.endsWith('_OVERLAY'));
    expect(overlays.length % 2).toBe(0);
  });

  it('shows a danger toast when the join fails and opens nothing', async () => {
    // A server error, unlike the refusal tested next, ends the flow: one toast, one hidden
    // overlay, and no fetch of the group.
    await h.fault({ path: '/restful_api/mobile/like', times: 1, status: 500 });
    await run(A.userJoinAGroupAction('groups', 502), A.USER_JOIN_A_GROUP_ERROR);
    expect(h.toasts.map((toast) => toast.type)).toEqual(['danger']);
    expect(h.types()).not.toContain(A.USER_JOIN_A_GROUP_SUCCESS);
    expect(h.types()).not.toContain(A.GET_GROUP_DETAIL);
    expect(h.types().filter((t) => t === 'HIDE_OVERLAY')).toHaveLength(1);
  });

  it('tells a refused join, fetches the group and the circles again and reopens the picker', async () => {
    await h.fault({
      path: '/restful_api/mobile/like',
      times: 1,
      refuse: { message: 'Group full' },
    });
    // Both waits are set up before the join, because the reloads start as soon as the refusal is
    // handled and either may finish first.
    const listed = h.next(A.GET_LIST_GROUPS_SUCCESS);
    const picker = h.next(A.GET_GROUP_INTEREST_SUCCESS);
    const failed = await run(A.userJoinAGroupAction('groups', 502), A.USER_JOIN_A_GROUP_ERROR);
    expect((failed.payload as { error: { message: string } }).error.message).toBe('Group full');
    expect(h.toasts).toEqual([{ type: 'danger', text: 'Group full' }]);
    await Promise.all([listed, picker]);
    expect(h.types()).not.toContain(A.USER_JOIN_A_GROUP_SUCCESS);
    // The order of the two fetches isn't fixed and the interest request shares the same prefix, so
    // the check asks that both paths occur and allows others. The picker opens again because the
    // member still hasn't joined.
    const asked = await h.requests('/restful_api/mobile/groups');
    expect(asked.map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['/restful_api/mobile/groups/502', '/restful_api/mobile/groups']),
    );
    await waitFor(() => h.routes.some((route) => route.name === 'JoinGroup'));
  });

  it('keeps only the second of two quick taps on circles, the overlay down at the end', async () => {
    // Only the first group's reply is held back, so 501 would arrive last if its task were left
    // running. The wait of 500 ms further down outlasts that delay, and 503 must still be the only
    // group opened.
    await h.fault({
      path: '/restful_api/mobile/groups/501',
      method: 'GET',
      delayMs: 400,
      times: 1,
    });
    const picker = h.next(A.GET_GROUP_INTEREST_SUCCESS);
    h.dispatch(A.getGroupDetailAction(501));
    await new Promise((resolve) => setTimeout(resolve, 50));
    h.dispatch(A.getGroupDetailAction(503));
    await picker;
    await waitFor(() => h.routes.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const opened = kit.seen.filter((action) => action.type === A.GET_GROUP_DETAIL_SUCCESS);
    expect(opened.map((action) => (action.payload as { id: number }).id)).toEqual([503]);
    expect(h.routes.map((route) => route.name)).toEqual(['JoinGroup']);
    expect(h.groups().detail.detail).toMatchObject({ id: 503 });
    const overlays = h.types().filter((type) => type.endsWith('_OVERLAY'));
    // The abandoned first tap had already shown its overlay, so its hide must come even though its
    // reply is dropped. Equal counts and a hide at the end together show that the screen isn't
    // left covered.
    expect(overlays.filter((type) => type === 'SHOW_OVERLAY')).toHaveLength(
      overlays.filter((type) => type === 'HIDE_OVERLAY').length,
    );
    expect(overlays.at(-1)).toBe('HIDE_OVERLAY');
  });

  // Opening needs two requests in turn, the group and then its interest. Either may fail, and in
  // both cases no screen opens, no toast appears and the overlay is taken down.
  it.each([
    ['the group', '/restful_api/mobile/groups/503', A.GET_GROUP_DETAIL_ERROR],
    ['its interest', '/restful_api/mobile/groups/interest/503', A.GET_GROUP_INTEREST_ERROR],
  ])('stays where it is when fetching %s fails', async (_name, path, errorType) => {
    await h.fault({ path, method: 'GET', status: 500, times: 1 });
    await run(A.getGroupDetailAction(503), errorType);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(h.routes).toEqual([]);
    expect(h.toasts).toEqual([]);
    const overlays = h.types().filter((type) => type.endsWith('_OVERLAY'));
    expect(overlays.at(-1)).toBe('HIDE_OVERLAY');
    expect(overlays.filter((type) => type === 'SHOW_OVERLAY')).toHaveLength(
      overlays.filter((type) => type === 'HIDE_OVERLAY').length,
    );
  });

  it('opens a group that asks no interest with an empty picker, then its page without filters', async () => {
    await run(A.getGroupDetailAction(504), A.GET_GROUP_INTEREST_SUCCESS);
    // A group without interests still goes through the picker, with an empty list of options and
    // not a missing one. Its page then receives an empty filter list after the join.
    expect(h.groups().groups.interest).toMatchObject({ page_id: 504, options: [] });
    const listed = h.next(A.GET_LIST_GROUPS_SUCCESS);
    h.dispatch(A.userJoinAGroupAction('groups', 504));
    await listed;
    await waitFor(() => h.routes.some((route) => route.name === 'GroupDetail'));
    const page = h.routes.find((route) => route.name === 'GroupDetail')!;
    expect(page.params).toMatchObject({ page_interest_options: [] });
  });

  it('keeps the last quiz after a failed fetch is followed by a good one', async () => {
    // The fault applies once, so the same quiz fails first and succeeds on the second try. The old
    // error has to be gone by then, which depends on the request action clearing it before the
    // reply comes.
    await h.fault({ path: '/restful_api/mobile/groups/question/*', malformed: true, times: 1 });
    await run(A.userGetQuestionJoinGroupAction(2), A.USER_GET_QUESTIONS_JOIN_GROUP_ERROR);
    expect(h.groups().questions.error).toBeTruthy();
    await run(A.userGetQuestionJoinGroupAction(2), A.USER_GET_QUESTIONS_JOIN_GROUP_SUCCESS);
    expect(h.groups().questions).toMatchObject({ error: null, loading: false });
    expect(h.groups().questions.questions).toHaveLength(2);
  });
});

describe('a group page', () => {
  // Runs after the outer set-up, so each test here starts with group 501 joined and its detail
  // stored. Without an open group the reducer would let replies for any group through, and the
  // tests about late replies would prove nothing.
  beforeEach(async () => {
    await run(A.userJoinAGroupAction('groups', 501), A.GET_GROUP_DETAIL_SUCCESS);
  });

  it('pages members and feeds on their own end flags', async () => {
    await run(A.getMemberAGroupAction(501, 1, 10), A.GET_MEMBER_A_GROUP_SUCCESS);
    await run(A.getFeedsOnAGroupsAction(501, 1, 10), A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    let detail = h.groups().detail;
    expect(detail.member).toHaveLength(10);
    expect(detail).toMatchObject({ memberPages: 1, memberEnd: false, loading: false });
    // Remembered before the second member page, since that page may set `memberEnd` but must leave
    // the feed's `end` as it was.
    const feedEnd = detail.end;
    await run(A.getMemberAGroupAction(501, 2, 10), A.GET_MEMBER_A_GROUP_SUCCESS);
    const second = (await h.requests('/restful_api/mobile/group-member')).length;
    expect(second).toBe(2);
    detail = h.groups().detail;
    // Others join this group too: the second page holds whoever is beyond the first ten.
    const more = detail.member.length - 10;
    expect(more).toBeGreaterThan(0);
    expect(detail).toMatchObject({ memberPages: 2, memberEnd: more < 10, end: feedEnd });
  });

  it('clears loading after a failed member page and keeps the rows', async () => {
    await run(A.getMemberAGroupAction(501, 1, 10), A.GET_MEMBER_A_GROUP_SUCCESS);
    // Set after the first page has loaded, so the fault hits page 2. The ten rows stay and loading
    // is cleared, which lets the list be asked again.
    await h.fault({ path: '/restful_api/mobile/group-member', status: 500, times: 1 });
    await run(A.getMemberAGroupAction(501, 2, 10), A.GET_MEMBER_A_GROUP_ERROR);
    expect(h.groups().detail).toMatchObject({ loading: false });
    expect(h.groups().detail.member).toHaveLength(10);
  });

  it('follows friendship changes on member rows, and reverts a failed request', async () => {
    await run(A.getMemberAGroupAction(501, 1, 10), A.GET_MEMBER_A_GROUP_SUCCESS);
    // Compares the ids as text, because the actions below name the same member once as 105 and
    // once as '105'.
    const code = (id: number) =>
      h.groups().detail.member.find((row) => String(row.id) === String(id))?.friendship;
    // The actions are dispatched by hand and the code is read straight after each, so this follows
    // the reducer alone. Member 105 goes from 3 back to 0, and member 106 from 1 to 0, with the
    // subject given once under `params` and once as `friend_id`.
    h.dispatch({ type: 'ADD_NEW_FRIEND_REQUEST', data: { user_id: 105, friend_request_id: 1 } });
    expect(code(105)).toBe(3);
    h.dispatch({ type: 'ADD_NEW_FRIEND_REQUEST_ERROR', payload: {}, data: { user_id: '105' } });
    expect(code(105)).toBe(0);
    h.dispatch({
      type: 'ACCEPT_REQUEST_SUCCESS',
      data: { action: 'acceptRequest', params: { id: 106 } },
    });
    expect(code(106)).toBe(1);
    h.dispatch({ type: 'USER_CANCEL_REQUEST_SUCCESS', data: { friend_id: 106 } });
    expect(code(106)).toBe(0);
  });

  it('filters the feed by an interest option and reloads it after a status post', async () => {
    const filtered = h.next(A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    h.dispatch(modalAction('filterGroup', { id: 501 }, '10'));
    await filtered;
    // No entry belongs to option 10, so the filtered first page is empty and must clear the feed;
    // an unfiltered empty page would have kept it.
    expect(h.groups().detail).toMatchObject({ filter: '10', feeds: [] });
    const [filterCall] = await h.requests('/restful_api/mobile/feed/groups/501');
    expect(filterCall.query).toEqual([
      ['interest_option', '10'],
      ['page', '1'],
      ['limit', '10'],
    ]);

    const reloaded = h.next(A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    // A post names its group through `parent_item_id` and carries no filter. The reload it causes
    // is therefore unfiltered, which clears the filter and brings the entries back.
    h.dispatch({
      type: CREATE_NEW_ACTIVITY_FEED_SUCCESS,
      payload: { id: 1 },
      data: { data: { parent_item_id: 501 }, user: h.me.member },
    });
    await reloaded;
    expect(h.groups().detail.filter).toBeNull();
    expect(h.groups().detail.feeds.length).toBeGreaterThan(0);
  });

  it('keeps a further page of a filtered feed within the option; a refresh drops it', async () => {
    await run(modalAction('filterGroup', { id: 501 }, '10'), A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    await run(A.getFeedsOnAGroupsAction(501, 2, 10, true), A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    // After page 1 the next page is 2, and after page 2 it is 3, since the feed moves on even when
    // a page is empty. The load-more action names no option, so the filter has to come from the
    // state.
    expect(h.groups().detail).toMatchObject({ filter: '10', page: 3 });
    await h.fault({ path: '/restful_api/mobile/feed/groups/501', status: 500, times: 1 });
    await run(A.getFeedsOnAGroupsAction(501, 3, 10, true), A.GET_FEEDS_ON_A_GROUP_ERROR);
    // The failed page 3 stays the next one to ask and the filter is kept, so a retry continues in
    // the same place.
    expect(h.groups().detail).toMatchObject({ filter: '10', page: 3 });
    await run(A.getFeedsOnAGroupsAction(501, 1, 10), A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    expect(h.groups().detail.filter).toBeNull();
    // Failed requests are listed too, so four are expected: three within option 10, one of them
    // failed, and the refresh with an empty option.
    const options = (await h.requests('/restful_api/mobile/feed/groups/501')).map(
      (entry) => entry.query,
    );
    expect(options).toEqual([
      [
        ['interest_option', '10'],
        ['page', '1'],
        ['limit', '10'],
      ],
      [
        ['interest_option', '10'],
        ['page', '2'],
        ['limit', '10'],
      ],
      [
        ['interest_option', '10'],
        ['page', '3'],
        ['limit', '10'],
      ],
      [
        ['interest_option', ''],
        ['page', '1'],
        ['limit', '10'],
      ],
    ]);
  });

  it("shows only the open group's entries, whatever order the replies come in", async () => {
    await run(A.getMemberAGroupAction(501, 1, 10), A.GET_MEMBER_A_GROUP_SUCCESS);
    await run(A.getFeedsOnAGroupsAction(501, 1, 10), A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    const shown = h.groups().detail.feeds;
    expect(shown.length).toBeGreaterThan(0);
    // Builds an empty first-page reply for a chosen group without going to the server, so the test
    // decides when it arrives and for which group.
    const empty = (group_id: number, extra = {}) => ({
      type: A.GET_FEEDS_ON_A_GROUP_SUCCESS,
      payload: [],
      data: { group_id, page: 1, limit: 10, ...extra },
    });
    // The same group's empty first page keeps what is shown.
    h.dispatch(empty(501));
    // The same array must still be there, as an empty unfiltered page of the open group replaces
    // nothing.
    expect(h.groups().detail.feeds).toBe(shown);

    // Opening another group clears what belonged to the one left.
    await run(A.userJoinAGroupAction('groups', 503), A.GET_GROUP_DETAIL_SUCCESS);
    expect(h.groups().detail).toMatchObject({ feeds: [], member: [], filter: null, page: 1 });
    // A status posted into the group left behind reloads that group's feed; it stays out.
    await run(
      {
        type: CREATE_NEW_ACTIVITY_FEED_SUCCESS,
        payload: { id: 1 },
        data: { data: { parent_item_id: 501 }, user: h.me.member },
      } as { type: string },
      A.GET_FEEDS_ON_A_GROUP_SUCCESS,
    );
    // The reload for 501 did succeed, but 503 is open, so its rows are ignored. The failure
    // dispatched next is for 501 as well and must not put an error on the page of 503.
    expect(h.groups().detail.feeds).toEqual([]);
    h.dispatch({
      type: A.GET_FEEDS_ON_A_GROUP_ERROR,
      payload: { error: {} },
      data: { group_id: 501 },
    });
    expect(h.groups().detail.error).toBeNull();
    // The new group's own empty first page leaves the page empty.
    h.dispatch(empty(503));
    // The feed now belongs to 503 and holds nothing from 501, so the empty reply leaves it empty
    // and sets the end, as 0 rows are fewer than the limit.
    expect(h.groups().detail).toMatchObject({ feeds: [], end: true });
  });

  it.each([
    ['answer', undefined],
    ['fail', { status: 500 }],
  ])("never shows the group left behind when the next group's requests %s", async (_n, shape) => {
    await run(A.getMemberAGroupAction(501, 1, 10), A.GET_MEMBER_A_GROUP_SUCCESS);
    // Filters first and then loads the unfiltered feed, so the group left behind has had members,
    // entries and a filter by the time the next one opens.
    await run(modalAction('filterGroup', { id: 501 }, '1'), A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    await run(A.getFeedsOnAGroupsAction(501, 1, 10), A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    const before = h.groups().detail;
    expect(before.member.length).toBeGreaterThan(0);
    expect(before.feeds.length).toBeGreaterThan(0);
    const ids = (list: Array<{ id: unknown }>) => new Set(list.map((row) => String(row.id)));
    const oldFeed = ids(before.feeds);
    // The faults are set only now, after the loads for 501, because the member path is the same
    // for every group and would otherwise fail the wrong request.
    if (shape) {
      await h.fault({ path: '/restful_api/mobile/group-member', times: 1, ...shape });
      await h.fault({ path: '/restful_api/mobile/feed/groups/503', times: 1, ...shape });
    }
    await run(A.userJoinAGroupAction('groups', 503), A.GET_GROUP_DETAIL_SUCCESS);
    const members = h.next(shape ? A.GET_MEMBER_A_GROUP_ERROR : A.GET_MEMBER_A_GROUP_SUCCESS);
    const feed = h.next(shape ? A.GET_FEEDS_ON_A_GROUP_ERROR : A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    h.dispatch(A.getMemberAGroupAction(503, 1, 10));
    h.dispatch(A.getFeedsOnAGroupsAction(503, 1, 10));
    await Promise.all([members, feed]);
    const after = h.groups().detail;
    expect(after.filter).toBeNull();
    // With failing requests nothing may fill the page, so both lists stay empty and loading is
    // cleared. With good ones the member rows are compared as objects and not by id, since one
    // person may belong to both groups.
    expect(after.feeds.some((entry) => oldFeed.has(String(entry.id)))).toBe(false);
    if (shape) expect(after).toMatchObject({ member: [], feeds: [], loading: false });
    else expect(after.member.every((row) => !before.member.includes(row))).toBe(true);
  });

  it('replaces the feed on each post into the group, so posts in a row never double an entry', async () => {
    const post = {
      type: CREATE_NEW_ACTIVITY_FEED_SUCCESS,
      payload: { id: 1 },
      data: { data: { parent_item_id: 501 }, user: h.me.member },
    };
    const reloaded = h.next(A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    h.dispatch(post);
    // The second post follows at once, while the reload of the first may still be running. Each
    // reload asks for page 1, which must replace the entries; appending would show up as repeated
    // ids or as more than the ten a page holds.
    h.dispatch(post);
    await reloaded;
    await run(post, A.GET_FEEDS_ON_A_GROUP_SUCCESS);
    const ids = h.groups().detail.feeds.map((entry) => String(entry.id));
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeLessThanOrEqual(10);
  });

  it('opens the picture sheet for the open group only from its own sheet', async () => {
    h.dispatch(modalAction('updateAvatar', undefined, '', GROUP_MORE_SHEET));
    await waitFor(() => h.routes.some((route) => route.name === 'ModalScreen'));
    // The sheet choice itself names no group, so 501 in the route's parameters can only come from
    // the group that is open.
    const sheet = h.routes.find((route) => route.name === 'ModalScreen')!;
    expect(sheet.params).toMatchObject({ type: { sheet: 'updateAvatarGroup', groupId: 501 } });
  });
});

describe('invitations', () => {
  beforeEach(async () => {
    await run(A.userJoinAGroupAction('groups', 502), A.GET_GROUP_DETAIL_SUCCESS);
    // The invitation tests need a friend to invite, so member 110 is made one on the server side
    // before each of them.
    await setFriendship(h.me.member.id as number, 110, 'friends');
  });

  it('carries out two quick invitations to their answers, each with its toast', async () => {
    await setFriendship(h.me.member.id as number, 111, 'friends');
    // Holding back the first invitation for 300 ms keeps it under way while the second is sent.
    // Unlike opening a group, where the newer tap replaces the older, both have to run to their
    // answers.
    await h.fault({ path: '/restful_api/mobile/group-invite', delayMs: 300, times: 1 });
    h.dispatch(A.inviteFriendsJoinGroupAction([110], 502, 'First'));
    h.dispatch(A.inviteFriendsJoinGroupAction([111], 502, 'Second'));
    // The same invitation tapped again while under way is not sent twice.
    h.dispatch(A.inviteFriendsJoinGroupAction([111], 502, 'Second'));
    await waitFor(() => h.toasts.length >= 2);
    // After the two toasts there is a further pause, so that a third request from the repeated tap
    // would have reached the log. The messages are sorted because the order of arrival doesn't
    // matter.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const sent = await h.requests('/restful_api/mobile/group-invite');
    expect(
      sent.map((entry) => (entry.body as { personal_message: string }).personal_message).sort(),
    ).toEqual(['First', 'Second']);
    expect(h.toasts.map((toast) => toast.type)).toEqual(['success', 'success']);
    const answers = kit.seen.filter((a) => a.type === A.INVITE_FRIENDS_JOIN_GROUP_SUCCESS);
    expect(answers).toHaveLength(2);
  });

  it.each([
    ['an accepted invitation', [110], undefined, 'success'],
    ['a refused invitation', [], undefined, 'warning'],
    ['a failed request', [110], { status: 500 }, 'danger'],
  ])('answers %s with its toast', async (_name, ids, shape, toastType) => {
    if (shape) await h.fault({ path: '/restful_api/mobile/group-invite', times: 1, ...shape });
    // A refusal and a failed request share the same error action, so the toast's type is what
    // tells them apart: a warning for the first and danger for the second. An empty list of ids is
    // what makes the server refuse.
    const type =
      toastType === 'success'
        ? A.INVITE_FRIENDS_JOIN_GROUP_SUCCESS
        : A.INVITE_FRIENDS_JOIN_GROUP_ERROR;
    await run(A.inviteFriendsJoinGroupAction(ids, 502, 'Come & run'), type);
    await waitFor(() => h.toasts.length > 0);
    expect(h.toasts.map((toast) => toast.type)).toEqual([toastType]);
    expect(h.toasts[0].text).toBeTruthy();
    // The body is checked just in the cases without a server fault. The ids, the group and the
    // message must arrive as given, including the ampersand and an empty list.
    if (!shape) {
      const [sent] = await h.requests('/restful_api/mobile/group-invite');
      expect(sent.body).toEqual({ user_ids: ids, group_id: 502, personal_message: 'Come & run' });
    }
  });
});

describe('new group and pictures', () => {
  it('posts the draft as JSON, closes the form and reloads all circles', async () => {
    const draft = { title: 'Chess & Tea', reg_method: 2, type_category: ['type_6', ''] };
    const listed = h.next(A.GET_LIST_GROUPS_SUCCESS);
    h.dispatch(A.addNewGroupAction(draft));
    await listed;
    const [sent] = await h.requests('/restful_api/mobile/groups');
    // The draft goes out unchanged, including the empty last entry of `type_category`. The form is
    // left by going back, recorded here as the route 'back', and the reloaded list must show the
    // new circle first with its creator as admin.
    expect(sent.body).toEqual(draft);
    expect(h.routes.map((route) => route.name)).toEqual(['back']);
    expect(h.groups().groups.groups[0]).toMatchObject({ title: 'Chess & Tea', is_admin: 1 });
  });

  it('stays on the form when the server refuses an empty name', async () => {
    await run(
      A.addNewGroupAction({ title: '', reg_method: 0, type_category: ['type_6', ''] }),
      A.ADD_NEW_GROUP_ERROR,
    );
    // Leaving the form would lose what was typed, so a refusal must cause no navigation. The
    // overlay still has to be hidden, or the form couldn't be used again.
    expect(h.routes).toEqual([]);
    expect(h.types()).toContain('HIDE_OVERLAY');
  });

  it('sends the avatar as a data URL and the cover as a multipart picture', async () => {
    const created = await run(
      A.addNewGroupAction({ title: 'Pictures', reg_method: 0, type_category: ['type_6', ''] }),
      A.ADD_NEW_GROUP_SUCCESS,
    );
    // The pictures belong to the circle just created, so its id is taken from the creation reply
    // and used in both paths.
    const id = (created.payload as { id: number }).id;
    const picture = {
      path: 'blob:x',
      mime: 'image/jpeg',
      data: btoa('\xff\xd8jpeg'),
      width: 1,
      height: 1,
    };
    // The same picture travels in two ways: the avatar inside a JSON body, with its type and
    // base64 data joined into a data URL, and the cover as a file in the multipart field `image`.
    // Both take the picture in a list, as a picker returns it.
    await run(A.updateAvatarAGroupAction(id, [picture]), A.UPDATE_AVATAR_GROUP_SUCCESS);
    await run(A.updateCoverAGroupAction(id, [picture]), A.UPDATE_COVER_GROUP_SUCCESS);
    const [avatar] = await h.requests(`/restful_api/mobile/groups/avatar/${id}`);
    expect(avatar.body).toEqual({ image: `data:image/jpeg;base64,${picture.data}` });
    const [cover] = await h.requests(`/restful_api/mobile/groups/cover/${id}`);
    expect(cover.files?.map((file) => file.fieldname)).toEqual(['image']);
  });
});
