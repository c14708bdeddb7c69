// The friends task on a real store against the stand-in back end over real HTTP.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMember,
  setFriendship,
  type CreatedMember,
  type LogEntry,
} from '../../../standins/client';
import { modalAction } from '../../store/overlayActions';
import { domainHarness, type DomainHarness } from '../../store/testing/domainHarness';
import { requestsReducer, type RequestsState } from '../requests/reducer';
import * as A from './actions';
import type { FriendsState } from './reducer';
import { root } from './saga';

// Vitest hoists this call above the imports, so whichever module loads the native toast package
// gets this inert `show`. The tests read toasts from the harness's `toasts` instead.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

type Slices = { friends: FriendsState; requests: RequestsState };

/**
 * The kit's own `requests` reads the back end's request log. It is omitted here and reappears as
 * `log`, which frees the name `requests` for the reader of the requests slice.
 */
interface Harness extends Omit<DomainHarness<Slices>, 'requests'> {
  others: CreatedMember[];
  friends: () => FriendsState;
  requests: () => RequestsState;
  log: () => Promise<LogEntry[]>;
}

/**
 * Rebuilt before each test and closed after it. The helpers below read it when called, so they
 * must not run outside a test.
 */
let h: Harness;

/**
 * The cast gives the ids one numeric type, so they can be compared with row ids as they are; query
 * checks wrap them in String because the log holds query values as text.
 */
const idOf = (member: CreatedMember) => member.member.id as number;

beforeEach(async () => {
  const kit = await domainHarness<Slices>({
    name: 'Friends Tester',
    slices: { requests: { reducer: requestsReducer } },
    task: root,
    signIn: true,
  });
  // Promise.all keeps the input order, whichever creation finishes first, so `[ann, ben]` in the
  // tests matches the names: index 0 is Ann, 1 is Ben, 2 is Cat.
  const others = await Promise.all(
    ['Ann Able', 'Ben Bold', 'Cat Calm'].map((full_name) => createMember({ full_name })),
  );
  h = {
    ...kit,
    others,
    // The slice readers are functions because each dispatch may replace the state. A result kept
    // in a variable is a snapshot and does not follow later changes.
    friends: () => kit.state().friends,
    requests: () => kit.state().requests,
    log: () => kit.requests(),
  };
});

afterEach(() => h.close());

/**
 * Dispatches an action and resolves with the next action of the given type, whose payload and data
 * the tests then inspect. The wait is registered before the dispatch; the other way round, a
 * result put during the dispatch itself would be missed.
 */
async function dispatchAndWait(action: { type: string }, type: string) {
  const done = h.next(type);
  h.store.dispatch(action);
  return done;
}

