// What the footer shows for the member's like: the count beside the heart and the phrase row.
import type { FeedEntry } from '../types';
import { countOf, textOf } from './entryFields';

type Translate = (key: string) => string;

/** The entry was liked when loaded: `is_liked` is set and not 0. */
export const likedWhenLoaded = (item: FeedEntry): boolean => {
  const value: unknown = item.is_liked;
  return Boolean(value) && value !== '0' && value !== 'false';
};

export interface LikeSummary {
  /** The count beside the heart; 0 is not shown. */
  count: number;
  /** The back end's HTML phrase, when that is what shows. */
  phraseHtml?: string;
  /** Otherwise a plain text. */
  phraseText?: string;
}

/** The texts a view writes its like phrase with (translation keys). */
export interface LikeTexts {
  youLike: string;
  /** "You and" N ... */
  youAnd: string;
  /** ... the others who like it, after "You and" N. */
  othersLike: string;
  /** N ... once the member took back the like the entry carried. */
  countLike: string;
  beFirst: string;
}

const footerTexts: LikeTexts = {
  youLike: 'You like this',
  youAnd: 'You and',
  othersLike: 'person likes this',
  countLike: 'person like this',
  beFirst: 'Be the first person to like this.',
};

/** The one like rule: the footer and the detail screens differ only in their texts. */
export function likeSummary(
  item: FeedEntry,
  isLike: boolean,
  t: Translate,
  texts: LikeTexts = footerTexts,
): LikeSummary {
  const total = Math.max(0, countOf(item.statistic?.total_like));
  const loaded = likedWhenLoaded(item);
  const phrase = textOf(item.like_phrase);

  if (isLike && !loaded) {
    return phrase
      ? { count: total + 1, phraseText: `${t(texts.youAnd)} ${total} ${t(texts.othersLike)}` }
      : { count: total + 1, phraseText: t(texts.youLike) };
  }
  if (isLike)
    return phrase
      ? { count: total, phraseHtml: phrase }
      : { count: total, phraseText: t(texts.youLike) };
  if (!loaded) {
    return phrase
      ? { count: total, phraseHtml: phrase }
      : { count: total, phraseText: t(texts.beFirst) };
  }
  // The like carried when loaded was taken back: one fewer, and the phrase follows that count.
  const rest = Math.max(0, total - 1);
  return rest > 0
    ? { count: rest, phraseText: `${rest} ${t(texts.countLike)}` }
    : { count: 0, phraseText: t(texts.beFirst) };
}
