// The member's like outlives the card that sent it: a card drawn again, the entry's detail and
// another card of the same entry all start from the like the back end accepted.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import React from 'react';
import { take } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import NavigationService from '../../app/navigation/NavigationService';
import {
  LIKE_AN_ITEM,
  LIKE_AN_ITEM_ERROR,
  LIKE_AN_ITEM_SUCCESS,
  UNLIKE_AN_ITEM,
  UNLIKE_AN_ITEM_SUCCESS,
} from '../actions';
import { FeedDetailScreen } from '../detail/FeedDetailScreen';
import { feedHarness, type FeedHarness } from '../detail/testHarness';
import { FeedRow } from '../screens/FeedRow';
import { useFeedHandlers } from '../screens/useFeedHandlers';
import type { FeedEntry } from '../types';

// Vitest lifts this call above the imports, so the modules loaded by this test get the silent
// toast instead of the native one.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));
let h: FeedHarness;
let status: FeedEntry;
let sent: string[];

beforeEach(async () => {
  // Navigation is replaced by a no-op, so a handler that navigates needs no mounted navigator.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  h = await feedHarness('Like Keeper');
  const entries = await h.homeEntries();
  // An entry the member has not liked, with no phrase: its texts show the like plainly.
  status = entries.find(
    (e) => e.item_type === 'user_status' && !e.is_shared_feed && !e.is_liked && e.extra?.can_like,
  )!;
  // A copy with a known start: with total 0 and no phrase, `likeSummary` gives "Be the first
  // person to like this." unliked, and count 1 with "You like this" once liked.
  status = { ...status, like_phrase: '', statistic: { ...status.statistic, total_like: 0 } };
  sent = [];
  // Records the type of each like or unlike request for as long as the saga runs, so a test can
  // prove how many were sent and in which order.
  h.store.runSaga(function* () {
    for (;;) sent.push(((yield take([LIKE_AN_ITEM, UNLIKE_AN_ITEM])) as { type: string }).type);
  });
});
afterEach(async () => {
  await h.close();
  vi.restoreAllMocks();
});

/**
 * A component of its own because `useFeedHandlers` is a hook and must run while drawing inside the
 * harness.
 */
function Row({ item }: { item: FeedEntry }) {
  return <FeedRow item={item} user={{ id: h.memberId }} handlers={useFeedHandlers()} />;
}

const phraseIn = (root: HTMLElement) => within(root).getByTestId('like-phrase-text').textContent;

describe("the member's like", () => {
  it('survives the card, shows in the detail and is not sent twice', async () => {
    const card = h.draw(<Row item={status} />);
    // The wait is set up before the click, so a quick answer can't slip past it.
    const liked = h.next(LIKE_AN_ITEM_SUCCESS);
    fireEvent.click(screen.getByLabelText('Like'));
    await liked;
    card.unmount();

    // Draws the same `status` object, whose `is_liked` is still unset. The like shown can
    // therefore come only from what the store kept: 0 + 1 gives the 1 beside the heart.
    const again = h.draw(<Row item={status} />);
    expect(phraseIn(again.container)).toBe('You like this');
    expect(screen.getByLabelText('Like').textContent).toContain('1');
    again.unmount();

    const detail = h.draw(
      <FeedDetailScreen route={{ name: 'FeedUserStatusDetailHome', params: status }} />,
    );
    // The detail gets the unliked entry as its route params too, so its wording also proves that
    // the like was read from the store.
    expect(screen.getByTestId('detail-likers').textContent).toContain('You liked this post');
    const unliked = h.next(UNLIKE_AN_ITEM_SUCCESS);
    fireEvent.click(screen.getByRole('button', { name: 'Liked' }));
    await unliked;
    detail.unmount();

    // After the unlike the stored state wins again, and the third draw is back at the starting
    // phrase.
    h.draw(<Row item={status} />);
    expect(screen.getByTestId('like-phrase-text').textContent).toBe(
      'Be the first person to like this.',
    );
    // Exactly one of each: drawing the card or the detail again must not send the like a second
    // time.
    expect(sent).toEqual([LIKE_AN_ITEM, UNLIKE_AN_ITEM]);
  });

  // Both views are mounted at once, so the queries are scoped to each container; an unscoped
  // "Like" lookup would match more than one control.
  it('follows a like sent from another view of the entry while the card stays drawn', async () => {
    const home = h.draw(<Row item={status} />);
    const detail = h.draw(
      <FeedDetailScreen route={{ name: 'FeedUserStatusDetailHome', params: status }} />,
    );
    const liked = h.next(LIKE_AN_ITEM_SUCCESS);
    fireEvent.click(within(detail.container).getByRole('button', { name: 'Like' }));
    // Waiting inside `act` lets React apply the updates that the success causes before the card is
    // checked.
    await act(async () => {
      await liked;
    });
    await waitFor(() => expect(phraseIn(home.container)).toBe('You like this'));
  });

  it('keeps the tap on the card but not in the state when the like fails', async () => {
    // Fails only the next like request, with status 500.
    await h.fault({ method: 'POST', path: '/restful_api/like', status: 500, times: 1 });
    const card = h.draw(<Row item={status} />);
    const failed = h.next(LIKE_AN_ITEM_ERROR);
    fireEvent.click(screen.getByLabelText('Like'));
    await failed;
    // The mounted card keeps showing the tap after the error, but the store never took the like,
    // so the card drawn afresh below starts unliked.
    expect(phraseIn(card.container)).toBe('You like this');
    card.unmount();
    const again = h.draw(<Row item={status} />);
    expect(phraseIn(again.container)).toBe('Be the first person to like this.');
  });
});
