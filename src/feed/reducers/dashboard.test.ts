/*
 * Drives the dashboard reducer through a real redux store, dispatching requests and hand-built
 * results in sequence and checking the state they leave. The feed list, the draft, the likers and
 * the comments sit in one state, and some results touch more than one of them: a new status enters
 * the list with the draft's tags and also clears the draft. The order of dispatches therefore
 * matters within a test, while each test starts from a new store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { combineReducers, createStore, type Store, type UnknownAction } from 'redux';
import { dashboardReducer, type DashboardState } from './index';
import {
  ADD_COMMENT_AN_ITEM_SUCCESS,
  ATTACH_A_LINK_SUCCESS,
  CREATE_NEW_ACTIVITY_FEED_SUCCESS,
  DELETE_A_COMMENT_SUCCESS,
  DELETE_A_FEED_SUCCESS,
  GET_COMMENT_AN_ITEM_SUCCESS,
  GET_LIST_ACTIVITY_FEEDS_ERROR,
  GET_LIST_ACTIVITY_FEEDS_SUCCESS,
  GET_LIST_MEMBER_LIKED_ERROR,
  GET_LIST_MEMBER_LIKED_SUCCESS,
  GET_STATUS_FOR_EDIT_SUCCESS,
  SHARE_NEW_PHOTOS_SUCCESS,
  addTagFriendsAction,
  changeAttachALinkAction,
  changeValueCreateNewFeed,
  createNewActivityFeedAction,
  getActivityFeedsAction,
  getListMemberLikedAction,
  removeAnImageAction,
  result,
  selectPrivacyAction,
  shareImageAction,
} from '../actions';
import { LOGOUT_SUCCESS } from '../../session/actions';
import type { FeedEntry } from '../types';

const member = { id: 7, full_name: 'Phạm Thu Hà', avatar: 'a.png', cover: 'c.png', token: 't' };
/**
 * The three counters differ, so a change to the wrong one would show. `extra` is spread last and
 * can override a default, as the test with an empty `statistic` does.
 */
const entry = (id: number | string, extra: Partial<FeedEntry> = {}): FeedEntry => ({
  id,
  item_id: Number(id) + 1000,
  item_type: 'user_status',
  user: { id: 1, full_name: 'An' },
  statistic: { total_like: 2, total_comment: 3, total_view: 4 },
  ...extra,
});

let store: Store<{ dashboard: DashboardState }, UnknownAction>;
/**
 * Reads the state anew on each call, because a change produces a new state object. A value kept
 * from before a dispatch still shows the old state, which the `before` comparisons rely on.
 */
const dash = () => store.getState().dashboard;
const dispatch = (action: UnknownAction | { type: string }) =>
  store.dispatch(action as UnknownAction);
/**
 * Sends the request and then its answer, so the loading flags are set and cleared as in a real
 * load. After page 1 the stored `page` is 2, the next one to ask for.
 */
const loadPage = (page: number, entries: FeedEntry[]) => {
  dispatch(getActivityFeedsAction(page, 10));
  dispatch(result(GET_LIST_ACTIVITY_FEEDS_SUCCESS, entries, { page, limit: 10 }));
};

beforeEach(() => {
  // Without a new store, entries and draft values of one test would carry over into the next.
  store = createStore(combineReducers({ dashboard: dashboardReducer }));
});

