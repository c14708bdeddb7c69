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

export function likeSummary(item: FeedEntry, isLike: boolean, t: Translate): LikeSummary {
  const total = Math.max(0, countOf(item.statistic?.total_like));
  const loaded = likedWhenLoaded(item);
  const phrase = textOf(item.like_phrase);

  if (isLike && !loaded) {
    return phrase
      ? { count: total + 1, phraseText: `${t('You and')} ${total} ${t('person likes this')}` }
      : { count: total + 1, phraseText: t('You like this') };
  }
  if (isLike)
    return phrase
      ? { count: total, phraseHtml: phrase }
      : { count: total, phraseText: t('You like this') };
  if (!loaded) {
    return phrase
      ? { count: total, phraseHtml: phrase }
      : { count: total, phraseText: t('Be the first person to like this.') };
  }
  // The like carried when loaded was taken back: one fewer, and the phrase follows that count.
  const rest = Math.max(0, total - 1);
  return rest > 0
    ? { count: rest, phraseText: `${rest} ${t('person like this')}` }
    : { count: 0, phraseText: t('Be the first person to like this.') };
}
