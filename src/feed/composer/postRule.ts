// What the post screen's button sends: the first of five kinds of request that applies.
import { PostType } from '../../components/constants';
import type { ShareVideoDraft } from '../../media/videos/actions';
import { postAVideoAction } from '../../media/videos/actions';
import {
  attachALinkAction,
  createNewActivityFeedAction,
  shareNewPhotoAction,
  updateAFeedAction,
  type StatusEditBody,
} from '../actions';
import type { CreateState } from '../reducers/create';
import type { FeedTag, Id, StatusForEdit } from '../types';

export interface PostRuleInput {
  /** Present only when an entry is edited. */
  edit?: { data: StatusForEdit; itemType?: string | number };
  /** The text the box shows. */
  text: string;
  draft: Pick<CreateState, 'privacy' | 'linkUrl' | 'photos' | 'tags'>;
  video?: ShareVideoDraft;
  memberId?: Id;
}

/**
 * Keeps the order and the length of the list. A tag without a user gives undefined instead of
 * being dropped, so tags for user 4 and for nobody give [4, undefined].
 */
export const taggedIds = (tags: readonly FeedTag[]): Id[] => tags.map((tag) => tag.user?.id);

/**
 * Narrows the type as well as testing it, so callers can pass the value on as a string. Nothing is
 * trimmed: a single space counts as text.
 */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export function editBodyOf(
  data: StatusForEdit,
  itemType: string | number | undefined,
  text: string,
  draft: PostRuleInput['draft'],
): StatusEditBody {
  // String() lets a numeric item type serve as a key. When the type is absent or has no entry in
  // PostType, the spread below leaves post_type out of the body altogether.
  const postType = itemType === undefined ? undefined : PostType[String(itemType)];
  return {
    user_status: text,
    ...(postType ? { post_type: postType } : {}),
    feed_id: data.feed_id,
    privacy: draft.privacy,
    tagged_friends: taggedIds(draft.tags),
    link: draft.linkUrl,
    parent_user_id: data.item?.parent_user_id,
    parent_item_type: 0,
    parent_item_id: 0,
    post_as_parent: 0,
  };
}

/**
 * The order of the tests is the rule. An edit wins over whatever the draft holds, then a link,
 * then photos, then a video; a draft with both a link and two photos therefore sends the link
 * request.
 */
export function postActionOf({ edit, text, draft, video, memberId }: PostRuleInput) {
  if (edit)
    return updateAFeedAction(edit.data.feed_id, editBodyOf(edit.data, edit.itemType, text, draft));
  if (hasText(draft.linkUrl))
    return attachALinkAction({ linkUrl: draft.linkUrl, description: text });
  if (draft.photos.length > 0)
    return shareNewPhotoAction({ photos: draft.photos, privacy: draft.privacy, content: text });
  // The URL has to be tested as well as the object, because selectVideoDraft returns an empty
  // record when there is no video. The box's text becomes the title here, and privacy comes from
  // the video draft, not from the post's.
  if (video && hasText(video.url))
    return postAVideoAction({
      url: video.url,
      description: video.description,
      categories: video.categories,
      privacy: video.privacy,
      title: text,
    });
  return createNewActivityFeedAction({
    id: memberId,
    content: text,
    privacy: draft.privacy,
    tagged_friends: taggedIds(draft.tags),
  });
}

/**
 * Derived from the function, so this union follows by itself when a branch starts returning
 * another action.
 */
export type PostAction = ReturnType<typeof postActionOf>;
