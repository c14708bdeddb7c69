// The groups slice's rules, case by case: circles paging, the joined list, the open group's
// members and feed, friendship codes on member rows and the join quiz.
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import * as F from '../people/friends/actions';
import { modalAction } from '../store/overlayActions';
import * as A from './actions';
import { groupsReducer, type GroupsState } from './reducer';

/**
 * The payload stands for the server's answer and the data for the request that led to it. Both
 * stay `unknown`, so a case can hand the reducer an action as loose as the ones it meets at run
 * time.
 */
type Step = { type: string; payload?: unknown; data?: unknown };

/**
 * Folds the steps through the real combined reducer, starting from its own initial state, with no
 * task or server behind it. Whatever a request would normally have set first, such as loading or
 * the open group, must therefore be given as an earlier step.
 */
const after = (steps: Step[]): GroupsState =>
  steps.reduce(
    (state, step) => groupsReducer(state, step as UnknownAction),
    groupsReducer(undefined, { type: '@@init' }),
  );

/**
 * Builds rows with consecutive ids: `rows(3, 5)` gives the ids 5, 6 and 7 with the titles G5, G6
 * and G7. The count matters most, since the paging rules compare it with the limit.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({ id: from + n, title: `G${from + n}` }));
const ok = (type: string, payload: unknown, data: unknown): Step => ({ type, payload, data });
/**
 * The ids start at page times 100, so page 1 holds 100 to 109 and page 2 starts at 200, and rows
 * of two pages can't be mistaken for each other. With the limit fixed at 10, a count of 10 is a
 * full page and anything less ends the list. `extra` is spread last so that it can replace the
 * empty view or add `is_liked`.
 */
const list = (page: number, count: number, extra: Record<string, unknown> = {}) =>
  ok(A.GET_LIST_GROUPS_SUCCESS, rows(count, page * 100), { page, limit: 10, view: '', ...extra });
/**
 * Steps that depend on an open group come after this one, because the reducer compares a late
 * reply's group with the id stored here. Opening a different id also clears the members and the
 * feed.
 */
const open = (id: number) => ok(A.GET_GROUP_DETAIL_SUCCESS, { id, is_liked: 1 }, { id });
/**
 * All rows of one call share the same friendship code, 0 by default. A case that starts from
 * friends passes 1, and the accept case passes 2, so that the change to the expected code is
 * visible.
 */
const members = (group_id: number, page: number, ids: number[], friendship = 0) =>
  ok(
    A.GET_MEMBER_A_GROUP_SUCCESS,
    ids.map((id) => ({ id, friendship })),
    { group_id, page, limit: 10 },
  );
/**
 * Without a `filter` in `extra` the reply counts as unfiltered, which decides whether an empty
 * first page keeps the entries or clears them.
 */
const feed = (group_id: number, page: number, ids: number[], extra = {}) =>
  ok(
    A.GET_FEEDS_ON_A_GROUP_SUCCESS,
    ids.map((id) => ({ id })),
    { group_id, page, limit: 10, ...extra },
  );
const ids = (items: Array<{ id: unknown }>) => items.map((item) => item.id);
/**
 * Gives undefined when the member has no row, so a lost row fails a case just as a wrong code
 * does. The comparison is strict, which works because `members` stores its ids as numbers.
 */
const code = (state: GroupsState, id: number) =>
  state.detail.member.find((row) => row.id === id)?.friendship;
/**
 * The row id and the user's id differ on purpose. Cases that use it list both 105 and 7,000,105 as
 * members, so a change applied by the row id would show up on the wrong member.
 */
const friendRow = { id: 7_000_105, user: { id: 105 } };

