// The feed's action types and creators: requests the feed task serves, the results it puts
// back, and the composer's changes to the post being written.
import { commentForm, likeForm, linkPostForm, photoPostForm } from './forms';
import type { LikeSubject, PhotoPost } from './forms';
import type { FeedTag, Id, PickedImage } from './types';

/**
 * Each request type has a matching `_SUCCESS` and `_ERROR` type for its outcome. A new request
 * needs all three to fit the pattern.
 */
export const GET_LIST_ACTIVITY_FEEDS = 'GET_LIST_ACTIVITY_FEEDS';
export const GET_LIST_ACTIVITY_FEEDS_SUCCESS = 'GET_LIST_ACTIVITY_FEEDS_SUCCESS';
export const GET_LIST_ACTIVITY_FEEDS_ERROR = 'GET_LIST_ACTIVITY_FEEDS_ERROR';
export const CREATE_NEW_ACTIVITY_FEED = 'CREATE_NEW_ACTIVITY_FEED';
export const CREATE_NEW_ACTIVITY_FEED_SUCCESS = 'CREATE_NEW_ACTIVITY_FEED_SUCCESS';
export const CREATE_NEW_ACTIVITY_FEED_ERROR = 'CREATE_NEW_ACTIVITY_FEED_ERROR';
export const ATTACH_A_LINK = 'ATTACH_A_LINK';
export const ATTACH_A_LINK_SUCCESS = 'ATTACH_A_LINK_SUCCESS';
export const ATTACH_A_LINK_ERROR = 'ATTACH_A_LINK_ERROR';
export const SHARE_NEW_PHOTOS = 'SHARE_NEW_PHOTOS';
export const SHARE_NEW_PHOTOS_SUCCESS = 'SHARE_NEW_PHOTOS_SUCCESS';
export const SHARE_NEW_PHOTOS_ERROR = 'SHARE_NEW_PHOTOS_ERROR';
export const UPDATE_A_FEED = 'UPDATE_A_FEED';
export const UPDATE_A_FEED_SUCCESS = 'UPDATE_A_FEED_SUCCESS';
export const UPDATE_A_FEED_ERROR = 'UPDATE_A_FEED_ERROR';
export const GET_FEED_DETAIL = 'GET_FEED_DETAIL';
export const GET_FEED_DETAIL_SUCCESS = 'GET_FEED_DETAIL_SUCCESS';
export const GET_FEED_DETAIL_ERROR = 'GET_FEED_DETAIL_ERROR';
export const GET_DETAIL_MODULE_FEED = 'GET_DETAIL_MODULE_FEED';
export const GET_DETAIL_MODULE_FEED_SUCCESS = 'GET_DETAIL_MODULE_FEED_SUCCESS';
export const GET_DETAIL_MODULE_FEED_ERROR = 'GET_DETAIL_MODULE_FEED_ERROR';
export const GET_LIST_MEMBER_LIKED = 'GET_LIST_MEMBER_LIKED';
export const GET_LIST_MEMBER_LIKED_SUCCESS = 'GET_LIST_MEMBER_LIKED_SUCCESS';
export const GET_LIST_MEMBER_LIKED_ERROR = 'GET_LIST_MEMBER_LIKED_ERROR';
export const LIKE_AN_ITEM = 'LIKE_AN_ITEM';
export const LIKE_AN_ITEM_SUCCESS = 'LIKE_AN_ITEM_SUCCESS';
export const LIKE_AN_ITEM_ERROR = 'LIKE_AN_ITEM_ERROR';
export const UNLIKE_AN_ITEM = 'UNLIKE_AN_ITEM';
export const UNLIKE_AN_ITEM_SUCCESS = 'UNLIKE_AN_ITEM_SUCCESS';
export const UNLIKE_AN_ITEM_ERROR = 'UNLIKE_AN_ITEM_ERROR';
export const GET_COMMENT_AN_ITEM = 'GET_COMMENT_AN_ITEM';
export const GET_COMMENT_AN_ITEM_SUCCESS = 'GET_COMMENT_AN_ITEM_SUCCESS';
export const GET_COMMENT_AN_ITEM_ERROR = 'GET_COMMENT_AN_ITEM_ERROR';
export const ADD_COMMENT_AN_ITEM = 'ADD_COMMENT_AN_ITEM';
export const ADD_COMMENT_AN_ITEM_SUCCESS = 'ADD_COMMENT_AN_ITEM_SUCCESS';
export const ADD_COMMENT_AN_ITEM_ERROR = 'ADD_COMMENT_AN_ITEM_ERROR';
export const DELETE_A_COMMENT = 'DELETE_A_COMMENT';
export const DELETE_A_COMMENT_SUCCESS = 'DELETE_A_COMMENT_SUCCESS';
export const DELETE_A_COMMENT_ERROR = 'DELETE_A_COMMENT_ERROR';
// The next three are started by sheet choices, never dispatched themselves.
export const GET_STATUS_FOR_EDIT = 'GET_STATUS_FOR_EDIT';
export const GET_STATUS_FOR_EDIT_SUCCESS = 'GET_STATUS_FOR_EDIT_SUCCESS';
export const GET_STATUS_FOR_EDIT_ERROR = 'GET_STATUS_FOR_EDIT_ERROR';
export const DELETE_A_FEED = 'DELETE_A_FEED';
export const DELETE_A_FEED_SUCCESS = 'DELETE_A_FEED_SUCCESS';
export const DELETE_A_FEED_ERROR = 'DELETE_A_FEED_ERROR';
export const SHARE_FEED_ON_YOUR_WALL = 'SHARE_FEED_ON_YOUR_WALL';
export const SHARE_FEED_ON_YOUR_WALL_SUCCESS = 'SHARE_FEED_ON_YOUR_WALL_SUCCESS';
export const SHARE_FEED_ON_YOUR_WALL_ERROR = 'SHARE_FEED_ON_YOUR_WALL_ERROR';

