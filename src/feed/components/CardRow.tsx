// One feed entry on a white row, drawn with the card for its kind; a kind no card draws leaves an
// empty box, and a card that throws becomes a short row of its own. The Home, profile and group
// feeds each give it their own handlers and extras.
import React, { type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { FeedEntry } from '../types';
import type { CardViewer, FeedCardProps } from './cardProps';
import { cardForEntry } from './cardForEntry';
import { ItemBoundary } from '../../components/boundaries/ItemBoundary';

export type CardRowHandlers = Pick<
  FeedCardProps,
  | 'onPressItem'
  | 'onPressLikeItem'
  | 'onPressUnLikeItem'
  | 'onPressMemberLikedItemScreen'
  | 'onOpenProfileUser'
>;

export interface CardRowProps {
  item: FeedEntry;
  user?: CardViewer | null;
  handlers: CardRowHandlers;
  /** The handlers and flags this feed gives the entry's kind of card. */
  extras?: Partial<FeedCardProps>;
  emptyStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

export function CardRow({ item, user, handlers, extras, emptyStyle, ref }: CardRowProps) {
  const Card = cardForEntry(item);
  return (
    <View ref={ref} style={styles.row}>
      {Card ? (
        <ItemBoundary item={item}>
          <Card
            item={item}
            user={user}
            onPressItem={handlers.onPressItem}
            onPressLikeItem={handlers.onPressLikeItem}
            onPressUnLikeItem={handlers.onPressUnLikeItem}
            onPressMemberLikedItemScreen={handlers.onPressMemberLikedItemScreen}
            onOpenProfileUser={handlers.onOpenProfileUser}
            {...extras}
          />
        </ItemBoundary>
      ) : (
        <View style={emptyStyle ?? styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', marginBottom: 8 },
  empty: { minHeight: 1 },
});
