// The users task and the `members` slice on a real store against the stand-in back end.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import * as F from '../friends/actions';
import friendsTask from '../friends/saga';
import { modalAction } from '../../store/overlayActions';
import * as A from './actions';
import type { MemberEntry } from './actions';
import { membersReducer, type MembersState } from './reducer';
import usersTask from './saga';
import { domainHarness, type DomainHarness } from '../../store/testing/domainHarness';

/**
 * Exercises the directory's lists on a store made anew for each test. Some tests send a real
 * request through the users task and read the back end's log or the slice. Others dispatch success
 * and error actions by hand, so that the reducer's paging and friendship rules are checked without
 * waiting for an answer. All tests share `h`, which is replaced before a test and closed after it.
 * Where an answer is awaited, the wait is set up before the dispatch that causes it.
 */
type State = { members: MembersState };
let h: DomainHarness<State>;

beforeEach(async () => {
  h = await domainHarness<State>({
    name: 'Directory Tester',
    slices: { members: { reducer: membersReducer, task: usersTask } },
    // The friends task carries the friendship operations the lists follow.
    task: friendsTask,
    signIn: true,
  });
});
afterEach(() => h.close());

const USERS = '/restful_api/mobile/user';
/**
 * Ids run upwards from `from`, with `user_id` equal to `id` and code 0: `rows(3, 100)` gives 100,
 * 101 and 102.
 */
const rows = (count: number, from = 1): MemberEntry[] =>
  Array.from({ length: count }, (_, n) => ({ id: from + n, user_id: from + n, friendship: 0 }));

describe('user-list requests', () => {
  it.each([
    [
      'All, whose keyword never reaches the query',
      A.getAllUserAction(1, 20, 'ignored'),
      A.GET_ALL_USER_SUCCESS,
      [
        ['page', '1'],
        ['limit', '20'],
        ['q', ''],
      ],
    ],
    [
      'Recently',
      A.getRecentlyActiveUserAction(1, 20, 'online', ''),
      A.GET_RECENTLY_ACTIVE_USER_SUCCESS,
      [
        ['page', '1'],
        ['limit', '20'],
        ['view', 'online'],
        ['searchkeyword', ''],
      ],
    ],
    [
      'Suggestion',
      A.getSuggestionUserAction(2, 20, 'recommend', ''),
      A.GET_SUGGESTION_USER_SUCCESS,
      [
        ['page', '2'],
        ['limit', '20'],
        ['view', 'recommend'],
        ['searchkeyword', ''],
      ],
    ],
    [
      'people search, its text encoded',
      A.searchUsersAction(1, 10, 'a&b=c'),
      A.SEARCH_USERS_SUCCESS,
      [
        ['page', '1'],
        ['limit', '10'],
        ['q', 'a&b=c'],
      ],
    ],
  ])('%s', async (_name, action, successType, query) => {
    // `next` has to be listening before the dispatch, because it only sees actions that come after
    // it; a result that passed earlier would leave the test waiting.
    const done = h.next(successType);
    h.store.dispatch(action);
    const result = await done;
    // The result carries the request's own `data`, by which the reducer knows the page and limit
    // it is storing. In the All case this still equals the action's data, although the worker
    // hands only page and limit to the API.
    expect(result.data).toEqual(action.data);
    expect(Array.isArray(result.payload)).toBe(true);
    const [asked] = await h.requests(USERS);
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values. `a&b=c` arriving as one `q` shows that its `&` and `=` did not split the
    // query.
    expect(asked.query).toEqual(query);
  });

  it('lists the suggestions with friends as code 0 and their friend id', async () => {
    const done = h.next(A.GET_SUGGESTION_USER_SUCCESS);
    h.store.dispatch(A.getSuggestionUserAction(1, 100, 'recommend'));
    await done;
    const list = h.state().members.suggestions.suggestions;
    // `every` is true for an empty list, so the length has to be checked first for the next line
    // to prove anything.
    expect(list.length).toBeGreaterThan(20);
    // A friend among the suggestions is told by a filled `friend_id`, not by code 1; the operation
    // cases below expect `[0, 4]` for member 4 once accepted. `Number` makes a code sent as text
    // compare like a numeric one.
    expect(list.every((row) => Number(row.friendship) !== 1)).toBe(true);
  });
});