/**
 * The composer's own changes, which have no outcome types to go with them.
 */
export const CHANGE_VALUE_CREATE_NEW_FEED = 'CHANGE_VALUE_CREATE_NEW_FEED';
export const CHANGE_ATTACH_A_LINK = 'CHANGE_ATTACH_A_LINK';
export const ADD_TAG_FRIENDS = 'ADD_TAG_FRIENDS';
export const SELECT_PRIVACY = 'SELECT_PRIVACY';
export const SHARE_IMAGE = 'SHARE_IMAGE';
export const REMOVE_AN_IMAGE = 'REMOVE_AN_IMAGE';

/** The sheet choices the feed task serves. */
export const FEED_SHEET_ACTIONS = [
  'share_your_wall',
  'editFeedItem',
  'deleteFeedItem',
  'reportFeedItem',
] as const;

/** A status post as the composers hand it over. */
export interface StatusPost {
  /** The member's id. */
  id?: Id;
  content: string;
  privacy: string | number;
  tagged_friends: Id[];
  parent_item_type?: string | number | null;
  parent_item_id?: Id | null;
  /**
   * Lets the composers pass further fields. The price is that a misspelt optional field compiles
   * as well, and reading an undeclared field gives `unknown`.
   */
  [field: string]: unknown;
}

/** The JSON body of an edit, as the post screen builds it. */
export interface StatusEditBody {
  user_status: string;
  post_type?: string;
  feed_id: Id;
  privacy: string | number;
  tagged_friends: Id[];
  link?: string;
  parent_user_id?: Id | null;
  /**
   * Literal types: an edit compiles only with these three set to 0, while `parent_user_id` above
   * may hold an id.
   */
  parent_item_type: 0;
  parent_item_id: 0;
  post_as_parent: 0;
}

/**
 * Both fields are required here, unlike in CommentQuery, where a missing `page` or `limit` is sent
 * as 0.
 */
export interface PageQuery {
  page: number;
  limit: number;
}

export interface CommentQuery {
  item_type: string | number;
  item_id: Id;
  page?: number;
  limit?: number;
  /** The feed entry's id, under which the comments are stored; not sent. */
  id: Id;
}

/**
 * The shape that getListMemberLikedAction makes from a LikeSubject and getListMemberLikedApi turns
 * into a query string.
 */
export interface LikersQuery {
  type_id: string | number;
  item_id: Id;
  app_id: Id;
  parent_module?: string | null;
}

