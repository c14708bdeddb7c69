// Friends actions that other areas dispatch (the tag-friends picker loads the member's friends).
import type { Id } from '../../feed/types';

export const USER_GET_FRIENDS = 'USER_GET_FRIENDS';
export const USER_GET_FRIENDS_SUCCESS = 'USER_GET_FRIENDS_SUCCESS';
export const USER_GET_FRIENDS_ERROR = 'USER_GET_FRIENDS_ERROR';

export const userGetFriendsAction = (
  user_id: Id | null | undefined,
  limit: number,
  page: number,
  search?: string,
) => ({ type: USER_GET_FRIENDS, data: { user_id, limit, page, search } }) as const;

export type UserGetFriendsAction = ReturnType<typeof userGetFriendsAction>;