describe('failed loads', () => {
  it.each([
    ['a server error', { status: 500 }, /500/],
    ['a refused reply', { refuse: { message: 'Directory closed' } }, /Directory closed/],
    ['an unreadable reply', { malformed: true }, /could not be read/],
    [
      'a reply without data',
      { answer: { status: 'success', message: '', data: null } },
      /incomplete answer/,
    ],
  ])('%s keeps the rows, stores the error and the next load clears it', async (_n, shape, text) => {
    // A good first page comes first, so that the failing load has rows it could lose.
    let done = h.next(A.GET_ALL_USER_SUCCESS);
    h.store.dispatch(A.getAllUserAction(1, 20));
    await done;
    const shown = h.state().members.members.allMembers;
    expect(shown).toHaveLength(20);
    // `times: 1` spends the fault on the page 2 request; the reload of page 1 further down then
    // gets a normal answer and can clear the error.
    await h.fault({ method: 'GET', path: USERS, times: 1, ...shape });
    done = h.next(A.GET_ALL_USER_ERROR);
    h.store.dispatch(A.getAllUserAction(2, 20));
    await done;
    const failed = h.state().members.members;
    // The slice holds page 2, the page that was asked for, even though its rows never came. `end`
    // stays false, so a failure is not taken for the end of the list.
    expect(failed).toMatchObject({ loading: false, end: false, page: 2 });
    // `toBe` asks for the very same array, not an equal copy: a failed load must leave the rows
    // untouched.
    expect(failed.allMembers).toBe(shown);
    expect(String((failed.error as Error).message)).toMatch(text);
    done = h.next(A.GET_ALL_USER_SUCCESS);
    h.store.dispatch(A.getAllUserAction(1, 20));
    await done;
    expect(h.state().members.members.error).toBeNull();
  });
});

describe('paging', () => {
  // Makes a success action by hand, with ids starting at `n * 100` so that pages never share a
  // member: page 1 with 20 rows holds 100 to 119, page 2 with 7 rows holds 200 to 206.
  const page = (n: number, count: number): UnknownAction => ({
    type: A.GET_ALL_USER_SUCCESS,
    payload: rows(count, n * 100),
    data: { page: n, limit: 20, searchkeyword: '' },
  });

  it('appends later pages, ends on a short page and keeps the list on an empty one', () => {
    // A page is full when its row count reaches the limit: 20 of 20 leaves `end` false, while 7 of
    // 20 sets it and brings the list to 27.
    h.store.dispatch(page(1, 20));
    expect(h.state().members.members).toMatchObject({ page: 1, end: false });
    h.store.dispatch(page(2, 7));
    expect(h.state().members.members).toMatchObject({ page: 2, end: true });
    expect(h.state().members.members.allMembers).toHaveLength(27);
    h.store.dispatch(page(3, 0));
    expect(h.state().members.members).toMatchObject({ page: 3, end: true });
    expect(h.state().members.members.allMembers).toHaveLength(27);
    // Page 1 replaces the list instead of adding to it, so 3 rows remain, not 30.
    h.store.dispatch(page(1, 3));
    expect(h.state().members.members.allMembers).toHaveLength(3);
  });

  it('drops stray non-record rows but counts them towards a full page', () => {
    // Four stray values and 16 records make 20, the limit, so `end` stays false while only 16 rows
    // are stored. The empty array is there because `typeof` calls it an object too.
    const odd = [null, 7, 'x', [], ...rows(16, 100)];
    h.store.dispatch({ ...page(1, 0), payload: odd });
    expect(h.state().members.members).toMatchObject({ page: 1, end: false });
    expect(h.state().members.members.allMembers).toHaveLength(16);
    // A code change walks the rows: nothing left in them may break it.
    h.store.dispatch(F.addNewFriendRequestAction(101, 1));
    expect(h.state().members.members.allMembers[1]).toMatchObject({ id: 101, friendship: 3 });
  });

  it('drops a slow older page when a newer load starts', async () => {
    await h.fault({ method: 'GET', path: USERS, delayMs: 800, times: 1 });
    h.store.dispatch(A.getAllUserAction(2, 20));
    // The pause lets the page 2 request leave and use up the single delayed answer; otherwise the
    // page 1 request could be the one that is held back.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const done = h.next(A.GET_ALL_USER_SUCCESS);
    h.store.dispatch(A.getAllUserAction(1, 20));
    await done;
    // About 700 ms of the delay are left at most when page 1 is asked, so after 900 ms more the
    // older answer would have come in. `takeLatest` has cancelled its worker by then, and the
    // slice still shows page 1.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(h.state().members.members).toMatchObject({ page: 1, loading: false });
    expect(h.state().members.members.allMembers).toHaveLength(20);
  });

  it('marks a reload of a loaded list as refreshing', () => {
    h.store.dispatch(page(1, 5));
    h.store.dispatch(A.getAllUserAction(1, 20));
    // Read straight after the dispatch, before any answer can arrive: with rows already present, a
    // page 1 load sets both flags.
    expect(h.state().members.members).toMatchObject({ loading: true, refreshing: true });
  });
});

