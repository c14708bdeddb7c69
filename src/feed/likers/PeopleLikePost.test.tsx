// The likers screen on a real store running the feed task against the stand-in back end.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logMark, standinLog } from '../../../standins/client';
import { mobileAvatar } from '../../components/mobileAvatar';
import {
  GET_LIST_MEMBER_LIKED,
  GET_LIST_MEMBER_LIKED_ERROR,
  GET_LIST_MEMBER_LIKED_SUCCESS,
  result,
} from '../actions';
import { DEFAULT_AVATAR } from '../comments/defaultAvatar';
import { renderSignedIn } from '../components/testing/renderCard';
import { feedHarness, type FeedHarness } from '../detail/testHarness';
import type { FeedEntry } from '../types';
import { PeopleLikePost } from './PeopleLikePost';

// Replaces the native toast module with a silent one.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * A new harness and a newly found liked entry for each test, both set in `beforeEach`.
 */
let h: FeedHarness;
let liked: FeedEntry;

beforeEach(async () => {
  h = await feedHarness('Likers Tester');
  // Any entry with at least one like will do. The counter may be missing or a text:
  // `Number(undefined)` is NaN, which fails the comparison.
  liked = (await h.homeEntries()).find((e) => Number(e.statistic?.total_like) > 0)!;
  expect(liked).toBeDefined();
});
afterEach(() => h.close());

/**
 * Only the fields that name the item, as a caller puts them into the route params.
 */
const subject = (e: FeedEntry) => ({
  item_type: e.item_type,
  item_id: e.item_id,
  app_id: e.app_id,
});
/**
 * Draws the screen with `data` as its route params and returns the spy that receives the title.
 */
const open = (data: unknown) => {
  const setOptions = vi.fn();
  h.draw(<PeopleLikePost route={{ params: { data } }} navigation={{ setOptions }} />);
  return setOptions;
};

