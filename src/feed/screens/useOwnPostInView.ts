// The member's own post, added at the top of the feed, is scrolled into view; for any other
// entry that comes in above, the list keeps the reader's place.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { sameId } from '../../components/ids';
import type { FeedListHandle } from '../../components/feedList/FeedList';
import { posterOf } from '../components/entryFields';
import type { FeedEntry } from '../types';

export function useOwnPostInView(
  list: RefObject<FeedListHandle | null>,
  entries: readonly FeedEntry[],
  memberId: unknown,
): void {
  const before = useRef(entries);
  useLayoutEffect(() => {
    const previous = before.current;
    before.current = entries;
    const head = entries[0];
    if (!head || previous.length === 0 || previous[0] === head) return;
    const added = !previous.some((entry) => sameId(entry.id, head.id));
    if (added && sameId(posterOf(head).id, memberId))
      list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list, entries, memberId]);
}