describe('the Home list pages', () => {
  it('sets loading without refreshing for a first load, and both for page 1 over a full list', () => {
    dispatch(getActivityFeedsAction(1, 10));
    expect(dash().feeds).toMatchObject({ loading: true, refreshing: false });
    dispatch(result(GET_LIST_ACTIVITY_FEEDS_SUCCESS, [entry(1)], { page: 1, limit: 10 }));
    dispatch(getActivityFeedsAction(1, 10));
    expect(dash().feeds).toMatchObject({ loading: true, refreshing: true });
    // The page 1 request before this one was not answered, so its refreshing flag is still set;
    // asking for a later page has to reset it.
    dispatch(getActivityFeedsAction(2, 10));
    expect(dash().feeds.refreshing).toBe(false);
  });

  it.each([
    ['page 1 replaces', 1, [entry(9)], [9], false, 2],
    ['page 1 empty empties', 1, [], [], true, 2],
    ['page 2 appends', 2, [entry(3), entry(4)], [1, 2, 3, 4], false, 3],
    ['page 2 empty keeps and ends', 2, [], [1, 2], true, 3],
    ['page 0 counts as a later page', 0, [entry(5)], [1, 2, 5], false, 1],
    ['a repeated entry shows twice', 2, [entry(2)], [1, 2, 2], false, 3],
  ])('%s', (_name, page, entries, ids, end, nextPage) => {
    // Each case starts from entries 1 and 2. The stored `page` then becomes the answered page plus
    // one, even after an empty answer: page 2 gives 3 and page 0 gives 1. An empty answer is also
    // what sets `end`.
    loadPage(1, [entry(1), entry(2)]);
    loadPage(page, entries);
    expect(dash().feeds.feeds.map((e) => e.id)).toEqual(ids);
    expect(dash().feeds).toMatchObject({ end, page: nextPage, loading: false, refreshing: false });
  });

  it('keeps entries and page on failure, and the next request clears the error', () => {
    loadPage(1, [entry(1)]);
    dispatch(getActivityFeedsAction(2, 10));
    dispatch(result(GET_LIST_ACTIVITY_FEEDS_ERROR, { error: { message: 'Network Error' } }));
    // The failed page stays the next one to ask for and `end` stays false, so the same page can be
    // requested again.
    expect(dash().feeds).toMatchObject({
      page: 2,
      loading: false,
      end: false,
      error: { message: 'Network Error' },
    });
    expect(dash().feeds.feeds).toHaveLength(1);
    dispatch(getActivityFeedsAction(2, 10));
    expect(dash().feeds.error).toBeUndefined();
  });
});

describe('local insertions', () => {
  // The reply's own `status` differs from the text that was sent, which shows that the new entry
  // keeps the sent text. The entry's id comes from the reply's `id`, its item id from the nested
  // `feeds`.
  const statusReply = (id: number) =>
    result(
      CREATE_NEW_ACTIVITY_FEED_SUCCESS,
      {
        id,
        feed: { privacy: '2' },
        feeds: { item_id: 55, like_phrase: '', status: 'server text' },
      },
      {
        data: {
          post_type: 'status',
          user_status: 'Xin chào & hi',
          privacy: '2',
          tagged_friends: [3],
        },
        user: member,
      },
    );

  it('puts a new status first with the member, zero counters, every right but report and the tags', () => {
    loadPage(1, [entry(1)]);
    // The request data names the tagged friend only by the id 3. The name that the new entry shows
    // comes from the draft, so the tag has to be there before the reply arrives.
    dispatch(addTagFriendsAction([{ user: { id: 3, full_name: 'Minh' } }]));
    dispatch(statusReply(100));
    const [added, old] = dash().feeds.feeds;
    expect(old.id).toBe(1);
    expect(added).toMatchObject({
      id: 100,
      item_id: 55,
      item_type: 'user_status',
      status: 'Xin chào & hi',
      privacy: '2',
      is_liked: false,
      user: { id: 7, full_name: 'Phạm Thu Hà', avatar: 'a.png', cover: 'c.png' },
      statistic: { total_like: 0, total_comment: 0, total_view: 0 },
      extra: {
        can_comment: true,
        can_delete: true,
        can_edit: true,
        can_like: true,
        can_report: false,
        can_share: true,
      },
      tagged_friends: [{ id: 3, full_name: 'Minh' }],
      total_friends_tagged: 1,
    });
    expect(typeof added.creation_date).toBe('number');
    // The first reply has cleared the draft's tags, so the second entry has none, although its
    // request data still lists friend 3.
    dispatch(statusReply(101));
    expect(dash().feeds.feeds[0]).toMatchObject({
      id: 101,
      tagged_friends: [],
      total_friends_tagged: 0,
    });
  });

  it('ignores a status reply without an entry instead of crashing', () => {
    loadPage(1, [entry(1)]);
    dispatch(result(CREATE_NEW_ACTIVITY_FEED_SUCCESS, null, { data: {}, user: member }));
    // An empty array is tried besides null because typeof calls it an object too, so a check by
    // typeof alone would let it through.
    dispatch(result(ATTACH_A_LINK_SUCCESS, [], { data: 'val[url]=x', user: member }));
    expect(dash().feeds.feeds.map((e) => e.id)).toEqual([1]);
  });

  it('adds a link post last under its feed id, with the member as poster', () => {
    loadPage(1, [entry(1)]);
    dispatch(
      result(
        ATTACH_A_LINK_SUCCESS,
        { feed_id: 77, item_type: 'link', item_id: 9 },
        { data: '', user: member },
      ),
    );
    expect(dash().feeds.feeds.map((e) => e.id)).toEqual([1, 77]);
    // toEqual fails on extra fields with a value, so the poster holds just these three: neither
    // the member's id nor the token may get into the entry.
    expect(dash().feeds.feeds[1].user).toEqual({
      full_name: 'Phạm Thu Hà',
      avatar: 'a.png',
      cover: 'c.png',
    });
  });

  it.each([
    ['a new comment raises', ADD_COMMENT_AN_ITEM_SUCCESS, { id: '1' }, 4],
    ['a deleted comment lowers', DELETE_A_COMMENT_SUCCESS, { feed_id: 1, id: 5 }, 2],
  ])('%s the comment count of the entry with that feed id only', (_name, type, data, count) => {
    // Both entries start with a count of 3. An added comment names its entry by `id`, given here
    // as text, while a deleted one names it by `feed_id` and uses `id` for the comment.
    loadPage(1, [entry(1), entry(2)]);
    dispatch(result(type, { comment_id: 5 }, { ...data, user: member }));
    expect(dash().feeds.feeds.map((e) => e.statistic?.total_comment)).toEqual([count, 3]);
  });

  it('never counts comments below zero and leaves an unknown entry alone', () => {
    // The entry has no comment counter at all, so the second delete below must give 0, not -1 or
    // NaN.
    loadPage(1, [entry(1, { statistic: {} })]);
    const before = dash().feeds.feeds;
    dispatch(result(DELETE_A_COMMENT_SUCCESS, {}, { feed_id: 99, id: 1 }));
    // toBe compares identity: when no entry matches, the very same array is kept, so the list does
    // not count as changed.
    expect(dash().feeds.feeds).toBe(before);
    dispatch(result(DELETE_A_COMMENT_SUCCESS, {}, { feed_id: 1, id: 1 }));
    expect(dash().feeds.feeds[0].statistic?.total_comment).toBe(0);
  });

  it('removes every entry of a deleted feed id, whether given as number or text', () => {
    loadPage(1, [entry(1), entry('2'), entry(3), entry(2)]);
    dispatch(result(DELETE_A_FEED_SUCCESS, {}, { feed_id: 2, userId: 7 }));
    expect(dash().feeds.feeds.map((e) => e.id)).toEqual([1, 3]);
  });
});

