// One card of a group's feed, on a white ground; a kind no card draws leaves an empty box.
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CardRow, type CardViewer, type FeedCardProps } from '../../feed/components';
import type { FeedEntry } from '../../feed/types';
import { showsPictures } from '../screens/groupFeedRoutes';

/**
 * Required makes these handlers mandatory whatever FeedCardProps allows, so the row can pass the
 * object on without checking for gaps.
 */
export type GroupFeedHandlers = Required<
  Pick<
    FeedCardProps,
    | 'onPressItem'
    | 'onPressLikeItem'
    | 'onPressUnLikeItem'
    | 'onPressMemberLikedItemScreen'
    | 'onOpenImage'
  >
>;

export const GroupFeedRow = memo(function GroupFeedRow({
  item,
  user,
  handlers,
}: {
  item: FeedEntry;
  user?: CardViewer | null;
  handlers: GroupFeedHandlers;
}) {
  // String gives a plain value to compare even when item_type is missing. Picture opening is
  // passed on only for kinds showsPictures accepts. For photo_album, isGroup is true and
  // isSharePhoto false; for photo both are true; for groups_comment only isGroup is.
  const kind = String(item.item_type);
  return (
    <CardRow
      item={item}
      user={user}
      handlers={handlers}
      extras={{
        onOpenImage: showsPictures(kind) ? handlers.onOpenImage : undefined,
        isGroup: kind === 'photo_album' || kind === 'photo' || kind === 'groups_comment',
        isSharePhoto: kind === 'photo',
      }}
      emptyStyle={styles.empty}
    />
  );
});

const styles = StyleSheet.create({
  empty: { height: 40, backgroundColor: 'white' },
});
