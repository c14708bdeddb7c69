// Groups actions that other areas dispatch (the feed opens a group and reloads a group's feed).
import type { Id } from '../feed/types';

export const GET_GROUP_DETAIL = 'GET_GROUP_DETAIL';
export const GET_GROUP_DETAIL_SUCCESS = 'GET_GROUP_DETAIL_SUCCESS';
export const GET_GROUP_DETAIL_ERROR = 'GET_GROUP_DETAIL_ERROR';
export const GET_FEEDS_ON_A_GROUP = 'GET_FEEDS_ON_A_GROUP';
export const GET_FEEDS_ON_A_GROUP_SUCCESS = 'GET_FEEDS_ON_A_GROUP_SUCCESS';
export const GET_FEEDS_ON_A_GROUP_ERROR = 'GET_FEEDS_ON_A_GROUP_ERROR';

/** `interest_image`: the badge picture shown over the group's picture, or none. */
export const getGroupDetailAction = (id: Id, interest_image?: string | null) =>
  ({ type: GET_GROUP_DETAIL, data: { id, interest_image } }) as const;

export const getFeedsOnAGroupsAction = (
  group_id: Id,
  page?: number,
  limit?: number,
  isLoadMore?: boolean,
) => ({ type: GET_FEEDS_ON_A_GROUP, data: { group_id, page, limit, isLoadMore } }) as const;

export type GetGroupDetailAction = ReturnType<typeof getGroupDetailAction>;
export type GetFeedsOnAGroupsAction = ReturnType<typeof getFeedsOnAGroupsAction>;
