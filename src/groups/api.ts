// The groups' REST functions. Each builds a path and hands the body to the client unchanged.
import { httpClient } from '../api/httpClient';
import { encodePathSegment as enc } from '../api/path';
import type { ServerReply } from '../api/serverReply';
import type { FeedEntry, Id } from '../feed/types';
import type { Group, GroupCategoryEntry, NewGroupDraft } from './types';

/** Group interests and quiz questions arrive with their options as maps keyed by option key. */
export interface RawInterest {
  page_id: Id;
  title?: string;
  description?: string;
  /**
   * Optional as a whole, so a reader has to cope with an interest that has no options; image may
   * also be missing on a single option.
   */
  options?: Record<string, { title: string; image?: string }>;
}
export interface RawQuestion {
  id: Id;
  title: string;
  /**
   * The map's own keys are strings, as in every JavaScript object, while the key inside an entry
   * may be a number.
   */
  options?: Record<string, { key: string | number; value: string }>;
  /**
   * Number or string, like an option's key. Bring both sides to one type before comparing them,
   * since 1 === '1' is false.
   */
  result: string | number;
}

/**
 * Prepares an optional filter for the query. Null and undefined are treated alike, so String never
 * puts the word undefined or null into the address; false and 0 count as real values and go out as
 * that text.
 */
const opt = (value: unknown) => enc(value === undefined || value === null ? '' : String(value));

export const getGroupsHomeApi = ({ page, limit }: { page: number; limit: number }) =>
  httpClient.get<ServerReply<GroupCategoryEntry[]>>(
    `/restful_api/mobile/group-home?limit=${enc(limit)}&page=${enc(page)}`,
  );

export interface ListGroupsQuery {
  page: number;
  limit: number;
  view?: string;
  is_liked?: unknown;
  q?: string;
}

/**
 * The parameters view, is_liked and q stay in the address even when unset, because opt handles the
 * missing value instead of dropping the name. Page and limit have no default here.
 */
export const getListGroupsApi = ({ page, limit, view, is_liked, q }: ListGroupsQuery) =>
  httpClient.get<ServerReply<Group[]>>(
    `/restful_api/mobile/groups?limit=${enc(limit)}&page=${enc(page)}&view=${opt(view)}` +
      `&is_liked=${opt(is_liked)}&q=${opt(q)}`,
  );

export const getGroupDetailApi = (id: Id) =>
  httpClient.get<ServerReply<Group>>(`/restful_api/mobile/groups/${enc(id)}`);

/**
 * The rows are typed unknown, so a caller must narrow them before reading a field. The group
 * travels as a query parameter, not as part of the path.
 */
export const getMemberAGroupsApi = ({
  group_id,
  page,
  limit,
}: {
  group_id: Id;
  page: number;
  limit: number;
}) =>
  httpClient.get<ServerReply<unknown[]>>(
    `/restful_api/mobile/group-member?group_id=${enc(group_id)}&page=${enc(page)}&limit=${enc(limit)}`,
  );

/**
 * Page falls back to 1 and limit to 10 only when null or undefined; a page of 0 is sent as 0. A
 * null interest_option gives the same address as leaving it out.
 */
export const getFeedsOnAGroupsApi = ({
  group_id,
  interest_option,
  page,
  limit,
}: {
  group_id: Id;
  interest_option?: string | null;
  page?: number;
  limit?: number;
}) =>
  httpClient.get<ServerReply<FeedEntry[]>>(
    `/restful_api/mobile/feed/groups/${enc(group_id)}?interest_option=${opt(interest_option)}` +
      `&page=${enc(page ?? 1)}&limit=${enc(limit ?? 10)}`,
  );

export const addNewGroupApi = (draft: NewGroupDraft) =>
  httpClient.post<ServerReply<Group>>('/restful_api/mobile/groups', draft);

export const getGroupInterestApi = (groupId: Id) =>
  httpClient.get<ServerReply<RawInterest>>(`/restful_api/mobile/groups/interest/${enc(groupId)}`);

export const selectGroupInterestOptionApi = (body: { page_id: Id; option: string }) =>
  httpClient.post<ServerReply<unknown>>('/restful_api/mobile/groups/interest/select-option', body);

export const userGetQuestionsJoinGroupApi = (groupId: Id) =>
  httpClient.get<ServerReply<RawQuestion[]>>(`/restful_api/mobile/groups/question/${enc(groupId)}`);

/**
 * Joining posts to the like path, so item_type has to say what kind of thing item_id belongs to.
 * The member counts on the group cards likewise come from total_like.
 */
export const userJoinAGroupApi = (body: { item_type: string; item_id: Id }) =>
  httpClient.post<ServerReply<unknown>>('/restful_api/mobile/like', body);

export const inviteFriendsJoinGroupApi = (body: {
  user_ids: Id[];
  group_id: Id;
  personal_message: string;
}) => httpClient.post<ServerReply<unknown>>('/restful_api/mobile/group-invite', body);

/**
 * Takes the picture as a string and wraps it in an object, while the cover below goes up as form
 * data through postFormData.
 */
export const updateAvatarAGroupApi = (groupId: Id, image: string) =>
  httpClient.post<ServerReply<Group>>(`/restful_api/mobile/groups/avatar/${enc(groupId)}`, {
    image,
  });

export const updateCoverAGroupApi = (groupId: Id, form: FormData) =>
  httpClient.postFormData<ServerReply<Group>>(
    `/restful_api/mobile/groups/cover/${enc(groupId)}`,
    form,
  );

/**
 * No group id is taken here, so whatever ties the interest to its group has to be inside the
 * record; the edit call below puts the id in the path.
 */
export const addNewGroupInterestApi = (record: Record<string, unknown>) =>
  httpClient.post<ServerReply<unknown>>('/restful_api/mobile/groups/interest', record);

export const editGroupInterestApi = (groupId: Id, data: Record<string, unknown>) =>
  httpClient.put<ServerReply<unknown>>(`/restful_api/mobile/groups/interest/${enc(groupId)}`, data);
