// The feed's REST functions. Each builds a path and hands the body to the client unchanged.
import { httpClient } from '../api/httpClient';
import { encodePathSegment as enc } from '../api/path';
import type { ServerReply } from '../api/serverReply';
import type { CommentQuery, DetailQuery, LikersQuery, PageQuery, StatusEditBody } from './actions';
import type { Comment, FeedEntry, Id, Liker, StatusForEdit } from './types';

/** The JSON body of a new status. The parent keys are left out when the post record has none. */
export interface StatusPostBody {
  post_type: 'status';
  user_status: string;
  tagged_friends: Id[];
  parent_item_type?: string | number | null;
  parent_item_id?: Id | null;
  privacy: string | number;
}

export interface WallShareBody {
  post_type: string;
  item_type: string | number;
  item_id: Id;
}

/**
 * Only `id` is sure to be there: code that reads `feed` or `feeds` must allow for their absence.
 */
export interface NewStatusReply {
  id: Id;
  feed?: { privacy?: string | number; [field: string]: unknown };
  feeds?: Record<string, unknown>;
}

/**
 * Undefined, 0 and NaN all give 0, so a comment query with limit 10 and no page asks for limit 10
 * and page 0, not for the word "undefined".
 */
const numberOr0 = (value: number | undefined): number => (value ? value : 0);

export const getActivityFeedsApi = ({ page, limit }: PageQuery) =>
  httpClient.get<ServerReply<FeedEntry[]>>(
    `/restful_api/mobile/feed?page=${enc(page)}&limit=${enc(limit)}`,
  );

/**
 * The reply is typed as a list although the path names one item. getFeedDetailApi gives a single
 * entry, so callers cannot treat the two replies alike.
 */
export const getDetailAFeedApi = ({ item_type, item_id }: DetailQuery) =>
  httpClient.get<ServerReply<FeedEntry[]>>(
    `/restful_api/mobile/feed/${enc(item_type)}/${enc(item_id)}`,
  );

export const createNewActivityFeedApi = (body: StatusPostBody) =>
  httpClient.post<ServerReply<NewStatusReply>>('/restful_api/mobile/feed', body);

export const getFeedDetailApi = ({ id }: { id: Id }) =>
  httpClient.get<ServerReply<FeedEntry>>(`/restful_api/mobile/feed/${enc(id)}`);

export const getStatusForEditApi = (feedId: Id) =>
  httpClient.get<ServerReply<StatusForEdit>>(`/restful_api/mobile/feed/edit/${enc(feedId)}`);

/**
 * Shares its path with getFeedDetailApi; the HTTP method alone makes it an edit.
 */
export const editAStatusApi = (feedId: Id, body: StatusEditBody) =>
  httpClient.put<ServerReply<FeedEntry>>(`/restful_api/mobile/feed/${enc(feedId)}`, body);

/** Deletion has no "mobile" segment. */
export const deleteAFeedApi = (feedId: Id) =>
  httpClient.apiDelete<ServerReply<unknown>>(`/restful_api/feed/${enc(feedId)}`);

export const attachALinkApi = (form: string) =>
  httpClient.post<ServerReply<Record<string, unknown>>>('/restful_api/link', form);

/**
 * The one request here that goes through `postFormData`, as its body is a FormData. The reply's
 * data is a list, where a posted link gives a single record.
 */
export const shareNewPhotoApi = (form: FormData) =>
  httpClient.postFormData<ServerReply<Record<string, unknown>[]>>('/restful_api/photo', form);

/**
 * getListMemberLikedAction already fills in app id 0; the fallback covers queries built elsewhere.
 * An absent or null `parent_module` is encoded as an empty string, so the parameter stays in the
 * URL.
 */
export const getListMemberLikedApi = ({ type_id, item_id, app_id, parent_module }: LikersQuery) =>
  httpClient.get<ServerReply<Liker[]>>(
    `/restful_api/like?type_id=${enc(type_id)}&item_id=${enc(item_id)}` +
      `&app_id=${enc(app_id ?? 0)}&parent_module=${enc(parent_module ?? '')}`,
  );

export const likeAnItemApi = (form: string) =>
  httpClient.post<ServerReply<unknown>>('/restful_api/like', form);

/** The like form is already encoded: it becomes the query as it is. */
export const unlikeAnItemApi = (form: string) =>
  httpClient.apiDelete<ServerReply<unknown>>(`/restful_api/like?${form}`);

/**
 * Naming the four fields keeps `id` out of the URL even when a caller passes a whole CommentQuery.
 */
export const getCommentAnItemApi = ({
  item_type,
  item_id,
  limit,
  page,
}: Omit<CommentQuery, 'id'>) =>
  httpClient.get<ServerReply<Comment[]>>(
    `/restful_api/mobile/comment?item_type=${enc(item_type)}&item_id=${enc(item_id)}` +
      `&limit=${enc(numberOr0(limit))}&page=${enc(numberOr0(page))}`,
  );

export const addCommentAnItemApi = (form: string) =>
  httpClient.post<ServerReply<Comment>>('/restful_api/comment', form);

/**
 * Takes the bare comment id, so a CommentDeletion has to be unpacked first.
 */
export const deleteACommentApi = (commentId: Id) =>
  httpClient.apiDelete<ServerReply<unknown>>(`/restful_api/comment/${enc(commentId)}`);

/**
 * Rebuilds the body from three named fields, so extra ones on the caller's object are not sent.
 * createNewActivityFeedApi and editAStatusApi pass on whatever they are given.
 */
export const shareFeedOnYourWallApi = ({ post_type, item_type, item_id }: WallShareBody) =>
  httpClient.post<ServerReply<unknown>>('/restful_api/mobile/feed/share', {
    post_type,
    item_type,
    item_id,
  });
