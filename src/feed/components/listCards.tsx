// The ten list cards, one per kind of entry (a shared post has its own card).
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { PlainText } from '../../components/PlainText';
import { Tap } from './Tap';
import type { FeedCardProps } from './cardProps';
import { CardFrame } from './CardFrame';
import { embedOf, photoList, textOf } from './entryFields';
import { ownerTitle, photoTitle, statusTitle } from './titles';
import { BlogBody } from './bodies/BlogBody';
import { CoverPhotoBody } from './bodies/CoverPhotoBody';
import { LinkBody } from './bodies/LinkBody';
import { NewFriendBody } from './bodies/NewFriendBody';
import { PhotoGrid } from './bodies/PhotoGrid';
import { PollBody } from './bodies/PollBody';
import { ProfilePictureBody } from './bodies/ProfilePictureBody';
import { StatusBody } from './bodies/StatusBody';

/**
 * Serves both "user_photo" and the older type 1. As in the other cards, `props` is spread first so
 * that the title, flags and test id written after it win over anything a host passes.
 */
export function UpdateProfileItem(props: FeedCardProps) {
  return (
    <CardFrame {...props} titleHtml={ownerTitle(props.item)} canGoBack testID="card-user_photo">
      <ProfilePictureBody item={props.item} onOpenImage={props.onOpenImage} />
    </CardFrame>
  );
}

/**
 * `headerOpens` is true when `isGoBack` is left out, so the header opens the detail in a list and
 * stops doing so on the detail screen itself.
 */
export function PersonalPageItem(props: FeedCardProps) {
  return (
    <CardFrame
      {...props}
      titleHtml={ownerTitle(props.item)}
      canGoBack
      headerOpens={!props.isGoBack}
      testID="card-friend"
    >
      <NewFriendBody item={props.item} fromScreen={props.fromScreen} />
    </CardFrame>
  );
}

export function PhotoAlbumItem(props: FeedCardProps) {
  const { item, isGoBack, onPressItem } = props;
  const status = textOf(item.status);
  // Undefined on a detail screen or when the host gave no handler. The caption's `Tap` is then
  // disabled, so the text shows but does not react.
  const openDetail = !isGoBack && onPressItem ? () => onPressItem(item) : undefined;
  return (
    <CardFrame {...props} titleHtml={photoTitle(item)} canGoBack namesGroup testID="card-photo">
      {status ? (
        <Tap onPress={openDetail} disabled={!openDetail}>
          <PlainText style={styles.caption}>{status}</PlainText>
        </Tap>
      ) : null}
      <PhotoGrid photos={photoList(embedOf(item).photos)} onOpenImage={props.onOpenImage} />
    </CardFrame>
  );
}

/**
 * Sees plain statuses when chosen through `cardForEntry`, which sends shared ones to their own
 * card. The text gets its press handler only outside a detail screen.
 */
function StatusCard(props: FeedCardProps) {
  const { item, isGoBack, onPressItem } = props;
  const openDetail = !isGoBack && onPressItem ? () => onPressItem(item) : undefined;
  return (
    <CardFrame {...props} titleHtml={statusTitle(item)} testID="card-user_status">
      <StatusBody status={item.status} onPress={openDetail} />
    </CardFrame>
  );
}
/**
 * `memo` compares props shallowly: an entry changed in place is not redrawn, so updates must
 * arrive as a new object. A host that makes new handlers on each draw loses the saving.
 */
export const FeedUserStatusItem = memo(StatusCard);

/**
 * Shares of this kind do arrive here, since `cardForEntry` diverts only "user_status" ones. For
 * them the body is left out and the header stands alone.
 */
function GroupCommentCard(props: FeedCardProps) {
  const { item, isGoBack, onPressItem } = props;
  const openDetail = !isGoBack && onPressItem ? () => onPressItem(item) : undefined;
  return (
    <CardFrame {...props} titleHtml={ownerTitle(item)} namesGroup testID="card-groups_comment">
      {item.is_shared_feed ? null : <StatusBody status={item.status} onPress={openDetail} />}
    </CardFrame>
  );
}
export const FeedGroupCommentItem = memo(GroupCommentCard);

/**
 * Sets `headerOpens` without looking at `isGoBack`, unlike the friend and custom cards; link and
 * poll entries do the same.
 */
export function FeedBlogItem(props: FeedCardProps) {
  return (
    <CardFrame {...props} titleHtml={ownerTitle(props.item)} headerOpens testID="card-blog">
      <BlogBody item={props.item} onOpenBlogDetail={props.onOpenBlogDetail} />
    </CardFrame>
  );
}

/**
 * Passes `onOpenImage` to the body, which its embedded twin cannot do.
 */
export function FeedCoverPhotoItem(props: FeedCardProps) {
  return (
    <CardFrame {...props} titleHtml={ownerTitle(props.item)} canGoBack testID="card-user_cover">
      <CoverPhotoBody item={props.item} onOpenImage={props.onOpenImage} />
    </CardFrame>
  );
}

export function AttachLinkItem(props: FeedCardProps) {
  return (
    <CardFrame {...props} titleHtml={ownerTitle(props.item)} headerOpens testID="card-link">
      <LinkBody item={props.item} />
    </CardFrame>
  );
}

/**
 * Draws no body, and `menu={false}` comes after the spread so that it holds whatever the host
 * passes.
 */
export function FeedCustomTypeItem(props: FeedCardProps) {
  return (
    <CardFrame
      {...props}
      titleHtml={ownerTitle(props.item)}
      canGoBack
      headerOpens={!props.isGoBack}
      menu={false}
      testID="card-custom"
    />
  );
}

/**
 * The poll body gets its own `gotoPollDetail` handler, which takes a poll id where `onPressItem`
 * takes the whole entry.
 */
function PollCard(props: FeedCardProps) {
  return (
    <CardFrame {...props} titleHtml={ownerTitle(props.item)} headerOpens testID="card-poll">
      <PollBody item={props.item} gotoPollDetail={props.gotoPollDetail} />
    </CardFrame>
  );
}
export const FeedPollItem = memo(PollCard);

/**
 * The caption values are repeated in the embedded cards' styles; keep the two in step.
 */
const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12, paddingTop: 8, fontSize: 15, color: 'black' },
});
