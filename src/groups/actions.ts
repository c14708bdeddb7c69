// Action types and creators of the groups domain; other areas import them from here.
import type { Id } from '../feed/types';
import type { NewGroupDraft } from './types';

export * from './imageActions';
export type {
  Group,
  GroupCategoryEntry,
  GroupInterest,
  GroupQuestion,
  InterestOption,
  NewGroupDraft,
  QuestionOption,
} from './types';

/**
 * The types come in families: a plain request type with its `_SUCCESS` and `_ERROR` results. The
 * creators below build only the plain ones. Each constant is inferred as its own literal text, so
 * a test on `type` can tell the actions apart.
 */
export const GET_LIST_GROUPS = 'GET_LIST_GROUPS';
export const GET_LIST_GROUPS_SUCCESS = 'GET_LIST_GROUPS_SUCCESS';
export const GET_LIST_GROUPS_ERROR = 'GET_LIST_GROUPS_ERROR';
/**
 * A family of its own, so that the results of the home list can be told from those of
 * `GET_LIST_GROUPS`, although both requests carry a page and a limit.
 */
export const GET_LIST_GROUPS_HOME = 'GET_LIST_GROUPS_HOME';
export const GET_LIST_GROUPS_HOME_SUCCESS = 'GET_LIST_GROUPS_HOME_SUCCESS';
export const GET_LIST_GROUPS_HOME_ERROR = 'GET_LIST_GROUPS_HOME_ERROR';
/**
 * The Home feed sends this request too, when a card's group is opened. It passes only the group's
 * id, so `interest_image` is undefined there.
 */
export const GET_GROUP_DETAIL = 'GET_GROUP_DETAIL';
export const GET_GROUP_DETAIL_SUCCESS = 'GET_GROUP_DETAIL_SUCCESS';
export const GET_GROUP_DETAIL_ERROR = 'GET_GROUP_DETAIL_ERROR';
export const GET_MEMBER_A_GROUP = 'GET_MEMBER_A_GROUP';
export const GET_MEMBER_A_GROUP_SUCCESS = 'GET_MEMBER_A_GROUP_SUCCESS';
export const GET_MEMBER_A_GROUP_ERROR = 'GET_MEMBER_A_GROUP_ERROR';
export const GET_FEEDS_ON_A_GROUP = 'GET_FEEDS_ON_A_GROUP';
export const GET_FEEDS_ON_A_GROUP_SUCCESS = 'GET_FEEDS_ON_A_GROUP_SUCCESS';
export const GET_FEEDS_ON_A_GROUP_ERROR = 'GET_FEEDS_ON_A_GROUP_ERROR';
export const ADD_NEW_GROUP = 'ADD_NEW_GROUP';
export const ADD_NEW_GROUP_SUCCESS = 'ADD_NEW_GROUP_SUCCESS';
export const ADD_NEW_GROUP_ERROR = 'ADD_NEW_GROUP_ERROR';
export const GET_GROUP_INTEREST = 'GET_GROUP_INTEREST';
export const GET_GROUP_INTEREST_SUCCESS = 'GET_GROUP_INTEREST_SUCCESS';
export const GET_GROUP_INTEREST_ERROR = 'GET_GROUP_INTEREST_ERROR';
/**
 * This family and `EDIT_GROUP_INTEREST` carry the same payload, a single `group_id`; only the type
 * says which of the two is meant.
 */
