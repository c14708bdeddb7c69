// The feed list on the phones: FlashList, behind the props the web's list takes too. Like the
// web's, it keeps the reader's row in place when rows are added above; after the member's own
// post the feed is scrolled to the top by its screen.
import React from 'react';
import { FlashList } from '@shopify/flash-list';
import type { FeedListProps } from './types';

// Pixels drawn beyond each edge of the window: the next card is ready, few are mounted.
const DRAW_DISTANCE = 60;
// Off-screen cards kept mounted for reuse: none. The feed mixes a dozen kinds, so a kept card
// seldom suits the next entry, and each holds its views in memory.
const RECYCLE_POOL = 0;

export function FeedList<T>({ ref, data, ...rest }: FeedListProps<T>) {
  return (
    <FlashList
      ref={ref as never}
      data={data}
      {...rest}
      drawDistance={DRAW_DISTANCE}
      maxItemsInRecyclePool={RECYCLE_POOL}
    />
  );
}

export type { FeedListHandle, FeedListProps } from './types';