/**
 * Names a feed entry by the item's type and id, where getFeedDetailAction takes a single id.
 */
export interface DetailQuery {
  item_type: string | number;
  item_id: Id;
}

/**
 * The path that deleteACommentApi builds has room for one id, the comment's. `feed_id` and
 * `userId` are not part of that request and travel only with the action.
 */
export interface CommentDeletion {
  id: Id;
  feed_id: Id;
  userId?: Id;
}

/**
 * `as const`, here and in the creators below, keeps `type` a literal. Without it the property
 * would widen to `string`, and the action types derived at the end could no longer be told apart
 * by `type`.
 */
export const getActivityFeedsAction = (page: number, limit: number) =>
  ({ type: GET_LIST_ACTIVITY_FEEDS, data: { page, limit } }) as const;

/**
 * Carries the composer's record whole, extra fields included. It is not yet a request body:
 * StatusPostBody has other field names, so a conversion must come before createNewActivityFeedApi.
 */
export const createNewActivityFeedAction = (post: StatusPost) =>
  ({ type: CREATE_NEW_ACTIVITY_FEED, data: post }) as const;

/**
 * The form is built as the action is created, so a handler receives what linkPostForm returns and
 * can no longer read `linkUrl` or `description` as separate fields.
 */
export const attachALinkAction = ({
  linkUrl,
  description,
}: {
  linkUrl: string;
  description: string;
}) => ({ type: ATTACH_A_LINK, data: linkPostForm(linkUrl, description) }) as const;

/**
 * Also builds its form at creation. shareNewPhotoApi expects a FormData, where the link, like and
 * comment requests take strings.
 */
export const shareNewPhotoAction = (post: PhotoPost) =>
  ({ type: SHARE_NEW_PHOTOS, data: photoPostForm(post) }) as const;

/**
 * The body sits under a second `data`: `action.data.id` is the id, and `action.data.data` is the
 * JSON to send.
 */
export const updateAFeedAction = (id: Id, body: StatusEditBody) =>
  ({ type: UPDATE_A_FEED, data: { id, data: body } }) as const;

export const getFeedDetailAction = (id: Id) => ({ type: GET_FEED_DETAIL, data: { id } }) as const;

/**
 * Copies the two fields by name, so anything else on the caller's object stays out of the action.
 */
export const getFeedModuleDetailAction = ({ item_type, item_id }: DetailQuery) =>
  ({ type: GET_DETAIL_MODULE_FEED, data: { item_type, item_id } }) as const;

/**
 * Renames `item_type` to `type_id`, the name the likers query uses, and turns a missing or empty
 * app id into 0. A subject with item_type 'blog', item_id 7 and no app_id gives type_id 'blog',
 * item_id 7, app_id 0. The cast loosens the compiler's check of this object, so a change to either
 * type needs a look here.
 */
export const getListMemberLikedAction = ({
  item_type,
  item_id,
  app_id,
  parent_module,
}: LikeSubject) =>
  ({
    type: GET_LIST_MEMBER_LIKED,
    data: {
      type_id: item_type,
      item_id,
      app_id: app_id ? app_id : 0,
      parent_module,
    } as LikersQuery,
  }) as const;

/**
 * Liking and unliking build the same form, but it ends up in different places: likeAnItemApi posts
 * it as the body and unlikeAnItemApi appends it to the URL. The output of likeForm must therefore
 * stay valid as a query string.
 */
export const likeAnItemAction = (subject: LikeSubject) =>
  ({ type: LIKE_AN_ITEM, data: likeForm(subject) }) as const;

export const unlikeAnItemAction = (subject: LikeSubject) =>
  ({ type: UNLIKE_AN_ITEM, data: likeForm(subject) }) as const;

/**
 * `page` and `limit` stay undefined when the caller leaves them out; getCommentAnItemApi does the
 * defaulting.
 */
export const getCommentAnItemAction = ({ item_type, item_id, page, limit, id }: CommentQuery) =>
  ({ type: GET_COMMENT_AN_ITEM, data: { item_type, item_id, page, limit, id } }) as const;

