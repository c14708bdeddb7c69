// Detail screens on a real store running the feed task against the stand-in back end.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logMark, standinLog } from '../../../standins/client';
import NavigationService from '../../app/navigation/NavigationService';
import { ADD_COMMENT_AN_ITEM_ERROR, ADD_COMMENT_AN_ITEM_SUCCESS, result } from '../actions';
import type { FeedEntry } from '../types';
import { FeedDetailScreen } from './FeedDetailScreen';
import { feedHarness, type FeedHarness } from './testHarness';

// Stubs the native toast; the test of refused comments reads the messages from the harness
// instead.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));
let h: FeedHarness;
let status: FeedEntry;

// Every test starts with its own harness and store, so comments and like state do not carry over.
// The entry must be an unshared status, because the views under test draw a status text and likers
// only for those.
beforeEach(async () => {
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  h = await feedHarness();
  const entries = await h.homeEntries();
  status = entries.find((e) => e.item_type === 'user_status' && !e.is_shared_feed)!;
  // Backs up the assertion on the find above: a feed without such an entry fails here, not later
  // with an unclear error.
  expect(status).toBeDefined();
});

afterEach(async () => {
  await h.close();
  vi.restoreAllMocks();
});

/**
 * The parameters are typed unknown so that broken ones can be passed as easily as a real entry.
 */
const open = (params: unknown, name = 'FeedUserStatusDetailHome') =>
  h.draw(<FeedDetailScreen route={{ name, params }} />);

/**
 * Looked up anew on each call, so a test does not hold on to an input that a redraw has replaced.
 */
const input = () => screen.getByLabelText('Enter comment') as HTMLTextAreaElement;

/**
 * Waits until the draft has taken the text over, because a press on the send button before that
 * could send the old value.
 */
async function type(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  await waitFor(() => expect(input().value).toBe(text));
}

describe('comments on a detail screen', () => {
  it('asks the first page of 20 and shows a sent comment at the bottom once stored', async () => {
    // Taken before the screen opens, so the log read below starts at this test's own requests. The
    // filter by member then drops traffic of others.
    const mark = await logMark();
    open(status);
    await waitFor(async () => {
      const asked = (await standinLog(mark)).filter(
        (e) => e.path.includes('/mobile/comment') && e.member === h.memberId,
      );
      // Query values travel as text, hence '1' and '20' instead of numbers.
      expect(asked.map((e) => Object.fromEntries(e.query))).toContainEqual(
        expect.objectContaining({ page: '1', limit: '20', item_id: String(status.item_id) }),
      );
    });

    // Mixes an ampersand and tags to tell two forms apart: the input keeps the text exactly as
    // typed, while the stored comment shows 'Đẹp quá & vui' with the tags gone.
    await type('Đẹp quá & <b>vui</b>');
    const stored = h.next(ADD_COMMENT_AN_ITEM_SUCCESS);
    fireEvent.click(screen.getByLabelText('Send comment'));
    // Nothing is lost while the back end has not answered.
    expect(input().value).toBe('Đẹp quá & <b>vui</b>');
    await act(() => stored);
    // The input is emptied only by the success result, not by the press.
    await waitFor(() => expect(input().value).toBe(''));
    const rows = screen.getByTestId('detail-comments');
    // New comments are stored first and the rows are drawn in reverse, so the one just sent must
    // be the last child.
    await waitFor(() => expect(rows.lastElementChild?.textContent).toContain('Đẹp quá & vui'));
    expect(rows.lastElementChild?.textContent).toContain('Detail Tester');
  });

  it.each([
    ['refused', { refuse: { message: 'Comments are closed here' } }, 'Comments are closed here'],
    ['failed on the way', { status: 500 }, undefined],
  ])('keeps the text when the comment is %s', async (_name, shape, toast) => {
    await h.fault({ method: 'POST', path: '/restful_api/comment', ...shape });
    open(status);
    await type('Giữ lại nhé');
    const failed = h.next(ADD_COMMENT_AN_ITEM_ERROR);
    fireEvent.click(screen.getByLabelText('Send comment'));
    await act(() => failed);
    expect(input().value).toBe('Giữ lại nhé');
    if (toast) expect(h.toasts).toContainEqual({ type: 'danger', text: toast });
  });

  it('puts the sent text back when the member emptied the input before the refusal', async () => {
    // The delay of 300 ms leaves time to empty the input before the refusal arrives. Without it
    // the text might never be gone, and the test would show nothing about putting it back.
    await h.fault({
      method: 'POST',
      path: '/restful_api/comment',
      delayMs: 300,
      refuse: { message: 'No' },
    });
    open(status);
    await type('Lần hai');
    const failed = h.next(ADD_COMMENT_AN_ITEM_ERROR);
    fireEvent.click(screen.getByLabelText('Send comment'));
    await type('');
    await act(() => failed);
    await waitFor(() => expect(input().value).toBe('Lần hai'));
  });

  it('ignores comment results that name another entry', async () => {
    open(status);
    await type('Của tôi');
    // The id is the entry's own with a zero added, so 12 becomes '120'. A comparison by prefix
    // would take it for the same entry; only a full match keeps the two apart.
    const other = { id: `${status.id}0`, user: {} };
    // Sends one success and one error for the other entry: the first must not empty the input, the
    // second must not overwrite it.
    act(() => {
      h.store.dispatch(result(ADD_COMMENT_AN_ITEM_SUCCESS, { comment_id: 1 }, other));
      h.store.dispatch(result(ADD_COMMENT_AN_ITEM_ERROR, { error: { message: 'x' } }, other));
    });
    expect(input().value).toBe('Của tôi');
  });

  it('has no input when the entry may not be commented on', () => {
    // Only the one right is changed and the others are copied, so the missing input can have no
    // other cause.
    open({ ...status, extra: { ...status.extra, can_comment: false } });
    expect(screen.queryByLabelText('Enter comment')).toBeNull();
  });
});

