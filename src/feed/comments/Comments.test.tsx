// The comments and replies screens on a real store running the feed task against the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logMark, standinLog } from '../../../standins/client';
import { iconColor } from '../../components/colors';
import { ADD_COMMENT_AN_ITEM_ERROR, GET_COMMENT_AN_ITEM_SUCCESS, result } from '../actions';
import { feedHarness, type FeedHarness } from '../detail/testHarness';
import type { FeedEntry } from '../types';
import { Comments } from './Comments';
import { RepliesComment } from './RepliesComment';

// Vitest hoists this call above the imports, so the screens load with the replaced toast module.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));
let h: FeedHarness;
let entry: FeedEntry;

beforeEach(async () => {
  h = await feedHarness('Comments Tester');
  const entries = await h.homeEntries();
  // The last entry without comments: the detail screen tests comment on the first statuses.
  entry =
    [...entries].reverse().find((e) => Number(e.statistic?.total_comment) === 0) ?? entries[0];
});
afterEach(() => h.close());

/**
 * Passes only the fields a route carries, not the whole entry, so the screen has to manage with
 * these ids and the poster.
 */
const open = (e: FeedEntry) =>
  h.draw(
    <Comments
      route={{
        params: { data: { item_type: e.item_type, item_id: e.item_id, id: e.id, user: e.user } },
      }}
    />,
  );

describe('comments screen', () => {
  it('replaces what a detail screen loaded by the answer to page 0, and says when there is none', async () => {
    // Seeds an old comment under the entry's id before the screen opens. Without it, the empty
    // list at the end would not prove that the answer replaced anything.
    act(() => {
      h.store.dispatch(
        result(GET_COMMENT_AN_ITEM_SUCCESS, [{ id: 1, text: 'cũ', user: {} }], { id: entry.id }),
      );
    });
    const mark = await logMark();
    // Starts waiting before the screen is drawn, because the request goes out on mount and its
    // answer could otherwise be missed.
    const answered = h.next(GET_COMMENT_AN_ITEM_SUCCESS);
    open(entry);
    await act(() => answered);
    // Narrowed to this member's calls after the mark, so earlier requests and those of other
    // members do not count.
    const asked = (await standinLog(mark)).filter(
      (e) => e.path === '/restful_api/mobile/comment' && e.member === h.memberId,
    );
    expect(Object.fromEntries(asked[0].query)).toMatchObject({ page: '0', limit: '20' });
    expect(screen.queryByText('cũ')).toBeNull();
    expect(h.dashboard().comment.comments[String(entry.id)]).toEqual([]);
    expect(screen.getByText('You have no comments')).toBeTruthy();
  });

  it('sends what was typed, an empty text too, and keeps a refused text', async () => {
    open(entry);
    // The empty text is really sent: the refusal arrives as an error action and a toast, not from
    // a check in the input.
    const failed = h.next(ADD_COMMENT_AN_ITEM_ERROR);
    fireEvent.click(screen.getByLabelText('Send comment'));
    await act(() => failed);
    expect(h.toasts).toContainEqual({ type: 'danger', text: 'Write a comment first.' });

    const input = screen.getByLabelText('Enter comment') as HTMLTextAreaElement;
    fireEvent.change(input, { target: { value: '<i>nghiêng</i> & đậm' } });
    // `send` uses the text of the latest render, so the click must wait until the typed value is
    // in the input.
    await waitFor(() => expect(input.value).toBe('<i>nghiêng</i> & đậm'));
    fireEvent.click(screen.getByLabelText('Send comment'));
    // The input empties only once the comment is stored, so this also waits for the answer.
    await waitFor(() => expect(input.value).toBe(''));
    // Finding the word by itself shows that the `<i>` was drawn as markup; as literal text the
    // tags would be part of the match.
    expect(await screen.findByText('nghiêng')).toBeTruthy();
  });
});

describe('replies screen', () => {
  const reply = (user_name: string, is_liked: boolean) => ({
    user_name,
    text: `${user_name} nói`,
    is_liked,
  });

  it.each([
    [
      'with replies',
      { ...reply('An', true), child_comments: [reply('Bình', false)] },
      ['An nói', 'Bình nói'],
    ],
    ['without replies', reply('An', false), ['An nói']],
    [
      'with replies that are no records',
      { ...reply('An', false), child_comments: [null, 'x'] },
      ['An nói'],
    ],
  ])('shows the comment %s', (_name, comments, texts) => {
    const setOptions = vi.fn();
    h.draw(<RepliesComment route={{ params: { comments } }} navigation={{ setOptions }} />);
    expect(setOptions).toHaveBeenCalledWith({ title: 'Replies' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // One "Like" is drawn per row, so the count gives the number of rows: with `[null, 'x']` as
    // replies only the comment's own remains.
    expect(screen.getAllByText('Like')).toHaveLength(texts.length);
  });

  it('colours "Like" on a liked record only', () => {
    h.draw(
      <RepliesComment
        route={{
          params: { comments: { ...reply('An', true), child_comments: [reply('Bình', false)] } },
        }}
      />,
    );
    // The comment is drawn before its replies, so the first match belongs to An, who is liked, and
    // the second to Bình.
    const [liked, other] = screen.getAllByText('Like');
    expect(getComputedStyle(liked).color).toBe('rgb(33, 150, 243)');
    // Ties the colour above to the constant: hex 21, 96 and f3 are 33, 150 and 243.
    expect(iconColor).toBe('#2196f3');
    expect(getComputedStyle(other).color).not.toBe('rgb(33, 150, 243)');
  });
});
