// One row of the Home feed: the card for the entry's kind on a white row.
import React, { memo, useLayoutEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { CardRow, type CardViewer, type FeedCardProps } from '../components';
import type { FeedEntry } from '../types';
import type { FeedHandlers } from './useFeedHandlers';

/** The handlers and flags a kind of card takes beyond those every card gets. */
function extrasOf(item: FeedEntry, h: FeedHandlers): Partial<FeedCardProps> {
  switch (String(item.item_type)) {
    case 'user_photo':
    case '1':
    case 'user_cover':
      return { onOpenImage: h.onOpenImage };
    case 'photo_album':
      return {
        onOpenImage: h.onOpenImage,
        onOpenGroupDetail: h.onOpenGroupDetail,
        isSharePhoto: false,
      };
    case 'photo':
      return {
        onOpenImage: h.onOpenImage,
        onOpenGroupDetail: h.onOpenGroupDetail,
        isSharePhoto: true,
      };
    case 'blog':
      return { onOpenBlogDetail: h.onOpenBlogDetail };
    case 'user_status':
      return item.is_shared_feed
        ? { onOpenBlogDetail: h.onOpenBlogDetail, gotoPollDetail: h.gotoPollDetail }
        : {};
    case 'groups_comment':
      return { onOpenGroupDetail: h.onOpenGroupDetail };
    case 'friend':
      return { fromScreen: 'home' };
    case 'poll':
      return { gotoPollDetail: h.gotoPollDetail };
    default:
      return {};
  }
}

export const FIRST_CARD_MARK = 'first-card';

export interface FeedRowProps {
  item: FeedEntry;
  user?: CardViewer | null;
  handlers: FeedHandlers;
  /** Marks the card for paint timing (web). */
  first?: boolean;
}

export const FeedRow = memo(function FeedRow({
  item,
  user,
  handlers,
  first = false,
}: FeedRowProps) {
  const row = useRef<View>(null);
  useLayoutEffect(() => {
    if (!first || Platform.OS !== 'web') return;
    // Paint timing is reported for the element that holds the painted text or picture, so the
    // card's every element carries the mark; set before the first paint.
    const node = row.current as unknown as HTMLElement | null;
    node?.setAttribute('elementtiming', FIRST_CARD_MARK);
    node
      ?.querySelectorAll('*')
      .forEach((child) => child.setAttribute('elementtiming', FIRST_CARD_MARK));
  }, [first]);
  return (
    <CardRow
      ref={row}
      item={item}
      user={user}
      handlers={handlers}
      extras={extrasOf(item, handlers)}
    />
  );
});