export const ADD_NEW_GROUP_INTEREST = 'ADD_NEW_GROUP_INTEREST';
export const ADD_NEW_GROUP_INTEREST_SUCCESS = 'ADD_NEW_GROUP_INTEREST_SUCCESS';
export const ADD_NEW_GROUP_INTEREST_ERROR = 'ADD_NEW_GROUP_INTEREST_ERROR';
export const EDIT_GROUP_INTEREST = 'EDIT_GROUP_INTEREST';
export const EDIT_GROUP_INTEREST_SUCCESS = 'EDIT_GROUP_INTEREST_SUCCESS';
export const EDIT_GROUP_INTEREST_ERROR = 'EDIT_GROUP_INTEREST_ERROR';
export const SELECT_GROUP_INTEREST_OPTION = 'SELECT_GROUP_INTEREST_OPTION';
export const SELECT_GROUP_INTEREST_OPTION_SUCCESS = 'SELECT_GROUP_INTEREST_OPTION_SUCCESS';
export const SELECT_GROUP_INTEREST_OPTION_ERROR = 'SELECT_GROUP_INTEREST_OPTION_ERROR';
export const INVITE_FRIENDS_JOIN_GROUP = 'INVITE_FRIENDS_JOIN_GROUP';
export const INVITE_FRIENDS_JOIN_GROUP_SUCCESS = 'INVITE_FRIENDS_JOIN_GROUP_SUCCESS';
export const INVITE_FRIENDS_JOIN_GROUP_ERROR = 'INVITE_FRIENDS_JOIN_GROUP_ERROR';
/**
 * Unlike the invite request above, which names user ids, a group and a message, this one carries
 * the selection itself as its payload.
 */
export const SELECT_FRIENDS_JOIN_GROUP = 'SELECT_FRIENDS_JOIN_GROUP';
export const SELECT_FRIENDS_JOIN_GROUP_SUCCESS = 'SELECT_FRIENDS_JOIN_GROUP_SUCCESS';
export const SELECT_FRIENDS_JOIN_GROUP_ERROR = 'SELECT_FRIENDS_JOIN_GROUP_ERROR';
export const USER_JOIN_A_GROUP = 'USER_JOIN_A_GROUP';
export const USER_JOIN_A_GROUP_SUCCESS = 'USER_JOIN_A_GROUP_SUCCESS';
export const USER_JOIN_A_GROUP_ERROR = 'USER_JOIN_A_GROUP_ERROR';
export const USER_GET_QUESTIONS_JOIN_GROUP = 'USER_GET_QUESTIONS_JOIN_GROUP';
export const USER_GET_QUESTIONS_JOIN_GROUP_SUCCESS = 'USER_GET_QUESTIONS_JOIN_GROUP_SUCCESS';
export const USER_GET_QUESTIONS_JOIN_GROUP_ERROR = 'USER_GET_QUESTIONS_JOIN_GROUP_ERROR';
/**
 * The one type here without `_SUCCESS` and `_ERROR` forms.
 */
export const NEW_GROUP_CHANGE_VALUE = 'NEW_GROUP_CHANGE_VALUE';

/** `is_liked` 1 asks for the signed-in member's circles; `q` is a search text. */
export const getListGroupsAction = (
  page: number,
  limit: number,
  view: string = '',
  is_liked?: unknown,
  q?: string,
) => ({ type: GET_LIST_GROUPS, data: { page, limit, view, is_liked, q } }) as const;

/**
 * Takes no view, liked filter or search text; a filtered list has to go through
 * `getListGroupsAction`.
 */
export const getGroupsHomeAction = (page: number, limit: number) =>
  ({ type: GET_LIST_GROUPS_HOME, data: { page, limit } }) as const;

/** `interest_image`: the badge picture shown over the group's picture, or none. */
export const getGroupDetailAction = (id: Id, interest_image?: string | null) =>
  ({ type: GET_GROUP_DETAIL, data: { id, interest_image } }) as const;

/**
 * Page and limit are both required here, so the caller keeps track of the page it is on.
 */
export const getMemberAGroupAction = (group_id: Id, page: number, limit: number) =>
  ({ type: GET_MEMBER_A_GROUP, data: { group_id, page, limit } }) as const;

/**
 * No defaults are filled in: `getFeedsOnAGroupsAction(5)` gives a payload with `group_id` 5 and
 * page, limit and `isLoadMore` undefined. Whoever handles the action must cope with that.
 */
export const getFeedsOnAGroupsAction = (
  group_id: Id,
  page?: number,
  limit?: number,
  isLoadMore?: boolean,
) => ({ type: GET_FEEDS_ON_A_GROUP, data: { group_id, page, limit, isLoadMore } }) as const;

/** `interest_id` is the group's id. */
export const getGroupInterestAction = (interest_id: Id) =>
  ({ type: GET_GROUP_INTEREST, data: { interest_id } }) as const;

