// The friends slice, driven by the real creators and result shapes the task puts.
import { describe, expect, it } from 'vitest';
import { modalAction } from '../../store/overlayActions';
import * as A from './actions';
import { friendsReducer, initialFriendsState, type FriendsState } from './reducer';

/**
 * The entry id equals the member id unless a second argument is given. The reducer finds rows by
 * user.id, not by the entry id.
 */
const row = (userId: number, id = userId): A.FriendEntry => ({ id, user: { id: userId } });
/**
 * Members are numbered from 1, because 0 is read as no member id elsewhere in the slice.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1));
/**
 * Folds the actions through the reducer in order, so each one sees the state its predecessor left.
 */
const run = (state: FriendsState, ...actions: Array<{ type: string }>) =>
  actions.reduce((s, action) => friendsReducer(s, action), state);
const withRows = (list: A.FriendEntry[]) => ({ ...initialFriendsState, allFriends: list });

describe('friends pages', () => {
  // The list ends when fewer rows arrive than were asked for. 10 of 10 goes on to page 2; 4 of 20
  // ends and stays on page 2; page 0 is first raised to 1, so 20 of 20 also moves to 2.
  it.each([
    ['a full first page', 10, 10, 1, false, 2],
    ['a short later page', 4, 20, 2, true, 2],
    ['a full first page asked as page 0', 20, 20, 0, false, 2],
  ])('%s', (_name, count, limit, page, end, nextPage) => {
    const state = run(initialFriendsState, {
      type: A.USER_GET_FRIENDS_SUCCESS,
      payload: rows(count),
      data: { limit, page },
    } as never);
    expect(state).toMatchObject({ end, page: nextPage, isReady: true, view: 'friends' });
  });

  it('an empty page empties the list; a load start flags refreshing only over rows', () => {
    // Three rows are held and nothing is loading yet, so the start counts as a refresh. Over an
    // empty list only loading would be set.
    const started = run(withRows(rows(3)), A.userGetFriendsAction(1, 10, 1));
    expect(started).toMatchObject({ refreshing: true, loading: true, isReady: false });
    const emptied = run(started, {
      type: A.USER_GET_FRIENDS_SUCCESS,
      payload: [],
      data: { limit: 10, page: 1 },
    } as never);
    // An empty first page still replaces the rows, unlike an empty later page.
    expect(emptied.allFriends).toEqual([]);
  });

  // With limit 2, pages 1 and 2 are full and move the page to 2, then 3. Page 3 brings 0 rows, so
  // the list ends and the page stays at 3.
  it('a later page adds its rows below; an empty later page keeps them', () => {
    const page = (payload: A.FriendEntry[], n: number) =>
      ({ type: A.USER_GET_FRIENDS_SUCCESS, payload, data: { limit: 2, page: n } }) as never;
    // Later pages are added only while the view stays the same; a page of another view would start
    // from an empty list.
    const state = run(
      { ...initialFriendsState, view: 'friends' },
      page([row(1), row(2)], 1),
      page([row(3), row(4)], 2),
      page([], 3),
    );
    expect(state.allFriends.map((r) => r.user.id)).toEqual([1, 2, 3, 4]);
    expect(state).toMatchObject({ end: true, page: 3, limit: 2 });
  });

  // View and page come from the failed request's data, not from the state, which still held '' and
  // 1.
  it('a failed filter load keeps its error, view and page for the error view', () => {
    const error = new Error('down');
    const state = run(initialFriendsState, {
      type: A.USER_GET_FILTER_FRIENDS_ERROR,
      payload: { error },
      data: { view: 'pending', page: 3, limit: 20 },
    } as never);
    expect(state).toMatchObject({ error, view: 'pending', page: 3, isReady: true, loading: false });
  });
});