describe('friendship codes while an operation runs', () => {
  // Puts the same three members into all three lists, one for each starting code: 4 has code 2, 8
  // has code 3 and 9 has code 0. Any later difference between the lists therefore comes from the
  // operation under test.
  const seed = () => {
    const list = [
      { id: 4, user_id: 4, friendship: 2, friend_id: 0 },
      { id: 8, user_id: 8, friendship: 3, friend_id: 0 },
      { id: 9, user_id: 9, friendship: 0, friend_id: 0 },
    ];
    const data = { page: 1, limit: 20 };
    h.store.dispatch({ type: A.GET_ALL_USER_SUCCESS, payload: list, data });
    h.store.dispatch({ type: A.GET_RECENTLY_ACTIVE_USER_SUCCESS, payload: list, data });
    h.store.dispatch({ type: A.GET_SUGGESTION_USER_SUCCESS, payload: list, data });
  };
  // Reads one member from each list as `[friendship, friend_id]`, along with the lists' loading
  // flags in the order All, Recently, suggestions. A member missing from a list makes `fields`
  // throw, so a lost row fails the test.
  const of = (id: number) => {
    const { members, recently, suggestions } = h.state().members;
    const pick = (list: MemberEntry[]) => list.find((row) => row.id === id)!;
    const fields = (row: MemberEntry) => [Number(row.friendship), Number(row.friend_id)];
    return {
      all: fields(pick(members.allMembers)),
      recently: fields(pick(recently.recently)),
      suggestions: fields(pick(suggestions.suggestions)),
      busy: [members.loading, recently.loading, suggestions.loading],
    };
  };
  // Its `data` is reused in the success and error actions below, so that they refer to the same
  // operation.
  const accept = modalAction('acceptRequest', { id: 4 });
  const withdrawal = { friend_id: 8 };

  // The lists follow an operation differently. A request for member 9 turns All to code 3 at once,
  // but Recently and the suggestions only on success. A friend reads `[1, 0]` in All and Recently,
  // but `[0, 4]` in the suggestions, where the code stays 0 and the friend id is filled.
  it.each([
    [
      'a request from All shows at once',
      [F.addNewFriendRequestAction(9, 1)],
      9,
      { all: [3, 0], recently: [0, 0], busy: [true, false, false] },
    ],
    [
      'Recently shows a request when it is answered',
      [
        F.addNewFriendRequestAction('9'),
        { type: F.ADD_NEW_FRIEND_REQUEST_SUCCESS, payload: {}, data: { user_id: '9' } },
      ],
      9,
      { all: [3, 0], recently: [3, 0], suggestions: [3, 0], busy: [false, false, false] },
    ],
    [
      'accepting a suggestion shows a friend at once',
      [accept],
      4,
      { all: [1, 0], recently: [1, 0], suggestions: [0, 4], busy: [true, true, true] },
    ],
    [
      'an accept that succeeds keeps it so',
      [accept, { type: F.ACCEPT_REQUEST_SUCCESS, payload: {}, data: accept.data }],
      4,
      { all: [1, 0], suggestions: [0, 4], busy: [false, false, false] },
    ],
    [
      'a refused accept puts code 2 back',
      [accept, { type: F.ACCEPT_REQUEST_ERROR, payload: {}, data: accept.data }],
      4,
      { all: [2, 0], recently: [2, 0], suggestions: [2, 0], busy: [false, false, false] },
    ],
    [
      'a withdrawal from the friends list',
      [{ type: F.USER_CANCEL_REQUEST_SUCCESS, payload: {}, data: withdrawal }],
      8,
      { all: [3, 0], recently: [0, 0], suggestions: [0, 0] },
    ],
    [
      'a failed withdrawal',
      [{ type: F.USER_CANCEL_REQUEST_ERROR, payload: {}, data: withdrawal }],
      8,
      { all: [3, 0], recently: [3, 0], suggestions: [3, 0] },
    ],
    [
      'a failed unfriend shows the friend again and frees the lists',
      [
        modalAction('unFriend', { id: 9 }),
        {
          type: F.USER_DELETE_A_FRIEND_ERROR,
          payload: {},
          data: modalAction('unFriend', { id: 9 }).data,
        },
      ],
      9,
      { all: [1, 0], recently: [1, 0], suggestions: [0, 9], busy: [false, false, false] },
    ],
    [
      "another sheet's choice changes nothing",
      [modalAction('deleteFeedItem', { id: 4 })],
      4,
      { all: [2, 0], recently: [2, 0], suggestions: [2, 0], busy: [false, false, false] },
    ],
  ])('%s', (_name, actions, id, expected) => {
    seed();
    // Nothing is awaited between these dispatches and the check, so no answer from the back end
    // can slip in and change the codes.
    for (const action of actions) h.store.dispatch(action as UnknownAction);
    // `toMatchObject` compares only what a case names; the first case, for instance, says nothing
    // of the suggestions.
    expect(of(id)).toMatchObject(expected);
  });

  it('a request the server refuses puts code 0 back in All and leaves the other lists', async () => {
    seed();
    await h.fault({
      method: 'POST',
      path: '/restful_api/friend/request',
      refuse: { message: 'No' },
    });
    const failed = h.next(F.ADD_NEW_FRIEND_REQUEST_ERROR);
    h.store.dispatch(F.addNewFriendRequestAction(9, 1));
    // Checked before the refusal can arrive: All already shows code 3, which the error must then
    // take back to 0.
    expect(of(9).all).toEqual([3, 0]);
    await failed;
    // `toEqual` covers every list here, so it also shows that the error frees the loading flags.
    expect(of(9)).toEqual({
      all: [0, 0],
      recently: [0, 0],
      suggestions: [0, 0],
      busy: [false, false, false],
    });
  });
});
