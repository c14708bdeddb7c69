// The tag picker's working list: every friend the member has marked, whichever search showed them.
import { sameId } from '../../components/ids';
import type { FeedTag } from '../types';

/** The rows of a friend list: a friend already in `tags` keeps that record and its mark. */
export function rowsFor(friends: readonly FeedTag[], tags: readonly FeedTag[]): FeedTag[] {
  return friends.map((friend) => {
    const known = tags.find((tag) => sameId(tag.user?.id, friend.user?.id));
    return known ? { ...known } : { ...friend, selected: false };
  });
}

/** The caller's tags as the picker starts: every one marked. */
export const startingList = (tags: readonly FeedTag[] | undefined): FeedTag[] =>
  (tags ?? []).map((tag) => ({ ...tag, selected: true }));

/**
 * Folds the rows a friend list reports after a tap into the working list. Friends that the
 * rows do not show (an earlier search found them) keep their marks, so only the tapped friend
 * changes.
 */
export function mergeRows(working: readonly FeedTag[], rows: readonly FeedTag[]): FeedTag[] {
  const merged = working.map((record) => {
    const row = rows.find((candidate) => sameId(candidate.user?.id, record.user?.id));
    return row ? { ...record, ...row } : record;
  });
  for (const row of rows) {
    if (row.selected && !working.some((record) => sameId(record.user?.id, row.user?.id)))
      merged.push({ ...row });
  }
  return merged;
}

export const selectedOf = (working: readonly FeedTag[]): FeedTag[] =>
  working.filter((record) => record.selected);

/** Flips one row's mark. */
export const toggleRow = (rows: readonly FeedTag[], index: number): FeedTag[] =>
  rows.map((row, at) => (at === index ? { ...row, selected: !row.selected } : row));
