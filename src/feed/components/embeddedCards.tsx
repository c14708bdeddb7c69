// The nine cards drawn inside a shared post: their list twins' header and content, without
// footer, menu or anything that opens the entry itself.
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainText } from '../../components/PlainText';
import type { EmbeddedCardProps } from './cardProps';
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
 * Leaves the title out, since each card below picks its own title builder.
 */
type Frame = Omit<React.ComponentProps<typeof CardFrame>, 'titleHtml'>;

/**
 * Copies named props instead of spreading them all, so a handler such as `onPressItem` that a
 * caller passes at run time never reaches the frame. A prop added to `EmbeddedCardProps` has to be
 * added here too if the frame needs it.
 */
const frameOf = ({ item, user, onOpenProfileUser }: EmbeddedCardProps, testID: string): Frame => ({
  item,
  user,
  onOpenProfileUser,
  embedded: true,
  menu: false,
  testID,
});

/**
 * The body gets a shallow copy with the type fixed to "user_photo", while the title is built from
 * the entry as it came. The copy is new on each draw, so its identity can't be used to skip work.
 */
export function EmbeddedUpdateProfileItem(props: EmbeddedCardProps) {
  // Only `photo` is read: type 1 entries are never shared.
  const item = { ...props.item, item_type: 'user_photo' };
  return (
    <CardFrame {...frameOf(props, 'embedded-user_photo')} titleHtml={ownerTitle(props.item)}>
      <ProfilePictureBody item={item} />
    </CardFrame>
  );
}

export function EmbeddedPhotoAlbumItem(props: EmbeddedCardProps) {
  // `textOf` turns a missing status into an empty text, which draws no caption, but a numeric 0
  // into "0", which does draw one.
  const status = textOf(props.item.status);
  return (
    <CardFrame {...frameOf(props, 'embedded-photo')} titleHtml={photoTitle(props.item, 'share')}>
      {status ? <PlainText style={styles.caption}>{status}</PlainText> : null}
      <PhotoGrid photos={photoList(embedOf(props.item).photos)} embedded />
    </CardFrame>
  );
}

/**
 * The blog handler goes to the body, not the frame, so a blog inside a share can still be opened.
 */
export function EmbeddedFeedBlogItem(props: EmbeddedCardProps) {
  return (
    <CardFrame {...frameOf(props, 'embedded-blog')} titleHtml={ownerTitle(props.item)}>
      <BlogBody item={props.item} onOpenBlogDetail={props.onOpenBlogDetail} embedded />
    </CardFrame>
  );
}

/**
 * Reads `is_shared_feed` to stop the nesting at one level: a shared entry gets the owner title and
 * no body, any other gets the status title with its text.
 */
export function EmbeddedFeedUserStatusItem(props: EmbeddedCardProps) {
  // A share of a share shows only its header.
  const shared = Boolean(props.item.is_shared_feed);
  return (
    <CardFrame
      {...frameOf(props, 'embedded-user_status')}
      titleHtml={shared ? ownerTitle(props.item) : statusTitle(props.item)}
    >
      {shared ? null : <StatusBody status={props.item.status} />}
    </CardFrame>
  );
}

/**
 * `fromScreen` is passed on so that the body knows the host screen, as it does in the list card.
 */
export function EmbeddedPersonalPageItem(props: EmbeddedCardProps) {
  return (
    <CardFrame {...frameOf(props, 'embedded-friend')} titleHtml={ownerTitle(props.item)}>
      <NewFriendBody item={props.item} fromScreen={props.fromScreen} embedded />
    </CardFrame>
  );
}

/**
 * No image handler is given here, because `EmbeddedCardProps` does not carry one.
 */
export function EmbeddedFeedCoverPhotoItem(props: EmbeddedCardProps) {
  return (
    <CardFrame {...frameOf(props, 'embedded-user_cover')} titleHtml={ownerTitle(props.item)}>
      <CoverPhotoBody item={props.item} />
    </CardFrame>
  );
}

export function EmbeddedAttachLinkItem(props: EmbeddedCardProps) {
  return (
    <CardFrame {...frameOf(props, 'embedded-link')} titleHtml={ownerTitle(props.item)}>
      <LinkBody item={props.item} embedded />
    </CardFrame>
  );
}

/**
 * Has no children: a custom entry consists of its title alone, in the list as well as in a share.
 */
export function EmbeddedFeedCustomTypeItem(props: EmbeddedCardProps) {
  return <CardFrame {...frameOf(props, 'embedded-custom')} titleHtml={ownerTitle(props.item)} />;
}

/**
 * The only embedded card that asks for a bordered header; `gotoPollDetail` goes straight to the
 * body.
 */
export function EmbeddedFeedPollItem(props: EmbeddedCardProps) {
  return (
    <CardFrame
      {...frameOf(props, 'embedded-poll')}
      titleHtml={ownerTitle(props.item)}
      headerBordered
    >
      <PollBody item={props.item} gotoPollDetail={props.gotoPollDetail} embedded />
    </CardFrame>
  );
}

/**
 * Holds the same values as the caption style of the list cards, so change both together to keep a
 * shared album looking like its twin.
 */
const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12, paddingTop: 8, fontSize: 15, color: 'black' },
});