/**
 * The id travels as `page_id`, not as `group_id` like in most creators here. The key is part of
 * the contract with the code that handles the action, so rename it only on both sides.
 */
export const selectGroupInterestOptionAction = (page_id: Id, option: string) =>
  ({ type: SELECT_GROUP_INTEREST_OPTION, data: { page_id, option } }) as const;

export const userGetQuestionJoinGroupAction = (group_id: Id) =>
  ({ type: USER_GET_QUESTIONS_JOIN_GROUP, data: { group_id } }) as const;

/**
 * Names its target by kind and id, the same pair of keys that the feed's like requests use, so the
 * caller has to supply the kind as well.
 */
export const userJoinAGroupAction = (item_type: string, item_id: Id) =>
  ({ type: USER_JOIN_A_GROUP, data: { item_type, item_id } }) as const;

/**
 * One action covers all the invited users. The array is passed on by reference, and an empty one
 * is not refused here.
 */
export const inviteFriendsJoinGroupAction = (
  user_ids: Id[],
  group_id: Id,
  personal_message: string,
) => ({ type: INVITE_FRIENDS_JOIN_GROUP, data: { user_ids, group_id, personal_message } }) as const;

/**
 * The draft object itself becomes the payload, not a copy, so it must not be changed in place
 * after the dispatch.
 */
export const addNewGroupAction = (draft: NewGroupDraft) =>
  ({ type: ADD_NEW_GROUP, data: draft }) as const;

/**
 * There is no partial form: the three values travel together. A caller that changes only the title
 * must also pass the current `reg_method` and `type_category`, or it would send wrong values for
 * them.
 */
export const changeValueNewGroupAction = (
  title: string,
  reg_method: number,
  type_category: string[],
) => ({ type: NEW_GROUP_CHANGE_VALUE, data: { title, reg_method, type_category } }) as const;

export const addNewGroupInterestAction = (group_id: Id) =>
  ({ type: ADD_NEW_GROUP_INTEREST, data: { group_id } }) as const;

/**
 * The second argument is accepted and dropped, so calls that pass one still compile:
 * `editGroupInterestAction(5, 'x')` carries only `group_id` 5.
 */
export const editGroupInterestAction = (group_id: Id, _ignored?: unknown) =>
  ({ type: EDIT_GROUP_INTEREST, data: { group_id } }) as const;

/**
 * Generic so that the payload keeps the caller's own type. The selection is not wrapped under a
 * key, so `data` is the very value passed in.
 */
export const selectFriendsJoinGroupAction = <S>(selection: S) =>
  ({ type: SELECT_FRIENDS_JOIN_GROUP, data: selection }) as const;

/**
 * These types are derived from the creators and follow any change to a payload by themselves. They
 * depend on the `as const` in each creator: without it `type` would widen to string, and a union
 * of these actions could no longer be narrowed by it.
 */
export type GetListGroupsAction = ReturnType<typeof getListGroupsAction>;
export type GetGroupsHomeAction = ReturnType<typeof getGroupsHomeAction>;
export type GetGroupDetailAction = ReturnType<typeof getGroupDetailAction>;
export type GetMemberAGroupAction = ReturnType<typeof getMemberAGroupAction>;
export type GetFeedsOnAGroupsAction = ReturnType<typeof getFeedsOnAGroupsAction>;
export type GetGroupInterestAction = ReturnType<typeof getGroupInterestAction>;
export type SelectGroupInterestOptionAction = ReturnType<typeof selectGroupInterestOptionAction>;
export type UserGetQuestionJoinGroupAction = ReturnType<typeof userGetQuestionJoinGroupAction>;
export type UserJoinAGroupAction = ReturnType<typeof userJoinAGroupAction>;
export type InviteFriendsJoinGroupAction = ReturnType<typeof inviteFriendsJoinGroupAction>;
export type AddNewGroupAction = ReturnType<typeof addNewGroupAction>;
export type ChangeValueNewGroupAction = ReturnType<typeof changeValueNewGroupAction>;