describe('sheet choices and results', () => {
  it.each([
    ['allFriends', 'Tất cả bạn bè'],
    ['incomingFriends', 'Yêu cầu kết bạn'],
    ['pendingFriends', 'Yêu cầu đã gửi'],
  ])('filter %s sets the label and starts loading', (choice, label) => {
    // Starting from end: true shows that a choice clears it, so the new list can page on.
    const state = run({ ...initialFriendsState, end: true }, modalAction(choice));
    expect(state).toMatchObject({ label, loading: true, end: false, error: null });
  });

  // The label moves to the translation key only once a filter has changed it. An untouched 'All
  // Friends' stays, which the second check covers.
  it('a friends load after a filter puts the title back to all friends', () => {
    const state = run(
      initialFriendsState,
      modalAction('pendingFriends'),
      A.userGetFriendsAction(1, 10, 1),
    );
    expect(state.label).toBe('Tất cả bạn bè');
    expect(run(initialFriendsState, A.userGetFriendsAction(1, 10, 1)).label).toBe('All Friends');
  });

  // Id 42 is kept, while 0 becomes null for the signed-in member. Choosing allFriends resets 42 to
  // null; pendingFriends leaves the value as it finds it, here null.
  it("the list remembers whose friends it holds; the filter's all friends are the member's own", () => {
    expect(run(initialFriendsState, A.userGetFriendsAction(42, 10, 1)).listedId).toBe(42);
    expect(run(initialFriendsState, A.userGetFriendsAction(0, 10, 1)).listedId).toBeNull();
    const chosen = run(
      initialFriendsState,
      A.userGetFriendsAction(42, 10, 1),
      modalAction('allFriends'),
    );
    expect(chosen.listedId).toBeNull();
    expect(run(chosen, modalAction('pendingFriends')).listedId).toBeNull();
  });

  // toBe checks identity: an action name outside FILTER_LABELS must return the very same state
  // object, not an equal copy.
  it('another sheet choice leaves the slice as it was', () => {
    const before = { ...initialFriendsState, end: true };
    expect(run(before, modalAction('deleteFeedItem', { id: 1 }))).toBe(before);
  });

  // Members 7 and 9 are both listed, so taking the wrong id would remove the wrong row instead of
  // none. The params pass through modalAction to give the reducer the data a sheet choice carries.
  it.each([
    ['friend_user_id wins over id', { friend_user_id: 7, id: 9 }, [9]],
    ['id without friend_user_id', { id: 9 }, [7]],
    // The row key 7 must not unfriend member 7: the row is member 9's.
    ['a friends-list row by its user', { id: 7, user: { id: 9 } }, [7]],
  ])('unfriend from a sheet: %s', (_name, params, left) => {
    const state = run(withRows([row(7), row(9)]), {
      type: A.USER_DELETE_A_FRIEND_SUCCESS,
      payload: { status: 'success' },
      data: modalAction('unFriend', params).data,
    } as never);
    expect(state.allFriends.map((r) => r.user.id)).toEqual(left);
  });

  // The row holds the number 7 and the action the text '7'; a strict comparison would leave the
  // row in place.
  it('ids compare by value: "7" removes the row of member 7', () => {
    const state = run(withRows([row(7)]), {
      type: A.USER_DELETE_A_FRIEND_SUCCESS,
      data: { friend_user_id: '7' },
    } as never);
    expect(state.allFriends).toEqual([]);
  });

  // These params have neither friend_user_id nor user, so the entry's own id 5 names the member.
  it('accepting from a member-directory sheet drops the row of the entry id', () => {
    const state = run(withRows([row(5), row(6)]), {
      type: A.ACCEPT_REQUEST_SUCCESS,
      data: modalAction('acceptRequest', { id: 5, full_name: 'Five' }).data,
    } as never);
    expect(state.allFriends.map((r) => r.user.id)).toEqual([6]);
  });

  // No payload is given: the row is dropped by the action's data alone.
  it('a withdrawal chosen in a sheet drops the row of the member the sheet was for', () => {
    const before = withRows([row(5), row(6)]);
    const state = run(before, {
      type: A.USER_CANCEL_REQUEST_SUCCESS,
      data: modalAction('cancelRequest', { id: 5 }).data,
    } as never);
    expect(state.allFriends.map((r) => r.user.id)).toEqual([6]);
  });
});

describe('people search', () => {
  // 10 hits of 10 leave the search open at page 2; the empty page 2 ends it. Here the page moves
  // on to 3 even at the end, whereas the friends list stays on its last page.
  it('page 1 replaces, an empty page 2 keeps the rows and ends', () => {
    // Search hits carry the member's id at the top level, not under user as friend entries do.
    const hits = rows(10).map((r) => ({ id: r.id }));
    const state = run(
      initialFriendsState,
      {
        type: 'SEARCH_USERS_SUCCESS',
        payload: hits,
        data: { page: 1, limit: 10, query: 'an' },
      } as never,
      {
        type: 'SEARCH_USERS_SUCCESS',
        payload: [],
        data: { page: 2, limit: 10, query: 'an' },
      } as never,
    );
    expect(state).toMatchObject({ end: true, page: 3, query: 'an' });
    expect(state.search).toHaveLength(10);
  });
});
