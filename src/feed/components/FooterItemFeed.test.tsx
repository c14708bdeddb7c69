/*
 * Draws the footer for a signed-in member and taps it as a user would, checking the words, the
 * counts, the requests handed on and the buttons that the entry's rights bring. Each test starts
 * at drawFooter, which gives the footer spies for its handlers and returns them with helpers that
 * tap Like and read what is shown. The tests share only the close variable, which the hook calls
 * after each one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sheetData } from '../../components/sheets';
import type { FeedEntry } from '../types';
import { FooterItemFeed } from './FooterItemFeed';
import { entry, POSTER } from './testing/entries';
import { renderSignedIn } from './testing/renderCard';

let close: (() => void) | undefined;
afterEach(() => close?.());

/**
 * The user prop is the poster in every test, while memberId sets who is signed in. Keeping the two
 * apart shows that the gift button follows the signed-in member and not the prop.
 */
function drawFooter(item: FeedEntry, memberId: number | string = 99) {
  const onPressLikeItem = vi.fn();
  const onPressUnLikeItem = vi.fn();
  const onPressMemberLikedItemScreen = vi.fn();
  const onPressItem = vi.fn();
  const kit = renderSignedIn(
    <FooterItemFeed
      item={item}
      user={{ id: POSTER.id }}
      onPressLikeItem={onPressLikeItem}
      onPressUnLikeItem={onPressUnLikeItem}
      onPressMemberLikedItemScreen={onPressMemberLikedItemScreen}
      onPressItem={onPressItem}
    />,
    { id: memberId, token: 't' },
  );
  close = kit.close;
  const like = () => fireEvent.click(screen.getByLabelText('Like'));
  // Reads the screen anew at each call, so it can be compared after every tap. The count keeps
  // only the digits of the button's text, and is an empty string when no number is drawn.
  const shown = () => ({
    phrase: screen.getByTestId('like-phrase-text').textContent,
    count: screen.getByLabelText('Like').textContent?.replace(/\D/g, '') ?? '',
  });
  return {
    ...kit,
    like,
    shown,
    onPressLikeItem,
    onPressUnLikeItem,
    onPressMemberLikedItemScreen,
    onPressItem,
  };
}

const PHRASE = '<a href="x">Minh</a> likes this';

// The phrase and the count must move together, starting from what the entry says. With three
// likers and the member among them, the count goes 3, 2, 3 over two taps, and the loaded phrase
// comes back once the like is restored.
describe('like state, count and phrase', () => {
  // [case, entry fields, shown at first, after each tap]
  it.each([
    [
      'not liked, no phrase, none liked',
      { is_liked: 0, like_phrase: '', statistic: { total_like: 0 } },
      [
        { phrase: 'Be the first person to like this.', count: '' },
        { phrase: 'You like this', count: '1' },
        { phrase: 'Be the first person to like this.', count: '' },
      ],
    ],
    [
      'not liked, a phrase, one liker',
      { is_liked: 0, like_phrase: PHRASE, statistic: { total_like: 1 } },
      [
        { phrase: 'Minh likes this', count: '1' },
        { phrase: 'You and 1 person likes this', count: '2' },
      ],
    ],
    [
      'liked when loaded, three likers: taking it back counts one fewer',
      { is_liked: 1, like_phrase: PHRASE, statistic: { total_like: 3 } },
      [
        { phrase: 'Minh likes this', count: '3' },
        { phrase: '2 person like this', count: '2' },
        { phrase: 'Minh likes this', count: '3' },
      ],
    ],
    [
      'liked when loaded, the only like, count as text',
      {
        is_liked: true,
        like_phrase: 'You like this',
        statistic: { total_like: '1' as unknown as number },
      },
      [
        { phrase: 'You like this', count: '1' },
        { phrase: 'Be the first person to like this.', count: '' },
      ],
    ],
  ])('%s', (_name, fields, steps) => {
    const kit = drawFooter(entry(fields));
    // Step 0 is the footer as loaded, so the tap is skipped there; a list of three steps means two
    // taps.
    steps.forEach((step, index) => {
      if (index > 0) kit.like();
      expect(kit.shown(), `after ${index} taps`).toEqual(step);
    });
  });

  it('alternates like and unlike with the item id as a number, without waiting for answers', () => {
    const kit = drawFooter(entry({ item_type: 'photo', item_id: '5001', app_id: 3 }));
    kit.like();
    kit.like();
    kit.like();
    // Three taps from a fresh entry give like, unlike, like: two calls here and one below. The
    // spies answer nothing, so the direction of each tap can only come from the footer's own
    // state. The text id '5001' must arrive as the number 5001.
    expect(kit.onPressLikeItem.mock.calls).toEqual([
      ['photo', 5001, 3],
      ['photo', 5001, 3],
    ]);
    expect(kit.onPressUnLikeItem.mock.calls).toEqual([['photo', 5001, 3]]);
    // The likers row keeps the id as the entry holds it.
    fireEvent.click(screen.getByTestId('like-phrase'));
    expect(kit.onPressMemberLikedItemScreen).toHaveBeenCalledWith('photo', '5001', 3);
  });
});