// Each case breaks a different part of what an entry needs: a record, an item id, a poster and the
// poster's id. All of them must end in the same view instead of a crash.
describe('an unusable route entry', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty record', {}],
    ['no poster', { id: 1, item_id: 2, item_type: 'user_status' }],
    ['a poster without id', { id: 1, item_id: 2, item_type: 'user_status', user: {} }],
    ['no item id', { id: 1, item_type: 'user_status', user: { id: 3 } }],
    ['a list instead of a record', [1, 2]],
  ])('shows the error view for %s, and a tap goes back', (_name, params) => {
    const back = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    open(params);
    fireEvent.click(screen.getByText('This post cannot be shown. Tap to go back'));
    expect(back).toHaveBeenCalled();
  });

  it('draws an entry without rights or counters as one that allows nothing', () => {
    // Takes the rights and counters out of a real entry and leaves the rest whole. Missing rights
    // count as refused, which hides the input and the like button; sharing depends on no right and
    // stays.
    const { extra: _extra, statistic: _statistic, ...bare } = status;
    open(bare);
    expect(screen.queryByLabelText('Enter comment')).toBeNull();
    expect(screen.queryByLabelText('Like')).toBeNull();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });
});

describe('the own like of an own-header view', () => {
  // The count is worked out in the view from the entry as it was opened: 3 likes including the
  // member's own, 3 - 1 = 2 after unliking, and 3 again after the second press. The entry itself
  // does not change.
  it('counts one less after unliking an entry liked when opened, and one more when liked again', () => {
    const liked = {
      ...status,
      is_liked: 1,
      like_phrase: '<a>Lan</a> likes this',
      statistic: { total_like: 3 },
    };
    open(liked);
    // Held across the presses: the row stays mounted and only its content changes.
    const likers = screen.getByTestId('detail-likers');
    expect(likers.textContent).toContain('Lan likes this');
    fireEvent.click(screen.getByLabelText('Liked'));
    expect(screen.getByLabelText('Like').textContent).toContain('2');
    // The phrase sent with the entry was written while the member still liked it, so after
    // unliking it gives way to one built from the new count.
    expect(likers.textContent).toContain('2 people like this article');
    fireEvent.click(screen.getByLabelText('Like'));
    expect(screen.getByLabelText('Liked').textContent).toContain('3');
  });
});