describe('the composer draft', () => {
  const photo = (path: string) => ({ path, mime: 'image/jpeg', data: 'AA==' });

  it('resets after a status post but keeps the link; keeps text and tags after a photo post', () => {
    dispatch(changeValueCreateNewFeed(7, 'Hello', 'x', 'y', 1, 2, 3, 4));
    // The further arguments of the call, from 'x' to 4, must not reach the draft.
    expect(dash().create.data).toEqual({ id: 7, content: 'Hello' });
    dispatch(changeAttachALinkAction('https://example.vn'));
    dispatch(addTagFriendsAction([{ user: { id: 3 } }]));
    dispatch(selectPrivacyAction('3'));
    dispatch(shareImageAction([photo('a')]));
    dispatch(result(SHARE_NEW_PHOTOS_SUCCESS, [], {}));
    expect(dash().create).toMatchObject({
      data: { content: 'Hello' },
      tags: [{ user: { id: 3 } }],
      photos: [],
      privacy: '0',
      linkUrl: '',
    });
    // The photo post has just cleared the link, so it is set again to show that a status post
    // leaves it in place.
    dispatch(changeAttachALinkAction('https://example.vn'));
    dispatch(createNewActivityFeedAction({ content: 'Hello', privacy: '0', tagged_friends: [] }));
    expect(dash().create.loading).toBe(true);
    dispatch(result(CREATE_NEW_ACTIVITY_FEED_SUCCESS, { id: 1 }, { data: {}, user: member }));
    expect(dash().create).toEqual({
      data: {},
      loading: false,
      tags: [],
      privacy: '0',
      linkUrl: 'https://example.vn',
      photos: [],
    });
  });

  it('appends picked photos (an empty list changes nothing) and removes every photo with a path', () => {
    dispatch(shareImageAction([photo('a'), photo('b'), photo('a')]));
    const before = dash().create;
    dispatch(shareImageAction([]));
    // The whole draft must be the same object, not merely an equal one.
    expect(dash().create).toBe(before);
    dispatch(removeAnImageAction(photo('a')));
    expect(dash().create.photos.map((p) => p.path)).toEqual(['b']);
  });

  it('takes privacy, link and tags of an entry opened for editing, but not its text', () => {
    dispatch(changeValueCreateNewFeed(7, 'typed'));
    dispatch(shareImageAction([photo('a')]));
    const friend = { id: 3, full_name: 'Minh' };
    dispatch(
      result(
        GET_STATUS_FOR_EDIT_SUCCESS,
        {
          feed_id: 5,
          item: { status_text: 'old', privacy: 1, link: 'https://a.vn', tagged_friends: [friend] },
        },
        { feed_id: 5 },
      ),
    );
    // The photo picked for the earlier draft is dropped while the typed text stays, and the number
    // 1 has become the text '1'.
    expect(dash().create).toMatchObject({
      data: { content: 'typed' },
      photos: [],
      privacy: '1',
      linkUrl: 'https://a.vn',
    });
    expect(dash().create.tags).toEqual([{ user: friend }]);
    // The tag must hold a copy, since a change to a shared object would also alter the record in
    // the answer.
    expect(dash().create.tags[0].user).not.toBe(friend);
  });
});