/**
 * A fixed pause for cases with no result action to wait for: either nothing is expected to happen,
 * or a request must get under way before the next step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
const queryOf = (entry: LogEntry) => entry.query;

describe('friend-list loads', () => {
  it('asks the exact query and pages the slice by the rows that came', async () => {
    // Awaited one at a time, so the friendships are made in the order Ann, Ben, Cat. The two-row
    // page below is expected to hold the first two.
    for (const other of h.others) await setFriendship(idOf(h.me), idOf(other), 'friends');
    // The arguments are member 0, limit 2, page 1. The log check further down shows that member 0
    // goes out as the text "null".
    await dispatchAndWait(A.userGetFriendsAction(0, 2, 1), A.USER_GET_FRIENDS_SUCCESS);
    // With three friends and a limit of 2, the first page comes back full, so the list is not at
    // its end and `page` holds 2, the page to ask next.
    expect(h.friends()).toMatchObject({ end: false, page: 2, view: 'friends', isReady: true });
    expect(h.friends().allFriends.map((row) => row.user.full_name)).toEqual([
      'Ann Able',
      'Ben Bold',
    ]);
    expect(h.friends().allFriends[0]).toMatchObject({ friendship: 1, is_owner: false });

    await dispatchAndWait(
      A.userGetFriendsAction(idOf(h.me), 2, 2, 'c&t'),
      A.USER_GET_FRIENDS_SUCCESS,
    );
    // An empty later page ends the list and keeps what was shown.
    expect(h.friends()).toMatchObject({ end: true, page: 2 });
    expect(h.friends().allFriends).toHaveLength(2);

    // The log is in request order: the first entry is the unfiltered page 1, the second the "c&t"
    // search for page 2.
    const [first, second] = await h.log();
    expect(first.path).toBe('/restful_api/mobile/friend/list/item');
    // Comparing the whole array of pairs pins the order of the parameters as well as their values,
    // and proves that no extra one is sent.
    expect(queryOf(first)).toEqual([
      ['limit', '2'],
      ['page', '1'],
      ['user_id', 'null'],
      ['q', ''],
    ]);
    // The ampersand must arrive inside one value. Unescaped, it would end `q` at "c" and start a
    // separate parameter "t".
    expect(queryOf(second)).toContainEqual(['q', 'c&t']);
    expect(queryOf(second)).toContainEqual(['user_id', String(idOf(h.me))]);
  });

  // Each row's shape is spread into the fault below. The third column is the exact message
  // expected, or undefined where the test only asks for some non-empty message.
  it.each([
    ['a refused reply', { refuse: { message: 'No list for you' } }, 'No list for you'],
    ['a 500', { status: 500 }, undefined],
    ['a malformed body', { malformed: true }, undefined],
  ])('%s ends in USER_GET_FRIENDS_ERROR without data or toast', async (_name, shape, message) => {
    await h.fault({ path: '/restful_api/mobile/friend/list/item', times: 1, ...shape });
    const failed = await dispatchAndWait(
      A.userGetFriendsAction(0, 10, 1),
      A.USER_GET_FRIENDS_ERROR,
    );
    // friendsWorker tells `load` to leave the query off its error action, so the key must be
    // absent here.
    expect(failed.data).toBeUndefined();
    // Load failures arrive wrapped as `{ error: { message } }`. A refused operation carries the
    // server's record directly instead, as the operation tests below show.
    const error = (failed.payload as { error: { message: string } }).error;
    expect(error.message).toBeTruthy();
    if (message) expect(error.message).toBe(message);
    // A failed first load must still clear `loading`, while `isReady` stays false because no rows
    // have ever arrived.
    expect(h.friends()).toMatchObject({ loading: false, isReady: false, view: 'friends' });
    expect(h.toasts).toEqual([]);
  });

  it('the request tab and the filter read the incoming and sent requests', async () => {
    const [ann, ben] = h.others;
    await setFriendship(idOf(ann), idOf(h.me), 'request');
    await setFriendship(idOf(h.me), idOf(ben), 'request');
    await dispatchAndWait(
      A.userGetAllFriendsRequestAction('', 10, 1),
      A.USER_GET_ALL_FRIENDS_REQUEST_SUCCESS,
    );
    expect(h.requests().data.map((row) => row.user.id)).toEqual([idOf(ann)]);

    // Choosing the filter is enough to start a load: filterChoiceWorker builds its own query with
    // view "pending", page 1 and limit 10.
    await dispatchAndWait(modalAction('pendingFriends'), A.USER_GET_FILTER_FRIENDS_SUCCESS);
    expect(h.friends()).toMatchObject({ view: 'pending', label: 'Yêu cầu đã gửi', end: true });
    expect(h.friends().allFriends.map((row) => [row.user.id, row.friendship])).toEqual([
      [idOf(ben), 3],
    ]);
    const log = await h.log();
    expect(log.map((entry) => [entry.path, entry.query])).toEqual([
      [
        '/restful_api/mobile/friend/request',
        [
          ['view', ''],
          ['limit', '10'],
          ['page', '1'],
        ],
      ],
      [
        '/restful_api/mobile/friend/request',
        [
          ['view', 'pending'],
          ['limit', '10'],
          ['page', '1'],
        ],
      ],
    ]);
    // The filter choice loads by itself: no request action is dispatched for it.
    expect(h.seen.map((action) => action.type)).not.toContain(A.USER_GET_FILTER_FRIENDS);
  });

  it('the filter "allFriends" loads the signed-in member with limit 10, page 1', async () => {
    await dispatchAndWait(modalAction('allFriends'), A.USER_GET_FRIENDS_SUCCESS);
    // Here `user_id` is the real id, not "null", because filterChoiceWorker reads the signed-in
    // member from the store.
    const [entry] = await h.log();
    expect(entry.query).toEqual([
      ['limit', '10'],
      ['page', '1'],
      ['user_id', String(idOf(h.me))],
      ['q', ''],
    ]);
  });

  // Both older loads fill `allFriends`, the same list that the filter choice fills, so each would
  // overwrite the pending rows if its answer were still handled.
  it.each([
    ['a later friends page', () => A.userGetFriendsAction(0, 10, 2)],
    ['a refresh of the incoming requests', () => A.userGetFilterFriendsAction('', 20, 1)],
  ])('%s still under way when "Pending" is chosen never lands', async (_name, older) => {
    const [ann, ben] = h.others;
    await setFriendship(idOf(h.me), idOf(ann), 'friends');
    await setFriendship(idOf(h.me), idOf(ben), 'request');
    // The wildcard covers both the list and the request paths. With `times: 1` only the older
    // request is held for 400 ms, and the one sent by the filter choice is answered without delay.
    await h.fault({ method: 'GET', path: '/restful_api/mobile/friend/*', delayMs: 400, times: 1 });
    h.store.dispatch(older());
    // The older request must reach the server first and use up the delay; otherwise the filter's
    // request could be the one held back.
    await settle();
    await dispatchAndWait(modalAction('pendingFriends'), A.USER_GET_FILTER_FRIENDS_SUCCESS);
    // The older answer is due about 400 ms after its dispatch. This wait ends at least 650 ms
    // after it (150 + 500), so a late answer would have had time to land before the checks.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(h.friends()).toMatchObject({ view: 'pending', label: 'Yêu cầu đã gửi' });
    expect(h.friends().allFriends.map((row) => row.user.id)).toEqual([idOf(ben)]);
    // Collects the result of every load, successful or failed, to catch an answer that was handled
    // but left no visible trace in the slice.
    const results = h.seen.filter((action) => /^USER_GET_.*_(SUCCESS|ERROR)$/.test(action.type));
    // Exactly one result is allowed. In the second case the older load would report under this
    // same type, so a late answer would show up as a second entry.
    expect(results.map((action) => action.type)).toEqual([A.USER_GET_FILTER_FRIENDS_SUCCESS]);
  });

  it('a choice of another sheet sends nothing and leaves the slice alone', async () => {
    // Kept for an identity check: `toBe` below passes only if the reducer returned the very same
    // object, not an equal copy.
    const before = h.friends();
    h.store.dispatch(modalAction('deleteFeedItem', { id: 5 }));
    await settle();
    expect(await h.log()).toEqual([]);
    expect(h.friends()).toBe(before);
  });

  it('the friends search asks q, item_type friend, item_id 1 by default', async () => {
    await setFriendship(idOf(h.me), idOf(h.others[0]), 'friends');
    await dispatchAndWait(A.searchFriendsAction('an'), A.SEARCH_FRIENDS_SUCCESS);
    expect(h.friends()).toMatchObject({ query: 'an', end: true });
    expect(h.friends().search.map((hit) => hit.full_name)).toEqual(['Ann Able']);
    const [entry] = await h.log();
    expect(entry.query).toEqual([
      ['q', 'an'],
      ['item_type', 'friend'],
      ['item_id', '1'],
    ]);
    // The screen's pull-to-refresh asks item 0, which is not "missing".
    await dispatchAndWait(A.searchFriendsAction('', 'friend', 0), A.SEARCH_FRIENDS_SUCCESS);
    // Reads the last pair of the last request. A default chosen by truthiness would have turned
    // the 0 into 1.
    expect((await h.log()).at(-1)!.query.at(-1)).toEqual(['item_id', '0']);
  });
});

describe('friendship operations', () => {
  it("unfriend from the sheet: DELETE with the record's friend_user_id, row gone, success toast", async () => {
    const [ann, ben] = h.others;
    await setFriendship(idOf(h.me), idOf(ann), 'friends');
    await setFriendship(idOf(h.me), idOf(ben), 'friends');
    await dispatchAndWait(A.userGetFriendsAction(idOf(h.me), 10, 1), A.USER_GET_FRIENDS_SUCCESS);
    // The row goes back with its `id` replaced by 99999, so a DELETE built from the row's own `id`
    // would fail the query check below.
    const row = h.friends().allFriends.find((r) => r.user.id === idOf(ann))!;
    await dispatchAndWait(
      modalAction('unFriend', { ...row, friend_user_id: idOf(ann), id: 99999 }),
      A.USER_DELETE_A_FRIEND_SUCCESS,
    );
    expect(h.friends().allFriends.map((r) => r.user.id)).toEqual([idOf(ben)]);
    expect(h.toasts).toEqual([{ type: 'success', text: 'You are no longer friends.' }]);
    // The first log entry is the list load, so it is skipped and the second is the DELETE.
    const [, entry] = await h.log();
    expect([entry.method, entry.path, entry.query]).toEqual([
      'DELETE',
      '/restful_api/friend',
      [['friend_user_id', String(idOf(ann))]],
    ]);
  });

  it('unfriend from a friends-list row without friend_user_id: DELETE names the row user', async () => {
    const [ann, ben] = h.others;
    await setFriendship(idOf(h.me), idOf(ann), 'friends');
    await setFriendship(idOf(h.me), idOf(ben), 'friends');
    await dispatchAndWait(A.userGetFriendsAction(idOf(h.me), 10, 1), A.USER_GET_FRIENDS_SUCCESS);
    // Ben's id as the row key must not unfriend Ben.
    const row = { ...h.friends().allFriends.find((r) => r.user.id === idOf(ann))!, id: idOf(ben) };
    await dispatchAndWait(modalAction('unFriend', row), A.USER_DELETE_A_FRIEND_SUCCESS);
    expect(h.friends().allFriends.map((r) => r.user.id)).toEqual([idOf(ben)]);
    const [, entry] = await h.log();
    expect(entry.query).toEqual([['friend_user_id', String(idOf(ann))]]);
  });

  it('send a request: form body user_id only; the row shows the request as sent', async () => {
    const [ann] = h.others;
    // Ann's friends list, seen by me: her friend Ben is no friend of mine.
    await setFriendship(idOf(ann), idOf(h.others[1]), 'friends');
    // Ann's list holds only Ben, so index 0 is his row in every check below. Code 0 means there is
    // no friendship or request between him and me.
    await dispatchAndWait(A.userGetFriendsAction(idOf(ann), 10, 1), A.USER_GET_FRIENDS_SUCCESS);
    expect(h.friends().allFriends[0].friendship).toBe(0);
    await dispatchAndWait(
      A.addNewFriendRequestAction(idOf(h.others[1]), idOf(h.me)),
      A.ADD_NEW_FRIEND_REQUEST_SUCCESS,
    );
    // No list was loaded again since the send, so the change from 0 to 3 comes from the reducer
    // handling the operation's actions.
    expect(h.friends().allFriends[0].friendship).toBe(3);
    const entry = (await h.log()).find((e) => e.method === 'POST')!;
    // The raw text is compared to prove both the form encoding and that nothing but `user_id` is
    // in the body; the second argument of the action must not leak into it.
    expect(entry.rawBody).toBe(`user_id=${idOf(h.others[1])}`);
    expect(h.toasts).toEqual([]);
  });

  it('a refused send is a failure: the server record, a danger toast and no success', async () => {
    await h.fault({
      method: 'POST',
      path: '/restful_api/friend/request',
      refuse: { message: 'Not now' },
    });
    // `toEqual` ignores keys whose value is undefined, so the check holds whether the action
    // carries `friend_request_id` as undefined or leaves it out.
    const data = { user_id: idOf(h.others[0]), friend_request_id: undefined };
    const failed = await dispatchAndWait(
      A.addNewFriendRequestAction(idOf(h.others[0])),
      A.ADD_NEW_FRIEND_REQUEST_ERROR,
    );
    // The payload is the server's record itself, not wrapped in `error`, and the action's data
    // comes back unchanged.
    expect([failed.payload, failed.data]).toEqual([{ message: 'Not now' }, data]);
    // The toast appears although sendRequestWorker sets `failureToast` to false: that flag governs
    // thrown failures only, and a refused reply shows its message regardless.
    expect(h.toasts).toEqual([{ type: 'danger', text: 'Not now' }]);
    expect(h.seen.map((action) => action.type)).not.toContain(A.ADD_NEW_FRIEND_REQUEST_SUCCESS);
  });

  it('withdraw by creator: DELETE with user_id, the row drops, success toast', async () => {
    const [ann] = h.others;
    await setFriendship(idOf(h.me), idOf(ann), 'request');
    // The pending list is loaded first so that there is a row to drop; without it the empty-list
    // check would pass trivially.
    await dispatchAndWait(modalAction('pendingFriends'), A.USER_GET_FILTER_FRIENDS_SUCCESS);
    await dispatchAndWait(A.cancelAFriendsRequestAction(idOf(ann)), A.USER_CANCEL_REQUEST_SUCCESS);
    expect(h.friends().allFriends).toEqual([]);
    expect(h.toasts.map((toast) => toast.type)).toEqual(['success']);
    const entry = (await h.log()).find((e) => e.method === 'DELETE')!;
    expect([entry.path, entry.query]).toEqual([
      '/restful_api/friend/request',
      [['user_id', String(idOf(ann))]],
    ]);
  });

  it('a refused withdrawal puts the server error record and a danger toast, no success', async () => {
    // No request was sent: the stand-in refuses.
    const failed = await dispatchAndWait(
      A.cancelAFriendsRequestAction(idOf(h.others[0])),
      A.USER_CANCEL_REQUEST_ERROR,
    );
    expect(failed.payload).toEqual({ message: 'You have not sent this member a friend request.' });
    // The failed action returns the `friend_id` it was dispatched with, which lets a reducer tell
    // whose withdrawal failed.
    expect(failed.data).toEqual({ friend_id: idOf(h.others[0]) });
    expect(h.toasts).toEqual([
      { type: 'danger', text: 'You have not sent this member a friend request.' },
    ]);
  });

  // The columns are the sheet choice, the result type to wait for, the `action` word expected in
  // the PUT body, and whether the two end up friends.
  it.each([
    ['acceptRequest', A.ACCEPT_REQUEST_SUCCESS, 'accept', true],
    ['denyRequest', A.DENY_REQUEST_SUCCESS, 'deny', false],
  ])(
    'sheet %s: PUT JSON with the member id, the rows leave both lists',
    async (choice, type, answer, friends) => {
      const [ann] = h.others;
      await setFriendship(idOf(ann), idOf(h.me), 'request');
      await dispatchAndWait(
        A.userGetAllFriendsRequestAction('', 10, 1),
        A.USER_GET_ALL_FRIENDS_REQUEST_SUCCESS,
      );
      // A member-directory record: no `user`, its `id` names the member.
      await dispatchAndWait(modalAction(choice, { id: idOf(ann), full_name: 'Ann Able' }), type);
      // The row was loaded by the request tab but answered from a sheet, so the requests slice
      // must also react to the sheet's own result types.
      expect(h.requests().data).toEqual([]);
      const put = (await h.log()).find((e) => e.method === 'PUT')!;
      expect(put.body).toEqual({ user_id: idOf(ann), action: answer });
      // The friends list is read back from the server to prove that the answer took effect there:
      // one row after accepting, none after denying.
      await dispatchAndWait(A.userGetFriendsAction(0, 10, 1), A.USER_GET_FRIENDS_SUCCESS);
      expect(h.friends().allFriends.length).toBe(friends ? 1 : 0);
    },
  );

  it('request tab: confirm marks at once; a failing answer clears the mark with a danger toast', async () => {
    const [ann, ben] = h.others;
    await setFriendship(idOf(ann), idOf(h.me), 'request');
    await setFriendship(idOf(ben), idOf(h.me), 'request');
    await dispatchAndWait(
      A.userGetAllFriendsRequestAction('', 10, 1),
      A.USER_GET_ALL_FRIENDS_REQUEST_SUCCESS,
    );
    // `times: 1` fails only the first answer, so the same confirmation can succeed when it is
    // repeated below.
    await h.fault({ method: 'PUT', path: '/restful_api/friend/request', status: 500, times: 1 });
    // dispatchAndWait does not fit here, because the mark has to be read between the dispatch and
    // the failure. The wait is therefore registered by hand, still before the dispatch.
    const failed = h.next(A.CONFIRM_A_FRIEND_REQUEST_ERROR);
    h.store.dispatch(A.confirmAFriendRequestAction(idOf(ben), 'accept'));
    // Nothing is awaited since the dispatch, so the server's answer cannot have arrived yet: the
    // mark comes from the request action itself.
    const marked = h.requests().data.find((row) => row.user.id === idOf(ben))!;
    expect(marked.acceptFriendText).toBe('You have become friends');
    await failed;
    // Both rows must be unmarked, and both still listed, since the next steps answer each of them.
    expect(h.requests().data.every((row) => !row.acceptFriendText)).toBe(true);
    expect(h.toasts.map((toast) => toast.type)).toEqual(['danger']);

    await dispatchAndWait(
      A.confirmAFriendRequestAction(idOf(ben), 'accept'),
      A.CONFIRM_A_FRIEND_REQUEST_SUCCESS,
    );
    await dispatchAndWait(
      A.confirmAFriendRequestAction(idOf(ann), 'deny'),
      A.CONFIRM_A_FRIEND_REQUEST_SUCCESS,
    );
    // The confirmed row stays marked; the deleted one leaves.
    expect(h.requests().data.map((row) => [row.user.id, Boolean(row.acceptFriendText)])).toEqual([
      [idOf(ben), true],
    ]);
  });

  it('request tab: a refused confirmation is no success: the mark goes, the reason shows', async () => {
    const [ann] = h.others;
    await setFriendship(idOf(ann), idOf(h.me), 'request');
    await dispatchAndWait(
      A.userGetAllFriendsRequestAction('', 10, 1),
      A.USER_GET_ALL_FRIENDS_REQUEST_SUCCESS,
    );
    await h.fault({
      method: 'PUT',
      path: '/restful_api/friend/request',
      refuse: { message: 'Request expired' },
      times: 1,
    });
    const failed = await dispatchAndWait(
      A.confirmAFriendRequestAction(idOf(ann), 'accept'),
      A.CONFIRM_A_FRIEND_REQUEST_ERROR,
    );
    expect(failed.payload).toMatchObject({ message: 'Request expired' });
    // One unmarked row remains. The check covers the row's presence as well as its mark, so
    // dropping the row on a refusal would fail it too.
    expect(h.requests().data.map((row) => Boolean(row.acceptFriendText))).toEqual([false]);
    expect(h.toasts).toEqual([{ type: 'danger', text: 'Request expired' }]);
    expect(h.seen.map((action) => action.type)).not.toContain(A.CONFIRM_A_FRIEND_REQUEST_SUCCESS);
  });

  it('two operations in a row both get their answers', async () => {
    const [ann, ben] = h.others;
    await setFriendship(idOf(h.me), idOf(ann), 'friends');
    await setFriendship(idOf(h.me), idOf(ben), 'friends');
    await dispatchAndWait(A.userGetFriendsAction(0, 10, 1), A.USER_GET_FRIENDS_SUCCESS);
    // Only the first DELETE is held for 200 ms, so the second one overtakes it and the answers
    // arrive out of order.
    await h.fault({ method: 'DELETE', path: '/restful_api/friend', delayMs: 200, times: 1 });
    // The rows are taken before either dispatch, because the list shrinks as the answers land and
    // index 1 could then point at nothing.
    const rows = h.friends().allFriends;
    // Neither dispatch is awaited, so the operations overlap. If the watcher kept only the latest
    // one, the first answer would be dropped and its row would stay.
    h.store.dispatch(modalAction('unFriend', rows[0]));
    h.store.dispatch(modalAction('unFriend', rows[1]));
    // Another sheet's choice in between drops nothing.
    h.store.dispatch(modalAction('reportFeedItem'));
    // Long enough for the delayed answer (200 ms) to be handled as well.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(h.friends().allFriends).toEqual([]);
    expect(h.toasts.filter((toast) => toast.type === 'success')).toHaveLength(2);
  });

  it('a refused unfriend is a failure: the row stays and a danger toast shows', async () => {
    const [ann] = h.others;
    await setFriendship(idOf(h.me), idOf(ann), 'friends');
    await dispatchAndWait(A.userGetFriendsAction(0, 10, 1), A.USER_GET_FRIENDS_SUCCESS);
    await h.fault({ method: 'DELETE', path: '/restful_api/friend', refuse: { message: 'Locked' } });
    await dispatchAndWait(
      modalAction('unFriend', h.friends().allFriends[0]),
      A.USER_DELETE_A_FRIEND_ERROR,
    );
    // The row must survive because the reducer may drop it only on the success action, which a
    // refused reply never produces.
    expect(h.friends().allFriends).toHaveLength(1);
    expect(h.toasts).toEqual([{ type: 'danger', text: 'Locked' }]);
  });
});
