// The profile view on a real store running the profile task against the stand-in back end: the
// member feed's list states and where the strips lead.
import 'fake-indexeddb/auto';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addFault,
  createMember,
  logMark,
  removeFault,
  standinLog,
  type CreatedMember,
  type Fault,
} from '../../../../standins/client';
import { setAuthorization } from '../../../api/httpClient';
import {
  getGroupDetailAction,
  getListGroupsAction,
  GET_LIST_GROUPS_SUCCESS,
} from '../../../groups/actions';
import {
  getListPhotosAction,
  GET_LIST_PHOTOS,
  GET_LIST_PHOTOS_SUCCESS,
} from '../../../media/photos/actions';
import { loginSuccess } from '../../../session/actions';
import { storeCertificate } from '../../../session/storedCertificate';
import { startTestStore, type RecordedRoute } from '../../../store/testKit';
import {
  userGetFriendsOnFrofileAction,
  USER_GET_FRIENDS_ON_PROFILE,
  USER_GET_FRIENDS_ON_PROFILE_SUCCESS,
} from '../../friends/actions';
import type { ProfileState } from '../reducer';
import {
  getFeedsOnUserProfileAction,
  GET_FEEDS_ON_USER_PROFILE,
  GET_FEEDS_ON_USER_PROFILE_SUCCESS,
  GET_INFORMATION_A_USER,
  GET_INFORMATION_A_USER_SUCCESS,
} from '../actions';
import { root } from '../saga';
import { profileDetailRouteOf } from './ProfileFeedRow';
import { ProfileView } from './ProfileView';

// Mounts the profile view for a chosen member and checks what it requests, draws and opens. Before
// each test a new member is created and signed in on a fresh store that runs the profile saga, so
// requests really reach the test back end. Some tests wait for those replies, others dispatch
// success actions by hand to control exactly what a strip or feed holds. Injected faults are
// collected in `faults` and removed afterwards, and the requests are read back from the back end's
// log.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

let me: CreatedMember;
let kit: ReturnType<typeof startTestStore>;
const faults: Fault[] = [];

// The order matters: the member's token must exist before the header and certificate are set, and
// both are in place before the saga starts. The login action comes last because it needs the
// running store; it makes this member the viewer.
beforeEach(async () => {
  me = await createMember({ full_name: 'Profile Viewer' });
  setAuthorization(`Bearer ${me.tokens.access_token}`);
  await storeCertificate({ ...me.tokens, firebaseToken: me.idToken });
  kit = startTestStore(root);
  kit.store.dispatch(loginSuccess({ data: { ...me.member, token: me.tokens.access_token } }));
});

// The store is closed before the faults are lifted. `splice(0)` empties the shared list, so the
// next test starts without old entries.
afterEach(async () => {
  kit.close();
  await Promise.all(faults.splice(0).map((fault) => removeFault(fault)));
});

/**
 * The fault is limited to this test's member and to `times` requests: with 1, the next feed
 * request fails and the retry goes through. Await it, or the request may get there before the
 * fault.
 */
const feedFault = async (times: number) => {
  faults.push(
    await addFault({
      method: 'GET',
      path: '/restful_api/mobile/feed',
      status: 500,
      times,
      member: me.member.id as number,
    }),
  );
};

/**
 * Lists the feed pages this member asked for since the mark, in log order. They come from the
 * query, so they are text: '1', not 1.
 */
const pagesAsked = async (since: number) =>
  (await standinLog(since))
    .filter((entry) => entry.member === me.member.id && entry.path === '/restful_api/mobile/feed')
    .map((entry) => Object.fromEntries(entry.query).page);

/**
 * Passes just an id and a name, as a link to a profile would; the full record has to be fetched by
 * the view.
 */
const mount = (id: number, fromScreen?: string) =>
  render(
    <Provider store={kit.store}>
      <ProfileView params={{ item: { user: { id, full_name: 'An' } }, fromScreen }} />
    </Provider>,
  );

/**
 * Feeds are stored by member id as text, so member 101 is found under '101'. The result is
 * undefined until that feed has an entry.
 */
