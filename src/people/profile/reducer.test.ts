// The profile slice on a real store, driven by the real action creators and result actions.
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  ADD_COMMENT_AN_ITEM_SUCCESS,
  DELETE_A_COMMENT_SUCCESS,
  DELETE_A_FEED_SUCCESS,
  UPDATE_A_FEED_SUCCESS,
} from '../../feed/actions';
import { getListPhotosAction, GET_LIST_PHOTOS_SUCCESS } from '../../media/photos/actions';
import { createAppStore } from '../../store/createAppStore';
import { modalAction } from '../../store/overlayActions';
import { loginSuccess } from '../../session/actions';
import {
  ACCEPT_REQUEST_SUCCESS,
  ADD_NEW_FRIEND_REQUEST_SUCCESS,
  CONFIRM_A_FRIEND_REQUEST_SUCCESS,
  DENY_REQUEST_SUCCESS,
  USER_CANCEL_REQUEST_SUCCESS,
  USER_DELETE_A_FRIEND_SUCCESS,
  USER_GET_FRIENDS_ON_PROFILE_SUCCESS,
  userGetFriendsOnFrofileAction,
} from '../friends/actions';
import * as A from './actions';
import { profileReducer, type ProfileState } from './reducer';

/**
 * Each test gets a fresh store with an empty root task and a stubbed connection. No request runs
 * by itself, so a load stays pending until the test puts its result action.
 */
function slice() {
  const store = createAppStore({ rootTask: function* () {}, connection: () => () => {} });
  store.injectReducer('profile', profileReducer);
  const put = (action: UnknownAction | { type: string; [field: string]: unknown }) =>
    store.dispatch(action as UnknownAction);
  // Reads the store anew on each call, since a state object taken before a dispatch does not show
  // its effect.
  const state = () => (store.getState() as unknown as { profile: ProfileState }).profile;
  return { put, state, close: store.close };
}

/**
 * The author is 7 in each entry, also in the feed of member 8 further down. A change must
 * therefore find its feed by the member named in the action, not by the author.
 */
const entry = (id: number, comments = 0) => ({
  id,
  item_id: id,
  item_type: 'user_status',
  user: { id: 7 },
  statistic: { total_comment: comments },
});

