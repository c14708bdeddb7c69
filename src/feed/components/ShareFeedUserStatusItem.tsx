// The card of a share: the sharer's header, the shared entry drawn by its embedded card, and
// the footer, which likes, comments on and shares the share itself.
import React, { memo, useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { TypeFeed } from '../../components/constants';
import { isRecord } from '../../components/records';
import type { FeedEntry } from '../types';
import type { EmbeddedCardProps, FeedCardProps } from './cardProps';
import { CardFrame } from './CardFrame';
import { ownerTitle } from './titles';
import {
  EmbeddedAttachLinkItem,
  EmbeddedFeedBlogItem,
  EmbeddedFeedCoverPhotoItem,
  EmbeddedFeedCustomTypeItem,
  EmbeddedFeedPollItem,
  EmbeddedFeedUserStatusItem,
  EmbeddedPersonalPageItem,
  EmbeddedPhotoAlbumItem,
  EmbeddedUpdateProfileItem,
} from './embeddedCards';

/**
 * What one kind of card needs beyond the common props; it is spread last on the embedded card, so
 * it wins over them.
 */
type Extra = Partial<EmbeddedCardProps>;

/** The embedded card of a kind, compared strictly: the number 1 and group posts get none. */
const embeddedCards: ReadonlyArray<
  readonly [string, ComponentType<EmbeddedCardProps>, (props: FeedCardProps) => Extra]
> = [
  [TypeFeed.USER_PHOTO, EmbeddedUpdateProfileItem, () => ({})],
  [TypeFeed.PHOTO_ALBUM, EmbeddedPhotoAlbumItem, () => ({ isSharePhoto: false })],
  [TypeFeed.PHOTO, EmbeddedPhotoAlbumItem, () => ({ isSharePhoto: true })],
  [TypeFeed.BLOG, EmbeddedFeedBlogItem, (p) => ({ onOpenBlogDetail: p.onOpenBlogDetail })],
  [TypeFeed.USER_STATUS, EmbeddedFeedUserStatusItem, () => ({})],
  [TypeFeed.FRIEND, EmbeddedPersonalPageItem, () => ({ fromScreen: 'home' })],
  [TypeFeed.USER_COVER, EmbeddedFeedCoverPhotoItem, () => ({})],
  [TypeFeed.LINK, EmbeddedAttachLinkItem, () => ({})],
  [TypeFeed.CUSTOM, EmbeddedFeedCustomTypeItem, () => ({})],
  [TypeFeed.POLL, EmbeddedFeedPollItem, (p) => ({ gotoPollDetail: p.gotoPollDetail })],
];

/**
 * Two entries are in play: item is the share, and shared is the entry inside it. The frame gets
 * the share, so its title and actions concern the share, while the embedded card gets the shared
 * entry with its profile and liker taps rerouted through the callbacks below.
 */
function ShareCard(props: FeedCardProps) {
  const { item, user, onOpenProfileUser, onPressItem, onPressMemberLikedItemScreen } = props;

  // Every profile tap inside the box opens the shared entry's poster.
  const openSharedPoster = useCallback(
    () => onOpenProfileUser?.(item, 'share'),
    [onOpenProfileUser, item],
  );
  // In the sharer's title only the name opens a profile; other links open the share.
  const openFromTitle = useCallback(
    (entry: FeedEntry, target: string) =>
      target === 'owner' ? onOpenProfileUser?.(entry, 'owner') : onPressItem?.(entry),
    [onOpenProfileUser, onPressItem],
  );
  // Ignores whatever the embedded card passes and names the share instead, so the likers opened
  // belong to the share, as do the figures given to that card.
  const openLikers = useCallback<NonNullable<FeedCardProps['onPressMemberLikedItemScreen']>>(
    () => onPressMemberLikedItemScreen?.(item.item_type, item.item_id, item.app_id),
    [onPressMemberLikedItemScreen, item],
  );

  // Anything but a record counts as no shared entry. Then, as with a kind missing from the table,
  // inner stays null and the box is drawn empty between the header and the footer.
  const shared = isRecord(item.embed_object) ? (item.embed_object as FeedEntry) : undefined;
  const choice = shared ? embeddedCards.find(([kind]) => shared.item_type === kind) : undefined;
  let inner: React.ReactNode = null;
  // The embedded card gets a copy with the share's statistic in it, so the shared entry itself is
  // not changed. A handler the feed did not give is passed as undefined and not as a wrapper that
  // does nothing, so the card can tell that it is absent.
  if (shared && choice) {
    const [, Embedded, extra] = choice;
    inner = (
      <Embedded
        item={{ ...shared, statistic: item.statistic }}
        user={user}
        onOpenProfileUser={onOpenProfileUser ? openSharedPoster : undefined}
        onPressMemberLikedItemScreen={onPressMemberLikedItemScreen ? openLikers : undefined}
        {...extra(props)}
      />
    );
  }

  // The spread comes first so that the title's own profile handler replaces the feed's; placed
  // after it, the spread would put the feed's handler back. The remaining handlers pass through
  // unchanged.
  return (
    <CardFrame
      {...props}
      onOpenProfileUser={onOpenProfileUser ? openFromTitle : undefined}
      titleHtml={ownerTitle(item)}
      headerOpens
      testID="card-share"
    >
      <View style={styles.box} testID="shared-box">
        {inner}
      </View>
    </CardFrame>
  );
}

/**
 * Redrawn by its parent only when a prop changes by identity, so a changed entry must arrive as a
 * new object; one altered in place would leave the old card on screen.
 */
export const ShareFeedUserStatusItem = memo(ShareCard);

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
  },
});