describe('likers screen', () => {
  it('asks once with the item and lists the likers with their avatars', async () => {
    // Marks the place in the request log, so that the requests made by `beforeEach` are not
    // counted.
    const mark = await logMark();
    const setOptions = open(subject(liked));
    expect(setOptions).toHaveBeenCalledWith({ title: 'Likes' });
    const avatars = await screen.findAllByLabelText(/^Avatar of /);
    expect(avatars).toHaveLength(Number(liked.statistic?.total_like));
    const sources = avatars.map((a) => a.querySelector('img')?.getAttribute('src') ?? '');
    // `mobileAvatar('')` yields the bare prefix of avatar addresses, so each image must be either
    // a member's own picture or the default one.
    expect(sources.every((src) => src.startsWith(mobileAvatar('')) || src === DEFAULT_AVATAR)).toBe(
      true,
    );
    // Filtered by member as well as path, so other members' requests cannot disturb the count.
    const asked = (await standinLog(mark)).filter(
      (e) => e.path === '/restful_api/like' && e.member === h.memberId,
    );
    // The outer list has one element, which proves that the screen asked exactly once. The missing
    // parent module is still sent, as an empty text.
    expect(asked.map((e) => e.query)).toEqual([
      [
        ['type_id', String(liked.item_type)],
        ['item_id', String(liked.item_id)],
        ['app_id', String(liked.app_id || 0)],
        ['parent_module', ''],
      ],
    ]);
  });

  it('shows the error with its message, and a tap asks again and lists the likers', async () => {
    // Fails one request only, so the retry gets a real answer.
    await h.fault({ method: 'GET', path: '/restful_api/like', status: 500, times: 1 });
    open(subject(liked));
    const retry = await screen.findByText('Something went wrong! Tap to try again');
    // Records are kept under the item id as text, whatever type the id had.
    const error = h.dashboard().like.likeds[String(liked.item_id)].error;
    expect(screen.getByText(`code: ${error?.message}`)).toBeTruthy();
    // Listens before the tap, so the answer cannot slip past.
    const asked = h.next(GET_LIST_MEMBER_LIKED_SUCCESS);
    fireEvent.click(retry);
    await act(() => asked);
    expect(await screen.findAllByLabelText(/^Avatar of /)).toHaveLength(
      Number(liked.statistic?.total_like),
    );
  });

  it('says nobody liked an item without likers', async () => {
    // The strict 0 matters: an entry without the counter gives NaN and is not picked.
    const unliked = (await h.homeEntries()).find((e) => Number(e.statistic?.total_like) === 0)!;
    const done = h.next(GET_LIST_MEMBER_LIKED_SUCCESS);
    open(subject(unliked));
    // Without this wait the nobody text could be the one shown before any answer.
    await act(() => done);
    expect(screen.getByText('No one has loved this post yet')).toBeTruthy();
  });

  it('shows the spinner for an empty record while it loads, the nobody text with no record', async () => {
    // A request that gets no answer holds the screen in its loading state for as long as the
    // checks need.
    await h.fault({ method: 'GET', path: '/restful_api/like', noAnswer: true, times: 1 });
    const asked = h.next(GET_LIST_MEMBER_LIKED);
    open(subject(liked));
    await act(() => asked);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('No one has loved this post yet')).toBeNull();

    // Opened from a stack whose store has no feed slice yet, nothing will ever fill a record.
    const bare = renderSignedIn(<PeopleLikePost route={{ params: { data: subject(liked) } }} />);
    // Two likers screens are now in the document, so each query is limited to the second one's
    // container.
    expect(within(bare.container).getByText('No one has loved this post yet')).toBeTruthy();
    expect(within(bare.container).queryByRole('progressbar')).toBeNull();
    bare.close();
  });

  it("never shows another item's likers kept under the same item id", async () => {
    // Two kinds of item share id 777001. The store files likers by item id alone, so both answers
    // land in the same record.
    const photo = { item_type: 'photo', item_id: 777001, app_id: 0 };
    const status = { ...photo, item_type: 'user_status' };
    // Hold the screen's own request, so that only the other item's answer arrives.
    await h.fault({ method: 'GET', path: '/restful_api/like', noAnswer: true, times: 1 });
    const asked = h.next(GET_LIST_MEMBER_LIKED);
    open(photo);
    await act(() => asked);
    // The status answer fills the shared record while the photo's screen is open; its liker must
    // stay hidden.
    act(() => {
      h.store.dispatch(
        result(GET_LIST_MEMBER_LIKED_SUCCESS, [{ user_id: 5, full_name: 'Người khác' }], {
          type_id: status.item_type,
          item_id: status.item_id,
        }),
      );
    });
    expect(screen.queryByText('Người khác')).toBeNull();
    // The photo's own answer matches in type and id, so now the record may be shown.
    act(() => {
      h.store.dispatch(
        result(GET_LIST_MEMBER_LIKED_SUCCESS, [{ user_id: 6, full_name: 'Của ảnh' }], {
          type_id: photo.item_type,
          item_id: photo.item_id,
        }),
      );
    });
    await waitFor(() => expect(screen.getByText('Của ảnh')).toBeTruthy());
    // This liker has no `user_image`, so the row falls back to the default picture.
    expect(
      screen.getByLabelText('Avatar of Của ảnh').querySelector('img')?.getAttribute('src'),
    ).toBe(DEFAULT_AVATAR);
  });

  it('keeps the likers it shows while it asks again after an error', async () => {
    open(subject(liked));
    await screen.findAllByLabelText(/^Avatar of /);
    // The error is dispatched by hand once the list is up; the rows must outlast it instead of
    // giving way to the error view.
    act(() => {
      h.store.dispatch(
        result(
          GET_LIST_MEMBER_LIKED_ERROR,
          { error: { message: 'Timeout' } },
          {
            type_id: liked.item_type,
            item_id: liked.item_id,
          },
        ),
      );
    });
    expect(screen.getAllByLabelText(/^Avatar of /).length).toBeGreaterThan(0);
  });
});