describe('member records', () => {
  it('keeps a stored record while it reloads and a placeholder when a first load fails', () => {
    const s = slice();
    s.put({
      type: A.GET_INFORMATION_A_USER_SUCCESS,
      payload: { id: 7, full_name: 'Ann' },
      data: { user_id: 7 },
    });
    // Asks with the text '7' for the record stored under the number 7: both must reach one entry,
    // and the request alone must not blank it.
    s.put(A.getInformationAUserAction('7'));
    expect(s.state().profiles.user['7']).toEqual({ id: 7, full_name: 'Ann' });
    // Nothing is stored for 9, so the request leaves the bare `{ id: 9 }`. The failure then keeps
    // that placeholder and puts the error beside the records, not into one.
    s.put(A.getInformationAUserAction(9));
    s.put({
      type: A.GET_INFORMATION_A_USER_ERROR,
      payload: { error: { message: 'down' } },
      data: { user_id: 9 },
    });
    expect(s.state().profiles.user['9']).toEqual({ id: 9 });
    expect(s.state().profiles.error).toEqual({ message: 'down' });
  });

  it('drops the records, which are the previous member’s view, on a new sign-in', () => {
    const s = slice();
    s.put({
      type: A.GET_INFORMATION_A_USER_SUCCESS,
      payload: { id: 7, full_name: 'Ann', is_owner: true, friendship: 0 },
      data: { user_id: 7 },
    });
    // Stored to show the limit of the reset: the sign-in drops the member records, while this feed
    // is still there at the end.
    s.put({
      type: A.GET_FEEDS_ON_USER_PROFILE_SUCCESS,
      payload: [entry(1)],
      data: { page: 1, limit: 10, user_id: 7 },
    });
    // Moves the label away from "Add Friend", so that finding it there after the sign-in proves a
    // reset. It also concerns member 8, whose record afterwards must hold no friendship code.
    s.put({ type: ADD_NEW_FRIEND_REQUEST_SUCCESS, data: { user_id: 8 } });
    s.put(loginSuccess({ data: { id: 8, full_name: 'Ben', token: 'secret' } }));
    // Only the new member's sign-in record, without `is_owner`: the profile screen asks afresh.
    expect(s.state().profiles.user).toEqual({ 8: { id: 8, full_name: 'Ben' } });
    expect(s.state().profiles.friendText).toBe('Add Friend');
    expect(s.state().feeds.feeds['7'].feeds).toHaveLength(1);
  });

  // The code may arrive as text, as '3' does, and a missing code counts as 0.
  it.each([
    [1, 'Friend'],
    [2, 'Confirm'],
    ['3', 'Request sent'],
    [0, 'Add Friend'],
    [undefined, 'Add Friend'],
  ])('friendship %s labels the button "%s"', (friendship, label) => {
    const s = slice();
    s.put({
      type: A.GET_INFORMATION_A_USER_SUCCESS,
      payload: { id: 7, friendship },
      data: { user_id: 7 },
    });
    expect(s.state().profiles.friendText).toBe(label);
  });

  // The actions name the member in different places: `user_id`, `friend_id`, or the row that a
  // sheet was opened for. In a row such as `{ id: 99, user: { id: 7 } }` the member is the inner
  // 7, and taking 99 would leave Ann's record unchanged.
  it.each([
    [
      'a sent request',
      { type: ADD_NEW_FRIEND_REQUEST_SUCCESS, data: { user_id: 7 } },
      3,
      'Request sent',
    ],
    [
      'a withdrawal from the button',
      { type: USER_CANCEL_REQUEST_SUCCESS, data: { friend_id: '7' } },
      0,
      'Add Friend',
    ],
    [
      'a withdrawal from the sheet',
      { type: USER_CANCEL_REQUEST_SUCCESS, data: modalAction('cancelRequest', { id: 7 }).data },
      0,
      'Add Friend',
    ],
    [
      'a confirmation',
      { type: CONFIRM_A_FRIEND_REQUEST_SUCCESS, data: { user_id: 7, action: 'accept' } },
      1,
      'Friend',
    ],
    [
      'a refusal from the tab',
      { type: CONFIRM_A_FRIEND_REQUEST_SUCCESS, data: { user_id: 7, action: 'deny' } },
      0,
      'Add Friend',
    ],
    [
      'an accept for a friend row',
      {
        type: ACCEPT_REQUEST_SUCCESS,
        data: modalAction('acceptRequest', { id: 99, user: { id: 7 } }).data,
      },
      1,
      'Friend',
    ],
    [
      'a deny for a member row',
      { type: DENY_REQUEST_SUCCESS, data: modalAction('denyRequest', { id: 7 }).data },
      0,
      'Add Friend',
    ],
    [
      'a withdrawal from a friend row sheet',
      {
        type: USER_CANCEL_REQUEST_SUCCESS,
        data: modalAction('cancelRequest', { id: 99, user: { id: 7 } }).data,
      },
      0,
      'Add Friend',
    ],
    [
      'an unfriend from a friend row sheet',
      {
        type: USER_DELETE_A_FRIEND_SUCCESS,
        data: modalAction('unFriend', { id: 99, user: { id: 7 } }).data,
      },
      0,
      'Add Friend',
    ],
  ])('%s sets the code and label of member 7', (_name, action, code, label) => {
    const s = slice();
    // Starts from code 2, "Confirm", which is none of the expected results, so no case can pass by
    // leaving the state alone.
    s.put({
      type: A.GET_INFORMATION_A_USER_SUCCESS,
      payload: { id: 7, full_name: 'Ann', friendship: 2 },
      data: { user_id: 7 },
    });
    s.put(action);
    // The name is checked along with the code because the change must be merged into the record,
    // not put in its place.
    expect(s.state().profiles.user['7']).toMatchObject({ full_name: 'Ann', friendship: code });
    expect(s.state().profiles.friendText).toBe(label);
  });

  it('merges a picture reply into the stored record, keeping the cover and the owner mark', () => {
    const s = slice();
    s.put({
      type: A.GET_INFORMATION_A_USER_SUCCESS,
      payload: { id: 7, avatar: 'old', cover: 'c1', is_owner: true },
      data: { user_id: 7 },
    });
    // The reply brings just the id and the new picture. Replacing the record with it would lose
    // `is_owner`, without which ProfileView takes the record for unloaded and hides the group
    // strip.
    s.put({
      type: A.UPDATE_AVATAR_SUCCESS,
      payload: { id: 7, avatar: 'new' },
      data: { data: [], userId: 7 },
    });
    expect(s.state().profiles.user['7']).toEqual({
      id: 7,
      avatar: 'new',
      cover: 'c1',
      is_owner: true,
    });
    // The second reply shows the merge from the other side: the new cover must not bring back the
    // avatar 'old'.
    s.put({
      type: A.UPDATE_COVER_SUCCESS,
      payload: { id: 7, cover: 'c2' },
      data: { data: [], userId: 7 },
    });
    expect(s.state().profiles.user['7']).toEqual({
      id: 7,
      avatar: 'new',
      cover: 'c2',
      is_owner: true,
    });
  });

  it('appends later photo pages, also those the photo grid loads', () => {
    const s = slice();
    s.put(getListPhotosAction(1, 10, 7, ''));
    // The request itself creates the entry, empty and loading, before any answer has come.
    expect(s.state().profiles.photos['7']).toEqual({ photos: [], loading: true, error: null });
    s.put({
      type: GET_LIST_PHOTOS_SUCCESS,
      payload: [{ id: 1 }],
      data: { page: 1, limit: 10, profile_id: 7 },
    });
    // The later page comes with another limit and the id as text, and still has to land behind
    // photo 1 in the same entry.
    s.put({
      type: GET_LIST_PHOTOS_SUCCESS,
      payload: [{ id: 2 }],
      data: { page: 2, limit: 20, profile_id: '7' },
    });
    // An empty page adds nothing and must not clear the two photos already held.
    s.put({
      type: GET_LIST_PHOTOS_SUCCESS,
      payload: [],
      data: { page: 3, limit: 20, profile_id: 7 },
    });
    expect(s.state().profiles.photos['7'].photos).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('strips whose request a newer one abandoned', () => {
  // Each row brings a strip's own request and answer, so one body checks the same rule for both
  // strips.
  it.each([
    [
      'photos',
      (id: number) => getListPhotosAction(1, 10, id, ''),
      (id: number) => ({
        type: GET_LIST_PHOTOS_SUCCESS,
        payload: [],
        data: { page: 1, profile_id: id },
      }),
    ],
    [
      'friends',
      (id: number) => userGetFriendsOnFrofileAction(id, 10, 0),
      (id: number) => ({
        type: USER_GET_FRIENDS_ON_PROFILE_SUCCESS,
        payload: [],
        data: { user_id: id },
      }),
    ],
  ] as const)(
    'marks the %s strip still loading as cut, until its own answer comes',
    (strip, ask, answer) => {
      const s = slice();
      s.put(ask(7));
      s.put(ask(8));
      // Member 8 is asked twice on purpose. A repeated request for the same member must not mark
      // that member's own entry as cut; just 7, which was still loading, is marked.
      s.put(ask(8));
      expect(s.state().profiles[strip]['7']).toMatchObject({ loading: false, cut: true });
      expect(s.state().profiles[strip]['8']).toMatchObject({ loading: true });
      expect(s.state().profiles[strip]['8']).not.toHaveProperty('cut');
      // The late answer for 7 still counts: it replaces the mark with a finished, empty entry, so
      // ProfileView no longer asks again.
      s.put(answer(7));
      expect(s.state().profiles[strip]['7']).toEqual({ [strip]: [], loading: false, error: null });
    },
  );
});

describe('member feeds', () => {
  // Plays a whole load: the request first, then its answer with the same page and member. The
  // tests of failures put their actions one by one instead.
  const page = (
    s: ReturnType<typeof slice>,
    n: number,
    rows: unknown[],
    member: number | string = 7,
  ) => {
    s.put(A.getFeedsOnUserProfileAction(n, 10, member));
    s.put({
      type: A.GET_FEEDS_ON_USER_PROFILE_SUCCESS,
      payload: rows,
      data: { page: n, limit: 10, user_id: member },
    });
  };

  it('pages until an empty page ends the list', () => {
    const s = slice();
    page(
      s,
      1,
      Array.from({ length: 10 }, (_, i) => entry(i + 1)),
    );
    // `page` is the next page to ask, so it is 2 after page 1. The empty answer to page 2 still
    // moves it to 3, but sets `end`, and the ten rows stay.
    expect(s.state().feeds.feeds['7']).toMatchObject({ page: 2, end: false });
    page(s, 2, []);
    expect(s.state().feeds.feeds['7']).toMatchObject({ page: 3, end: true });
    expect(s.state().feeds.feeds['7'].feeds).toHaveLength(10);
    expect(s.state().feeds.loading).toBe(false);
  });

  it('empties the list when page 1 fails and keeps it, with the failed page, when a later one does', () => {
    const s = slice();
    page(s, 1, [entry(1)]);
    s.put(A.getFeedsOnUserProfileAction(2, 10, 7));
    // The failure leaves `page` at 2, so a retry asks for the same page again and no rows are
    // skipped.
    s.put({
      type: A.GET_FEEDS_ON_USER_PROFILE_ERROR,
      payload: { error: { message: 'x', code: 500 } },
      data: { page: 2, limit: 10, user_id: 7 },
    });
    expect(s.state().feeds.feeds['7']).toMatchObject({ page: 2, end: false, feeds: [entry(1)] });
    // A failed first page drops the rows, and ProfileView then shows its full error view instead
    // of the retry footer.
    s.put({
      type: A.GET_FEEDS_ON_USER_PROFILE_ERROR,
      payload: { error: { message: 'x' } },
      data: { page: 1, limit: 10, user_id: 7 },
    });
    expect(s.state().feeds.feeds['7'].feeds).toEqual([]);
  });

  it('follows comments, edits and deletions only in the loaded feed of the named member', () => {
    const s = slice();
    page(s, 1, [entry(1, 2), entry(2)]);
    // Both members hold an entry with id 1 and two comments, so a change applied to the wrong feed
    // would show in the counts.
    page(s, 1, [entry(1, 2)], 8);
    const before = s.state();
    s.put({ type: ADD_COMMENT_AN_ITEM_SUCCESS, data: { id: 1, userId: 5 } });
    // Member 5 has no loaded feed. `toBe` asks for the very same state object, so an action that
    // concerns nobody here does not make the selectors see a change.
    expect(s.state()).toBe(before);
    // The text id '1' must match the number 1. This takes member 7 from 2 comments to 3, and the
    // deletion below takes member 8 from 2 to 1.
    s.put({ type: ADD_COMMENT_AN_ITEM_SUCCESS, data: { id: '1', userId: 7 } });
    s.put({ type: DELETE_A_COMMENT_SUCCESS, data: { feed_id: 1, userId: 8 } });
    // The reply holds just the id. The new text comes from the request data, as `user_status`, and
    // ends up in the entry's `status`.
    s.put({
      type: UPDATE_A_FEED_SUCCESS,
      payload: { id: 2 },
      data: { id: 2, data: { user_status: 'edited' }, userId: 7 },
    });
    const feeds = s.state().feeds.feeds;
    expect(feeds['7'].feeds[0].statistic?.total_comment).toBe(3);
    expect(feeds['8'].feeds[0].statistic?.total_comment).toBe(1);
    expect(feeds['7'].feeds[1].status).toBe('edited');
    s.put({ type: DELETE_A_FEED_SUCCESS, data: { feed_id: 2, userId: 7 } });
    expect(s.state().feeds.feeds['7'].feeds.map((e) => e.id)).toEqual([1]);
  });
});

describe('points, about and the profile form', () => {
  it('keeps the old summary on a failure and empties the about info when it is asked again', () => {
    const s = slice();
    s.put({ type: A.GET_ACTIVITY_POINT_AN_USER_SUCCESS, payload: { total_points: { value: 5 } } });
    // The failure sets `error` beside the points without touching them, so the old total can still
    // be shown.
    s.put({ type: A.GET_ACTIVITY_POINT_AN_USER_ERROR, payload: { error: { message: 'x' } } });
    expect(s.state().points).toEqual({
      point: { total_points: { value: 5 } },
      error: { message: 'x' },
    });
    s.put({ type: A.GET_ABOUT_INFO_SUCCESS, payload: { sections: {} } });
    // The request alone empties the info, before any answer, so one member's details do not stand
    // in while another's load.
    s.put(A.getAboutInfoAction(7));
    expect(s.state().about.about).toEqual({});
  });

  it('keeps the form and the pending update with the relation as a number', () => {
    const s = slice();
    s.put({ type: A.USER_GET_INFO_UPDATE_PROFILE_SUCCESS, payload: { sections: { basic: {} } } });
    // The arguments go by position: the second, 'Hue', becomes `city_location`, the seventh, '3',
    // becomes the number 3 in `relation`, and the last, 'Hi', becomes `custom_1`.
    s.put(
      A.changeValueUpdateProfileAction(
        ['VN'],
        'Hue',
        '1000',
        2,
        '',
        '1990-01-01',
        '3',
        false,
        'Hi',
      ),
    );
    // The loaded form and the pending update lie in separate fields, `infor` and `data`, so an
    // edit leaves what the server sent as it was.
    expect(s.state().about.infor).toEqual({ sections: { basic: {} } });
    expect(s.state().about.data).toMatchObject({
      relation: 3,
      city_location: 'Hue',
      custom_1: 'Hi',
    });
  });
});
