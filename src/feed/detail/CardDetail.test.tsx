// The card-based detail views, drawn under their route names from entries the stand-in serves.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordNavigation, type RecordedRoute } from '../../store/testKit';
import { GET_COMMENT_AN_ITEM } from '../actions';
import type { FeedEntry } from '../types';
import { FeedDetailScreen } from './FeedDetailScreen';
import { feedHarness, type FeedHarness } from './testHarness';

// Replaces the toast module with one whose show does nothing, so a toast raised during a test
// needs no native view.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));
let h: FeedHarness;
let feed: FeedEntry[] = [];

// The feed is fetched once and shared by the tests, which only read it. The wait for the success
// action is set up before the dispatch, or a quick answer could slip by unseen. The function
// returned here is run by vitest as the teardown.
beforeAll(async () => {
  h = await feedHarness('Card Detail Tester');
  const done = h.next('GET_LIST_ACTIVITY_FEEDS_SUCCESS');
  h.store.dispatch({ type: 'GET_LIST_ACTIVITY_FEEDS', data: { page: 1, limit: 100 } });
  feed = ((await done) as unknown as { payload: FeedEntry[] }).payload;
  return () => h.close();
}, 30000);
let routes: RecordedRoute[];
// Each test gets its own list of routes, so a screen opened by an earlier test cannot satisfy a
// later expectation.
beforeEach(() => {
  routes = recordNavigation();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the first route recorded under the name, or undefined. The optional chaining in the tests
 * turns a missing route into a failed match instead of a thrown error.
 */
const opened = (name: string) => routes.find((route) => route.name === name);

/**
 * Takes the first entry of a type, compared as text because an item type may be a number. The
 * assertion only quiets the compiler: a type the feed lacks gives undefined.
 */
const kind = (type: string) => feed.find((e) => String(e.item_type) === type)!;

describe('card-based detail views', () => {
  it.each([
    ['PhotoAlbumDetailProfile', 'photo', 'card-photo', 'photo-tile'],
    ['PhotoAlbumDetailGroup', 'photo_album', 'card-photo', 'photo-tile'],
    ['UpdateProfileDetailHome', 'user_photo', 'card-user_photo', 'profile-picture'],
    ['FeedCoverPhotoDetailHome', 'user_cover', 'card-user_cover', 'cover-photo'],
  ])(
    '%s draws the %s card with a back arrow and opens its pictures',
    async (route, type, card, picture) => {
      const entry = kind(type);
      expect(entry, `a ${type} entry in the feed`).toBeDefined();
      // Has to come before the drawing, since DetailPage asks for the comments in an effect that
      // runs as soon as the view is mounted.
      const asked = h.next(GET_COMMENT_AN_ITEM);
      const view = h.draw(<FeedDetailScreen route={{ name: route, params: entry }} />);
      expect(((await asked) as unknown as { data: object }).data).toMatchObject({
        page: 1,
        limit: 20,
        id: entry.id,
      });
      // Limits the lookups to the card, so a match elsewhere on the page does not count.
      const drawn = within(screen.getByTestId(card));
      expect(drawn.getByLabelText('Back')).toBeTruthy();
      // The first picture is the one pressed, which is why the viewer is expected to open at index
      // 0.
      const target = drawn.getAllByTestId(picture)[0];
      // A grid tile holds the picture's button; the other bodies are the button.
      fireEvent.click(picture === 'photo-tile' ? (target.firstElementChild as Element) : target);
      expect(opened('ModalShowImageScreen')?.params).toMatchObject({ index: 0 });
      view.unmount();
    },
  );

  it('opens the new friend from the friend card as the Home feed does', () => {
    const entry = kind('friend');
    const view = h.draw(
      <FeedDetailScreen route={{ name: 'PersonalPageDetailGroup', params: entry }} />,
    );
    fireEvent.click(screen.getByTestId('new-friend'));
    // The route name is a group one, yet the profile must open with 'home' as its origin, as it
    // does from the Home list.
    expect(opened('ProfileHome')?.params).toMatchObject({ fromScreen: 'home' });
    view.unmount();
  });

  it('opens the likers from the card footer and does nothing on its comment button', async () => {
    const entry = kind('custom');
    const view = h.draw(
      <FeedDetailScreen route={{ name: 'FeedCustomTypeDetailHome', params: entry }} />,
    );
    fireEvent.click(screen.getByTestId('like-phrase'));
    // Uses toEqual, so the likers route must receive exactly these three fields and not the whole
    // entry.
    await waitFor(() =>
      expect(opened('PeopleLikePost')?.params).toEqual({
        data: { item_type: entry.item_type, item_id: entry.item_id, app_id: entry.app_id },
      }),
    );
    // Empties the array in place. The recorder goes on writing to this same array, so assigning a
    // new one would make the check below pass without seeing a thing.
    routes.length = 0;
    fireEvent.click(screen.getByLabelText('Comment'));
    // CardDetail hands the card an empty function for opening the entry, so the press must leave
    // no route behind.
    expect(routes).toEqual([]);
    view.unmount();
  });
});