describe('bar', () => {
  it('comment opens the detail, share opens the share sheet on the entry, gift only toasts', () => {
    const item = entry({ statistic: { total_like: 0, total_comment: 4 } });
    const kit = drawFooter(item);
    fireEvent.click(screen.getByLabelText('Comment'));
    expect(kit.onPressItem).toHaveBeenCalledWith(item);
    expect(screen.getByLabelText('Comment').textContent).toContain('4');

    fireEvent.click(screen.getByLabelText('Share'));
    // The whole entry travels in the route's params, since the share sheet is opened on the entry
    // and not just on its id.
    expect(kit.routes).toEqual([
      { name: 'ModalScreen', params: { data: sheetData.shareBlogData, item } },
    ]);

    fireEvent.click(screen.getByLabelText('Send a gift'));
    expect(kit.toasts).toEqual([{ type: 'success', text: 'You have sent a gift pack' }]);
    // Still the one route from the share tap: the gift must not navigate.
    expect(kit.routes).toHaveLength(1);
  });

  // A missing right counts as refused, and so does a missing extra. The like right governs both
  // the button and the phrase row, so those two columns are equal in every case.
  it.each([
    ['no rights', { extra: {} }, { like: false, comment: false, share: false, phrase: false }],
    [
      'comment only',
      { extra: { can_comment: true } },
      { like: false, comment: true, share: false, phrase: false },
    ],
    [
      'all rights',
      { extra: { can_like: true, can_comment: true, can_share: true } },
      { like: true, comment: true, share: true, phrase: true },
    ],
    [
      'no extra at all',
      { extra: undefined },
      { like: false, comment: false, share: false, phrase: false },
    ],
  ])('%s', (_name, fields, expected) => {
    drawFooter(entry(fields));
    expect({
      like: Boolean(screen.queryByLabelText('Like')),
      comment: Boolean(screen.queryByLabelText('Comment')),
      share: Boolean(screen.queryByLabelText('Share')),
      phrase: Boolean(screen.queryByTestId('like-phrase')),
    }).toEqual(expected);
    // The gift needs no right from the entry, only a member other than the poster, which the
    // default id 99 is here.
    expect(screen.getByLabelText('Send a gift')).toBeTruthy();
  });

  // The session may hold the id as text, so the poster must be recognised by value whatever the
  // type.
  it.each([
    ['the signed-in member, id as text', String(POSTER.id), false],
    ['another member', 99, true],
  ])('gift on an entry of %s: %s', (_name, memberId, gift) => {
    drawFooter(entry(), memberId);
    expect(Boolean(screen.queryByLabelText('Send a gift'))).toBe(gift);
  });
});