const feedOf = (key: string) =>
  (kit.store.getState() as unknown as { profile: ProfileState }).profile.feeds.feeds[key];

const opened = (routes: RecordedRoute[]) => routes.map((route) => [route.name, route.params]);

describe('the member feed', () => {
  it('retries a failed page 1 from the error view and a failed later page from the footer', async () => {
    // Set before mounting, because mounting already asks for page 1.
    await feedFault(1);
    const mark = await logMark();
    mount(101);
    // `waitFor` repeats the callback until its check passes, then returns the stored message. The
    // same text is then looked up on screen and clicked to retry.
    const failure = await waitFor(() => {
      const feed = feedOf('101');
      expect(feed?.error?.message).toBeTruthy();
      return String(feed?.error?.message);
    });
    fireEvent.click(await screen.findByText(failure));
    fireEvent.click(await screen.findByText('Load more'));
    // The button goes away while page 2 loads and returns when it is done. Waiting for both steps
    // makes sure the next fault hits page 3 and not page 2.
    await waitFor(() => expect(screen.queryByText('Load more')).toBeNull());
    await screen.findByText('Load more');
    await feedFault(1);
    fireEvent.click(screen.getByText('Load more'));
    const retry = await screen.findByText(/^Something went wrong\. Tap to try again code: /);
    fireEvent.click(retry);
    await screen.findByText('Load more');
    // Page 1 fails and is retried, page 2 loads, page 3 fails and is retried, so 1 and 3 appear
    // twice and no page is skipped.
    expect(await pagesAsked(mark)).toEqual(['1', '1', '2', '3', '3']);
  });

  it('offers "Load more" on a feed whose first page a newer request cut short', async () => {
    mount(104);
    // Another member's page, asked at once, cancels this member's unfinished one.
    act(() => {
      kit.store.dispatch(getFeedsOnUserProfileAction(1, 10, 105));
    });
    const more = await screen.findByText('Load more');
    // An empty feed alone does not mean the end: `end` is still false and `page` still 1, so the
    // button asks for the first page again.
    expect(feedOf('104')).toMatchObject({ feeds: [], page: 1, end: false });
    fireEvent.click(more);
    await waitFor(() => expect(feedOf('104')?.feeds.length).toBeGreaterThan(0));
  });

  it('ends the list with "No more data" after an empty page', async () => {
    mount(me.member.id as number);
    // A new member has no entries: page 1 comes back empty.
    await screen.findByText('No more data');
    expect(screen.queryByText('Load more')).toBeNull();
  });
});