describe('groups slice', () => {
  // Each entry holds a name, the steps to replay, a function that picks values from the final
  // state, and the expected values. Picking several values into one array checks them together:
  // after a feed page of 10 rows and another of 1, the case expects 11 entries, next page 3 and
  // the end flag set. The cases share no state, so they can be reordered or run alone. A case
  // about a late reply puts the reply after the `open` of the other group, since the order of the
  // steps is the order of arrival.
  it.each<[string, Step[], (s: GroupsState) => unknown, unknown]>([
    // Circles paging
    [
      'a full page moves the page on',
      [list(1, 10)],
      (s) => [s.groups.page, s.groups.end, s.groups.groups.length],
      [2, false, 10],
    ],
    [
      'an empty next page ends the list and keeps the rows',
      [list(1, 10), list(2, 0)],
      (s) => [s.groups.page, s.groups.end, s.groups.groups.length],
      [2, true, 10],
    ],
    [
      'the view names the label',
      [list(1, 3, { view: 'friend' })],
      (s) => [s.groups.view, s.groups.label],
      ['friend', "Friend's Groups"],
    ],
    [
      'the joined circles leave the circles paging, view and label alone',
      [list(1, 10, { view: 'my' }), list(1, 4, { is_liked: '1' })],
      (s) => [s.groups.page, s.groups.end, s.groups.view, s.groups.label, s.groups.joined.length],
      [2, false, 'my', 'My Groups', 4],
    ],
    [
      'the joined circles page on their own',
      [list(1, 10, { is_liked: 1 }), list(2, 3, { is_liked: 1 })],
      (s) => [s.groups.joinedList.page, s.groups.joinedList.end, s.groups.joined.length],
      [2, true, 13],
    ],
    [
      'a joined request marks only the joined list as loading',
      [{ type: A.GET_LIST_GROUPS, data: { page: 1, limit: 10, view: '', is_liked: 1 } }],
      (s) => [s.groups.loading, s.groups.joinedList.loading],
      [false, true],
    ],
    [
      "another domain's sheet choice leaves the list",
      [list(1, 3), modalAction('filterGroup', { id: 1 }, '2'), modalAction('unFriend', { id: 3 })],
      (s) => [s.groups.loading, s.groups.label],
      [false, 'All Groups'],
    ],
    // Join steps
    [
      'an interest reply is kept for the picker',
      [ok(A.GET_GROUP_INTEREST_SUCCESS, { page_id: 4, options: [] }, { interest_id: 4 })],
      (s) => s.groups.interest,
      { page_id: 4, options: [] },
    ],
    [
      'a quiz after a failed one shows the questions, not the error',
      [
        { type: A.USER_GET_QUESTIONS_JOIN_GROUP_ERROR, payload: { error: { message: 'x' } } },
        { type: A.USER_GET_QUESTIONS_JOIN_GROUP, data: { group_id: 2 } },
        ok(A.USER_GET_QUESTIONS_JOIN_GROUP_SUCCESS, [{ id: 1 }], { group_id: 2 }),
      ],
      (s) => [s.questions.error, s.questions.questions.length, s.questions.loading],
      [null, 1, false],
    ],
    // Members
    [
      'member pages append and end on a short page, apart from the feed',
      [
        open(5),
        members(
          5,
          1,
          rows(10).map((r) => r.id),
        ),
        members(5, 2, [11, 12]),
      ],
      (s) => [s.detail.member.length, s.detail.memberPages, s.detail.memberEnd, s.detail.end],
      [12, 2, true, false],
    ],
    [
      "another group's member load starts from no rows",
      [open(5), members(5, 1, [1, 2]), { type: A.GET_MEMBER_A_GROUP, data: { group_id: 6 } }],
      (s) => s.detail.member,
      [],
    ],
    [
      'a late member page of the group left behind stays out',
      [open(5), members(5, 1, [1, 2]), open(6), members(5, 2, [3])],
      (s) => s.detail.member,
      [],
    ],
    [
      'a failed member page keeps the rows and ends loading',
      [
        open(5),
        members(5, 1, [1, 2]),
        { type: A.GET_MEMBER_A_GROUP, data: { group_id: 5, page: 2 } },
        { type: A.GET_MEMBER_A_GROUP_ERROR, payload: { error: {} }, data: { group_id: 5 } },
      ],
      (s) => [ids(s.detail.member), s.detail.loading],
      [[1, 2], false],
    ],
    [
      'a request from the list shows code 3 at once',
      [open(5), members(5, 1, [105]), F.addNewFriendRequestAction(105, 1)],
      (s) => code(s, 105),
      3,
    ],
    [
      'a failed or refused request puts code 0 back',
      [
        open(5),
        members(5, 1, [105]),
        F.addNewFriendRequestAction(105, 1),
        {
          type: F.ADD_NEW_FRIEND_REQUEST_ERROR,
          payload: { message: 'No' },
          data: { user_id: 105 },
        },
      ],
      (s) => code(s, 105),
      0,
    ],
    [
      'an unfriend chosen on a friends-list row changes that member, not the row id',
      [
        open(5),
        members(5, 1, [105, 7_000_105], 1),
        ok(F.USER_DELETE_A_FRIEND_SUCCESS, {}, modalAction('unFriend', friendRow).data),
      ],
      (s) => [code(s, 105), code(s, 7_000_105)],
      [0, 1],
    ],
    [
      'an accept chosen on a friends-list row makes that member a friend',
      [
        open(5),
        members(5, 1, [105, 7_000_105], 2),
        ok(F.ACCEPT_REQUEST_SUCCESS, {}, modalAction('acceptRequest', friendRow).data),
      ],
      (s) => [code(s, 105), code(s, 7_000_105)],
      [1, 2],
    ],
    [
      'a withdrawal from the friends list (no sheet) resets the member',
      [
        open(5),
        members(5, 1, [106]),
        F.addNewFriendRequestAction(106),
        ok(F.USER_CANCEL_REQUEST_SUCCESS, {}, { friend_id: '106' }),
      ],
      (s) => code(s, 106),
      0,
    ],
    // Feed
    [
      'a later page is appended and the next page asked after it',
      [
        open(5),
        feed(
          5,
          1,
          rows(10).map((r) => r.id),
        ),
        feed(5, 2, [11]),
      ],
      (s) => [s.detail.feeds.length, s.detail.page, s.detail.end],
      [11, 3, true],
    ],
    [
      'an unfiltered empty first page keeps the entries',
      [open(5), feed(5, 1, [1, 2]), feed(5, 1, [])],
      (s) => ids(s.detail.feeds),
      [1, 2],
    ],
    [
      'a filtered empty first page empties the feed and keeps the filter',
      [open(5), feed(5, 1, [1, 2]), feed(5, 1, [], { filter: '3' })],
      (s) => [s.detail.feeds, s.detail.filter],
      [[], '3'],
    ],
    [
      'a feed reply without a filter clears it',
      [open(5), feed(5, 1, [1], { filter: '3' }), feed(5, 1, [2])],
      (s) => s.detail.filter,
      null,
    ],
    [
      'a failed page remembers the page to ask again',
      [
        open(5),
        feed(
          5,
          1,
          rows(10).map((r) => r.id),
        ),
        { type: A.GET_FEEDS_ON_A_GROUP, data: { group_id: 5, page: 2, isLoadMore: true } },
        {
          type: A.GET_FEEDS_ON_A_GROUP_ERROR,
          payload: { error: { code: 500 } },
          data: { group_id: 5, page: 2 },
        },
      ],
      (s) => [s.detail.page, s.detail.feeds.length, s.detail.loading],
      [2, 10, false],
    ],
    [
      'opening another group clears the members, feed, filter and paging',
      [
        open(5),
        members(5, 1, [1]),
        feed(
          5,
          1,
          rows(10).map((r) => r.id),
          { filter: '2' },
        ),
        open(6),
      ],
      (s) => [s.detail.member, s.detail.feeds, s.detail.filter, s.detail.page, s.detail.end],
      [[], [], null, 1, false],
    ],
    [
      'opening the same group again keeps what it shows',
      [open(5), feed(5, 1, [1, 2]), open(5)],
      (s) => ids(s.detail.feeds),
      [1, 2],
    ],
    [
      "a feed load for another group than the entries' starts from none",
      [
        open(5),
        feed(5, 1, [1, 2]),
        { type: A.GET_FEEDS_ON_A_GROUP, data: { group_id: 6, page: 1 } },
      ],
      (s) => s.detail.feeds,
      [],
    ],
    [
      'a late feed reply of the group left behind stays out',
      [open(5), open(6), feed(5, 1, [1, 2])],
      (s) => s.detail.feeds,
      [],
    ],
  ])('%s', (_name, steps, pick, expected) => {
    // `toEqual` compares by content, so these cases don't show whether an unchanged list keeps its
    // identity; a check for that needs `toBe`.
    expect(pick(after(steps))).toEqual(expected);
  });
});
