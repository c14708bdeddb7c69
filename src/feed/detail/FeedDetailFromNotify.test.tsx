// The entry a notification opens, fetched by the feed task and read from the store.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../app/navigation/NavigationService';
import {
  GET_DETAIL_MODULE_FEED_SUCCESS,
  GET_FEED_DETAIL_SUCCESS,
  getFeedDetailAction,
  getFeedModuleDetailAction,
  result,
} from '../actions';
import type { FeedEntry } from '../types';
import { FeedDetailFromNotify } from './FeedDetailFromNotify';
import { feedHarness, type FeedHarness } from './testHarness';

// The feed task may raise toasts; this stub swallows them so that no native toast view is needed.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));
let h: FeedHarness;
let entries: FeedEntry[];
let navigate: ReturnType<typeof vi.spyOn>;

// Navigation is replaced before the harness starts, because the feed task itself opens the route
// once an entry has arrived. Shared entries are left out since OwnHeaderDetail draws no status
// text or likers row for them, and the tests look for both.
beforeEach(async () => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  h = await feedHarness('Notify Tester');
  entries = (await h.homeEntries()).filter(
    (e) => e.item_type === 'user_status' && !e.is_shared_feed,
  );
});
// The harness is closed while navigation is still replaced, so work that ends late does not reach
// the real service.
afterEach(async () => {
  await h.close();
  vi.restoreAllMocks();
});

/**
 * Drops the tags, as the screen shows only the text between them: '<b>Hi</b> there' becomes 'Hi
 * there'. Entities such as &amp; are left as they are.
 */
const statusOf = (e: FeedEntry) => String(e.status).replace(/<[^>]*>/g, '');

describe('entry opened from a notification', () => {
  it('shows the fetched entry with its comments, and a second one anew', async () => {
    const [first, second] = entries;
    // Starts listening before the dispatch so that the answer cannot arrive unnoticed.
    const fetched = h.next(GET_FEED_DETAIL_SUCCESS);
    h.store.dispatch(getFeedDetailAction(first.id));
    await fetched;
    // The route is opened by the task, not by the view. The entry is already in the store by then,
    // which is why the component below is drawn without parameters.
    expect(navigate).toHaveBeenCalledWith('FeedDetailFromNotify', expect.anything());
    h.draw(<FeedDetailFromNotify />);
    expect(await screen.findByText(statusOf(first))).toBeTruthy();
    // The comments arrive by a request of their own, sent once the view is mounted, so their list
    // appears in the store later than the entry. It is keyed by the id as text.
    await waitFor(() => expect(h.dashboard().comment.comments[String(first.id)]).toBeDefined());
    expect(screen.getByTestId('detail-comments').children).toHaveLength(
      h.dashboard().comment.comments[String(first.id)].length,
    );

    fireEvent.click(screen.getByTestId('detail-likers'));
    expect(navigate).toHaveBeenLastCalledWith('PeopleLikePost', {
      data: { item_type: first.item_type, item_id: first.item_id, app_id: first.app_id },
    });

    // The second entry is fetched by item type and item id instead of feed id, and while the first
    // is still on screen. Both ways must end in the same stored detail.
    const again = h.next(GET_DETAIL_MODULE_FEED_SUCCESS);
    act(() => {
      h.store.dispatch(
        getFeedModuleDetailAction({ item_type: second.item_type, item_id: second.item_id }),
      );
    });
    await act(() => again);
    expect(await screen.findByText(statusOf(second))).toBeTruthy();
    // The view is keyed by entry id, so the new entry replaces the old view with its like state
    // and comments instead of updating it.
    expect(screen.queryByText(statusOf(first))).toBeNull();
  });

  it.each([
    ['an empty record', {}],
    ['an entry without poster', { id: 5, item_id: 6, item_type: 'user_status' }],
  ])('shows the error view when the stored entry is %s', (_name, stored) => {
    // Puts the record into the store directly, without a request. No fetch is under way
    // afterwards, so an unusable entry must give the error view and not the blank one.
    act(() => {
      h.store.dispatch(result(GET_FEED_DETAIL_SUCCESS, stored, { id: 5 }));
    });
    h.draw(<FeedDetailFromNotify />);
    expect(screen.getByText('This post cannot be shown. Tap to go back')).toBeTruthy();
  });

  it('opens profiles in the notifications stack and "others" nowhere', async () => {
    // One friend is listed out of three tagged, which leaves the 3 - 1 = 2 of "2 others". The name
    // holds a tag on purpose: it must be drawn as plain characters and reach the profile route
    // unchanged.
    const tagged = {
      ...entries[0],
      tagged_friends: [{ id: 9, full_name: 'Minh <b>' }],
      total_friends_tagged: 3,
    };
    act(() => {
      h.store.dispatch(result(GET_FEED_DETAIL_SUCCESS, tagged, { id: tagged.id }));
    });
    h.draw(<FeedDetailFromNotify />);
    fireEvent.click(await screen.findByText('Minh <b>'));
    expect(navigate).toHaveBeenLastCalledWith('ProfileNotification', {
      item: { user: { id: 9, full_name: 'Minh <b>' } },
      fromScreen: 'notification',
    });
    // Forgets the calls made so far, including the profile just opened, so the last check looks
    // only at the press on "2 others".
    navigate.mockClear();
    fireEvent.click(screen.getByText('2 others'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
