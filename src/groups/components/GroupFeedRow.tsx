// One card of a group's feed, on a white ground; a kind no card draws leaves an empty box.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { cardForEntry, type CardViewer, type FeedCardProps } from '../../feed/components';
import type { FeedEntry } from '../../feed/types';
import { showsPictures } from '../screens/groupFeedRoutes';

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
  const Card = cardForEntry(item);
  const kind = String(item.item_type);
  return (
    <View style={styles.row}>
      {Card ? (
        <Card
          item={item}
          user={user}
          onPressItem={handlers.onPressItem}
          onPressLikeItem={handlers.onPressLikeItem}
          onPressUnLikeItem={handlers.onPressUnLikeItem}
          onPressMemberLikedItemScreen={handlers.onPressMemberLikedItemScreen}
          onOpenImage={showsPictures(kind) ? handlers.onOpenImage : undefined}
          isGroup={kind === 'photo_album' || kind === 'photo' || kind === 'groups_comment'}
          isSharePhoto={kind === 'photo'}
        />
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', marginBottom: 8 },
  empty: { height: 40, backgroundColor: 'white' },
});