/**
 * The order of the eight arguments matters, as the four ids share one type and a swap would still
 * compile. The first six go into the form; `feedId` and `posterId` travel beside it. In `comment`,
 * `item_id` is the item commented on and `id` is the feed entry.
 */
export const addCommentAnItemAction = (
  type: string | number,
  itemId: Id,
  text: string,
  parentId: Id,
  appObject: string,
  parentModule: string,
  feedId: Id,
  posterId: Id,
) =>
  ({
    type: ADD_COMMENT_AN_ITEM,
    data: commentForm(type, itemId, text, parentId, appObject, parentModule),
    comment: { item_id: itemId, id: feedId },
    userId: posterId,
  }) as const;

export const deleteACommentAction = ({ id, feed_id, userId }: CommentDeletion) =>
  ({ type: DELETE_A_COMMENT, data: { id, feed_id, userId } }) as const;

/** Further arguments (the composers send eight) are not kept. */
export const changeValueCreateNewFeed = (
  id: Id | undefined,
  content: string,
  ..._ignored: unknown[]
) => ({ type: CHANGE_VALUE_CREATE_NEW_FEED, data: { id, content } }) as const;

/**
 * Wraps the address in an object, unlike selectPrivacyAction, whose `data` is the bare value.
 */
export const changeAttachALinkAction = (linkUrl: string) =>
  ({ type: CHANGE_ATTACH_A_LINK, data: { linkUrl } }) as const;

export const addTagFriendsAction = (tags: FeedTag[]) =>
  ({ type: ADD_TAG_FRIENDS, data: { tags } }) as const;

/**
 * String() also covers a number that slips past the type at run time, since posts allow a numeric
 * privacy: 3 becomes '3'.
 */
export const selectPrivacyAction = (privacy: string) =>
  ({ type: SELECT_PRIVACY, data: String(privacy) }) as const;

/**
 * `data` is the caller's own array, not a copy, so a later change to that array would show in the
 * action too.
 */
export const shareImageAction = (images: PickedImage[]) =>
  ({ type: SHARE_IMAGE, data: images }) as const;

/**
 * Carries the image record rather than its position, so whoever handles this has to find the match
 * among the picked images.
 */
export const removeAnImageAction = (image: PickedImage) =>
  ({ type: REMOVE_AN_IMAGE, data: image }) as const;

/**
 * Derived from the creators, so a changed payload reaches these types without a second edit. In a
 * union of them, a check on `type` narrows `data`.
 */
export type GetActivityFeedsAction = ReturnType<typeof getActivityFeedsAction>;
export type CreateNewActivityFeedAction = ReturnType<typeof createNewActivityFeedAction>;
export type AttachALinkAction = ReturnType<typeof attachALinkAction>;
export type ShareNewPhotoAction = ReturnType<typeof shareNewPhotoAction>;
export type UpdateAFeedAction = ReturnType<typeof updateAFeedAction>;
export type GetFeedDetailAction = ReturnType<typeof getFeedDetailAction>;
export type GetFeedModuleDetailAction = ReturnType<typeof getFeedModuleDetailAction>;
export type GetListMemberLikedAction = ReturnType<typeof getListMemberLikedAction>;
export type LikeAnItemAction = ReturnType<typeof likeAnItemAction>;
export type UnlikeAnItemAction = ReturnType<typeof unlikeAnItemAction>;
export type GetCommentAnItemAction = ReturnType<typeof getCommentAnItemAction>;
export type AddCommentAnItemAction = ReturnType<typeof addCommentAnItemAction>;
export type DeleteACommentAction = ReturnType<typeof deleteACommentAction>;

/** Every result the task puts: `payload` and, per type, `data`. */
export interface ResultAction<P = unknown, D = unknown> {
  /**
   * A plain string rather than a literal, so checking it does not narrow `payload` or `data` as it
   * does for the request actions.
   */
  type: string;
  payload: P;
  data?: D;
}

/**
 * Only an undefined `data` leaves the key out; null, 0 and an empty string are kept. `result(type,
 * payload)` has two keys, while `result(type, payload, null)` has three, with `data` null.
 */
export const result = <P, D>(type: string, payload: P, data?: D): ResultAction<P, D> =>
  data === undefined ? { type, payload } : { type, payload, data };