describe('likers, comments and sign-out', () => {
  it('keeps showing earlier likers while a second request runs and after it fails', () => {
    // The request's own data is passed on with each result below; its item id 12 gives the key
    // '12' under which the record is stored.
    const ask = getListMemberLikedAction({ item_type: 'photo', item_id: 12, app_id: 0 });
    dispatch(ask);
    // The request alone creates an empty record, so there is something to read before the answer
    // comes.
    expect(dash().like.likeds['12']).toEqual({ likeds: [], error: undefined });
    dispatch(result(GET_LIST_MEMBER_LIKED_SUCCESS, [{ user_id: 1 }], ask.data));
    dispatch(ask);
    expect(dash().like).toMatchObject({
      loading: true,
      likeds: { '12': { likeds: [{ user_id: 1 }] } },
    });
    dispatch(result(GET_LIST_MEMBER_LIKED_ERROR, { error: { message: 'Timeout' } }, ask.data));
    expect(dash().like.likeds['12']).toEqual({
      likeds: [{ user_id: 1 }],
      error: { message: 'Timeout' },
    });
  });

  it('stores comments newest first, puts a comment sent from here in front and removes a deleted one', () => {
    expect(dash().comment.loading).toBe(true);
    dispatch(result(GET_COMMENT_AN_ITEM_SUCCESS, [{ id: 1 }, { id: 2 }], { id: 40 }));
    dispatch(
      result(ADD_COMMENT_AN_ITEM_SUCCESS, { comment_id: 3, text: 'mới' }, { id: 40, user: member }),
    );
    const list = dash().comment.comments['40'];
    // The loaded comments 1, 2 are held as 2, 1, and the sent comment, which takes its id from
    // `comment_id` 3, goes in front of them.
    expect(list.map((c) => c.id)).toEqual([3, 2, 1]);
    expect(list[0]).toMatchObject({
      text: 'mới',
      statistic: { total_like: 0, child_total: 0 },
      user: { full_name: 'Phạm Thu Hà' },
    });
    // Here `id` is the comment, given as text although it was loaded as a number, and `feed_id`
    // selects the list.
    dispatch(result(DELETE_A_COMMENT_SUCCESS, {}, { id: '2', feed_id: 40 }));
    expect(dash().comment.comments['40'].map((c) => c.id)).toEqual([3, 1]);
  });

  it('returns to its initial state on sign-out', () => {
    const initial = dash();
    loadPage(1, [entry(1)]);
    dispatch(changeValueCreateNewFeed(7, 'draft'));
    dispatch({ type: LOGOUT_SUCCESS });
    // The comparison is by content, so sign-out may produce a new object as long as the entries
    // and the draft are gone.
    expect(dash()).toEqual(initial);
  });
});
