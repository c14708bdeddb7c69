export type {
  CardViewer,
  EmbeddedCardProps,
  FeedCardProps,
  LikeHandler,
  PhotoRecord,
} from './cardProps';
export {
  AttachLinkItem,
  FeedBlogItem,
  FeedCoverPhotoItem,
  FeedCustomTypeItem,
  FeedGroupCommentItem,
  FeedPollItem,
  FeedUserStatusItem,
  PersonalPageItem,
  PhotoAlbumItem,
  UpdateProfileItem,
} from './listCards';
export {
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
export { ShareFeedUserStatusItem } from './ShareFeedUserStatusItem';
export { FooterItemFeed } from './FooterItemFeed';
export { CardHeader } from './CardHeader';
export { HtmlText } from '../../components/html/HtmlText';
export { cardForEntry } from './cardForEntry';
export { CardRow, type CardRowHandlers } from './CardRow';
export { interestImageUrl } from './entryFields';