describe('the strips', () => {
  // Puts photos and friends into the store without a request. The `data` part names the member the
  // strip belongs to, as `profile_id` for photos but as `user_id` for friends.
  const fill = (id: number, photos: number, friends: number) =>
    act(() => {
      kit.store.dispatch({
        type: GET_LIST_PHOTOS_SUCCESS,
        payload: Array.from({ length: photos }, (_, i) => ({ id: i, image: `/p${i}.jpg` })),
        data: { page: 1, profile_id: id },
      });
      kit.store.dispatch({
        type: USER_GET_FRIENDS_ON_PROFILE_SUCCESS,
        payload: Array.from({ length: friends }, (_, i) => ({
          id: i,
          user: { id: 200 + i, full_name: `Friend ${i}` },
        })),
        data: { user_id: id },
      });
    });

  it.each([
    ['the Home feed', 'home', 'PhotosHome', 'FriendsHome'],
    ['a search hit', undefined, 'Photos', 'Friends'],
  ])(
    'opened from %s, open the photos and friends of their stack',
    async (_n, from, photos, friends) => {
      // Set up before mounting, so that warnings from the first drawing are caught too.
      const consoleErrors = vi.spyOn(console, 'error');
      mount(102, from);
      // Four photos are enough for 'See more', and six friends give four pictures and a tile for
      // the rest: 6 - 4 = 2, shown as '+2'.
      fill(102, 4, 6);
      fireEvent.click(await screen.findByText(/^See more/));
      expect(screen.getByText('+2')).toBeTruthy();
      fireEvent.click(screen.getByLabelText('Friends'));
      // The photos route gets just the id, while the friends route also gets the member with the
      // name.
      expect(opened(kit.routes)).toEqual([
        [photos, { item: { id: 102 } }],
        [friends, { item: { id: 102, user: { id: 102, full_name: 'An' } } }],
      ]);
      // The "+n" tile inside the touchable friend strip must not be a second button.
      expect(consoleErrors.mock.calls.flat().join(' ')).not.toMatch(/cannot be a descendant/);
      consoleErrors.mockRestore();
    },
  );

  it('shows every picture and name below the "+n" thresholds', async () => {
    // Three photos and five friends lie one below the counts that bring the shortened strips.
    // 'Friend 4' is the last of the five, as numbering starts at 0.
    mount(103);
    fill(103, 3, 5);
    await screen.findByText('Friend 4');
    expect(screen.queryByText(/^See more/)).toBeNull();
    expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  it('gives the own profile a group strip: four pictures and a "+n" tile from 6 groups on', async () => {
    const id = me.member.id as number;
    mount(id);
    await screen.findByText('Groups');
    // The view itself asks for the groups on the own profile, with `is_liked` 1 as the last
    // argument.
    expect(kit.actions).toContainEqual(getListGroupsAction(1, 10, '', 1));
    act(() => {
      kit.store.dispatch({
        type: GET_LIST_GROUPS_SUCCESS,
        payload: Array.from({ length: 6 }, (_, i) => ({ id: 300 + i, title: `Circle ${i}` })),
        data: { page: 1, limit: 10, is_liked: 1 },
      });
    });
    await screen.findByText('+2');
    // In the shortened strip the groups appear as pictures alone, without their titles.
    expect(screen.queryByText('Circle 0')).toBeNull();
    fireEvent.click(screen.getByText('Groups'));
    expect(opened(kit.routes)).toEqual([['GroupsJoined', { is_liked: 1 }]]);
  });

  it('opens a group of a short strip with the picture of the member’s interest choice', async () => {
    mount(me.member.id as number);
    await screen.findByText('Groups');
    // `result` 0 leads to the picture of the first option, so zero must count as a choice and not
    // as a missing one.
    const page_interest = { result: 0, options: [{ image: 'https://media.example/i.png' }] };
    act(() => {
      kit.store.dispatch({
        type: GET_LIST_GROUPS_SUCCESS,
        payload: [null, { id: 310, title: 'Readers', page_interest }],
        data: { page: 1, limit: 10, is_liked: 1 },
      });
    });
    fireEvent.click(await screen.findByText('Readers'));
    expect(kit.actions).toContainEqual(getGroupDetailAction(310, 'https://media.example/i.png'));
  });
});

describe('a tapped entry', () => {
  // The number 1 opens the same route as 'user_photo'. Blogs and polls have no route here because
  // their cards use handlers of their own. 'toString' makes sure that a name every object inherits
  // is not taken for a known kind.
  it.each([
    ['user_photo', 'UpdateProfileDetailProfile'],
    [1, 'UpdateProfileDetailProfile'],
    ['photo', 'PhotoAlbumDetailProfile'],
    ['user_cover', 'FeedCoverPhotoDetailProfile'],
    ['blog', undefined],
    ['poll', undefined],
    ['toString', undefined],
  ])('of kind %j opens %s', (kind, route) => {
    expect(profileDetailRouteOf(kind)).toBe(route);
  });
});

describe('coming back to a profile', () => {
  it('asks again for the strips whose requests a newer member’s cut short', async () => {
    const view = mount(101);
    act(() => {
      // These requests for member 102 cancel the unfinished ones of member 101, whose strips are
      // then marked `cut`.
      kit.store.dispatch(getListPhotosAction(1, 10, 102, ''));
      kit.store.dispatch(userGetFriendsOnFrofileAction(102, 10, 0));
    });
    const strips = () =>
      (kit.store.getState() as unknown as { profile: ProfileState }).profile.profiles;
    expect(strips().photos['101']).toMatchObject({ cut: true });
    expect(strips().friends['101']).toMatchObject({ cut: true });
    // Waits until the full record has arrived, so that the second visit finds it stored and has no
    // reason to ask again.
    await waitFor(() => expect(strips().user['101']).toHaveProperty('is_owner'));
    const count = (type: string) => kit.actions.filter((a) => a.type === type).length;
    const before = [
      GET_LIST_PHOTOS,
      USER_GET_FRIENDS_ON_PROFILE,
      GET_INFORMATION_A_USER,
      GET_FEEDS_ON_USER_PROFILE,
    ].map(count);
    // The member stays the same and `visit` changes, which stands for returning to a profile that
    // was never unmounted.
    view.rerender(
      <Provider store={kit.store}>
        <ProfileView params={{ item: { user: { id: 101, full_name: 'An' } } }} visit={1} />
      </Provider>,
    );
    // The cut strips are asked again; the stored record and feed are not.
    const after = [
      GET_LIST_PHOTOS,
      USER_GET_FRIENDS_ON_PROFILE,
      GET_INFORMATION_A_USER,
      GET_FEEDS_ON_USER_PROFILE,
    ].map(count);
    // Photos and friends are each asked for once more, while the counts for the record and the
    // feed stay as they were.
    expect(after).toEqual([before[0] + 1, before[1] + 1, before[2], before[3]]);
    // The friends request is the last action, so the photos request came before it.
    expect(kit.actions.at(-1)).toEqual(userGetFriendsOnFrofileAction(101, 10, 0));
    expect(strips().photos['101']).toMatchObject({ loading: true, error: null });
    // A new request must clear the mark, or the strip would still count as cut while it loads.
    expect(strips().photos['101']).not.toHaveProperty('cut');
  });
});

describe('a record with missing or odd fields', () => {
  it('draws the profile, strips and feed without a crash', async () => {
    const id = 106;
    mount(id);
    const stored = () =>
      (kit.store.getState() as unknown as { profile: ProfileState }).profile.profiles.user['106'];
    await waitFor(() => expect(stored()).toHaveProperty('is_owner'));
    // Past page 1 means the first feed reply is in. Waiting for it and for the record keeps these
    // replies from overwriting the odd data dispatched next.
    await waitFor(() => expect(feedOf('106')?.page).toBeGreaterThan(1));
    act(() => {
      // The name is an object, the summary null, the cover a number and the balances null: values
      // the declared types rule out but a reply could still hold.
      kit.store.dispatch({
        type: GET_INFORMATION_A_USER_SUCCESS,
        payload: {
          id,
          is_owner: false,
          friendship: '2',
          full_name: { first: 'An' },
          summary: null,
          cover: 7,
          zelvUser: { balances: null },
        },
        data: { user_id: id },
      });
      // Covers a null entry, one without a picture and one whose address is not text.
      kit.store.dispatch({
        type: GET_LIST_PHOTOS_SUCCESS,
        payload: [null, { id: 1 }, { image: { image_url: 5 } }],
        data: { page: 1, profile_id: id },
      });
      kit.store.dispatch({
        type: USER_GET_FRIENDS_ON_PROFILE_SUCCESS,
        payload: [null, { id: 2 }, { user: { full_name: ['Bo'] } }],
        data: { user_id: id },
      });
      // Mixes a bare status, an entry without a kind and a null into the feed.
      kit.store.dispatch({
        type: GET_FEEDS_ON_USER_PROFILE_SUCCESS,
        payload: [{ id: 1, item_type: 'user_status' }, { id: 2 }, null],
        data: { page: 1, limit: 10, user_id: id },
      });
    });
    // The friendship code comes as text: the button and its sheet still follow it.
    fireEvent.click(await screen.findByText('Confirm'));
    expect(opened(kit.routes).at(-1)?.[0]).toBe('ModalScreen');
    // Both strips are still on screen after all the odd data, so drawing did not break off.
    expect(screen.getByText('Photos')).toBeTruthy();
    expect(screen.getByLabelText('Friends')).toBeTruthy();
  });
});
