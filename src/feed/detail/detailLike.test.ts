/*
 * Checks the like count and phrase for an entry whose member may have changed the like since it
 * was opened. The table crosses the like on opening with the current one, with and without a
 * phrase from the back end. That phrase is kept only while the two agree; after a change the count
 * moves by one and a new sentence is built from it.
 */
import { describe, expect, it } from 'vitest';
import { translationEn } from '../../i18n';
import type { FeedEntry } from '../types';
import { detailLike } from './detailLike';

/**
 * A key without an English text comes back unchanged, so a missing translation shows up in the
 * compared phrase.
 */
const en = (key: string) => (translationEn as Record<string, string>)[key] ?? key;
/**
 * The keys are themselves the Vietnamese sentences, so returning them as they are is the
 * Vietnamese translation.
 */
const vi = (key: string) => key;
/**
 * The like and the total are those at opening; the current like is passed to detailLike
 * separately.
 */
const entry = (is_liked: number, like_phrase: string, total_like: number): FeedEntry => ({
  id: 1,
  item_id: 2,
  item_type: 'user_status',
  user: { id: 3 },
  is_liked,
  like_phrase,
  statistic: { total_like },
});

describe('like phrase and count of an own-header view', () => {
  it.each([
    ['liked, still liked, phrase', 1, 'Lan likes', 3, true, { count: 3, phraseHtml: 'Lan likes' }],
    [
      'liked, still liked, no phrase',
      1,
      '',
      3,
      true,
      { count: 3, phraseText: 'You liked this post' },
    ],
    [
      'liked now, phrase',
      0,
      'Lan likes',
      3,
      true,
      { count: 4, phraseText: 'You and 3 people like this article' },
    ],
    ['liked now, no phrase', 0, '', 0, true, { count: 1, phraseText: 'You liked this post' }],
    ['not liked, phrase', 0, 'Lan likes', 3, false, { count: 3, phraseHtml: 'Lan likes' }],
    [
      'not liked, no phrase',
      0,
      '',
      0,
      false,
      { count: 0, phraseText: 'Be the first to like this article' },
    ],
    [
      'unliked, others remain',
      1,
      'You and Lan',
      3,
      false,
      { count: 2, phraseText: '2 people like this article' },
    ],
    [
      'unliked, nobody remains',
      1,
      'You',
      1,
      false,
      { count: 0, phraseText: 'Be the first to like this article' },
    ],
  ])('%s', (_name, isLiked, phrase, total, isLike, expected) => {
    // toEqual ignores properties that are undefined, so each case names only the one phrase field
    // it expects to be filled.
    expect(detailLike(entry(isLiked, phrase, total), isLike, en)).toEqual(expected);
  });

  it('reads counts sent as text and shows the Vietnamese keys as written', () => {
    // The total is sent as the text '5'. It must be turned into a number before the member's like
    // is added, as '5' + 1 would give '51' instead of 6.
    const item = { ...entry(0, 'x', 0), statistic: { total_like: '5' as unknown as number } };
    expect(detailLike(item, true, vi)).toEqual({
      count: 6,
      phraseText: 'Bạn và 5 người thích bài viết này',
    });
  });
});
