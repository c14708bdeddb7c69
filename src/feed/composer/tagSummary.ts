// The line after the privacy chip that names who a post tags.
import type { FeedTag } from '../types';

export interface TagSummary {
  /** "- with" */
  lead: string;
  /** The first tagged friend's name. */
  name: string;
  /** "and 2 others", or "" with a single tag. */
  tail: string;
}

export function tagSummaryOf(
  tags: readonly FeedTag[] | undefined,
  t: (key: string) => string,
): TagSummary | null {
  if (!tags || tags.length === 0) return null;
  const name = String(tags[0].user?.full_name ?? '');
  const others = tags.length - 1;
  return {
    lead: `- ${t('cùng')}`,
    name,
    tail: others > 0 ? `${t('và')} ${others} ${t('người khác')}` : '',
  };
}
