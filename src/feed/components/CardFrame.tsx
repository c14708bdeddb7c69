// The frame every card shares: header, body, and (in lists) the footer. Embedded cards use the
// same frame as a variant: reduced header, no footer. A card that throws while drawing shows a
// short row instead, wherever it is drawn (lists, detail screens, inside a share).
import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ItemBoundary } from '../../components/boundaries/ItemBoundary';
import { Box } from './Box';
import type { FeedCardProps } from './cardProps';
import { CardHeader } from './CardHeader';
import { FooterItemFeed } from './FooterItemFeed';

export interface CardFrameProps extends FeedCardProps {
  titleHtml: string;
  children?: ReactNode;
  embedded?: boolean;
  /** The header row opens the detail. */
  headerOpens?: boolean;
  /** The card may head a detail screen, where `isGoBack` shows a back arrow. */
  canGoBack?: boolean;
  /** The group the entry was posted in is named (unless `isGroup`). */
  namesGroup?: boolean;
  /** The entry menu ("more" icon). */
  menu?: boolean;
  headerBordered?: boolean;
  testID?: string;
}

function CardFrameView({
  item,
  user,
  titleHtml,
  children,
  embedded = false,
  headerOpens = false,
  canGoBack = false,
  namesGroup = false,
  menu = true,
  headerBordered = false,
  isGoBack,
  isGroup,
  onPressItem,
  onPressLikeItem,
  onPressUnLikeItem,
  onPressMemberLikedItemScreen,
  onOpenProfileUser,
  onOpenGroupDetail,
  testID,
}: CardFrameProps) {
  const openDetail = useCallback(() => onPressItem?.(item), [onPressItem, item]);
  return (
    <Box style={embedded ? styles.embedded : styles.card} testID={testID}>
      <CardHeader
        item={item}
        titleHtml={titleHtml}
        embedded={embedded}
        onOpenProfileUser={onOpenProfileUser}
        onPressRow={headerOpens && onPressItem ? openDetail : undefined}
        showBack={canGoBack && Boolean(isGoBack)}
        showGroup={namesGroup && !isGroup}
        onOpenGroupDetail={onOpenGroupDetail}
        showMenu={menu}
        bordered={headerBordered}
      />
      {children}
      {embedded ? null : (
        <FooterItemFeed
          item={item}
          user={user}
          onPressLikeItem={onPressLikeItem}
          onPressUnLikeItem={onPressUnLikeItem}
          onPressMemberLikedItemScreen={onPressMemberLikedItemScreen}
          onPressItem={onPressItem}
        />
      )}
    </Box>
  );
}

export function CardFrame(props: CardFrameProps) {
  return (
    <ItemBoundary item={props.item}>
      <CardFrameView {...props} />
    </ItemBoundary>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingBottom: 4 },
  embedded: { paddingBottom: 8 },
});
