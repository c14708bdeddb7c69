// The like phrase and count of an own-header detail view, from the entry as opened and the
// screen's own like state.
import { countOf, textOf } from '../components/entryFields';
import { likedWhenLoaded } from '../components/likeSummary';
import type { FeedEntry } from '../types';

type Translate = (key: string) => string;

export interface DetailLike {
  count: number;
  /** The back end's HTML phrase, when that is what shows. */
  phraseHtml?: string;
  phraseText?: string;
}

export function detailLike(item: FeedEntry, isLike: boolean, t: Translate): DetailLike {
  const total = Math.max(0, countOf(item.statistic?.total_like));
  const loaded = likedWhenLoaded(item);
  const phrase = textOf(item.like_phrase);
  const youLike = t('Bạn đã thích bài viết');
  const beFirst = t('Trở thành người đầu tiên thích bài viết này');

  if (isLike && loaded)
    return phrase ? { count: total, phraseHtml: phrase } : { count: total, phraseText: youLike };
  if (isLike) {
    return {
      count: total + 1,
      phraseText: phrase ? `${t('Bạn và')} ${total} ${t('người thích bài viết này')}` : youLike,
    };
  }
  if (!loaded)
    return phrase ? { count: total, phraseHtml: phrase } : { count: total, phraseText: beFirst };
  // The member took back the like the entry carried when opened: one fewer, as on the cards.
  const rest = Math.max(0, total - 1);
  return rest > 0
    ? { count: rest, phraseText: `${rest} ${t('người thích bài viết này')}` }
    : { count: 0, phraseText: beFirst };
}
