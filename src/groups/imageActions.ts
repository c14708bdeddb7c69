// A group's avatar and cover changes, handed the pictures picked in the action sheet.
import type { PickedImage } from '../platform/imagePicker.types';

/**
 * Each change has a request type and two outcome types. The creators below build only the
 * requests.
 */
export const UPDATE_AVATAR_GROUP = 'UPDATE_AVATAR_GROUP';
export const UPDATE_AVATAR_GROUP_SUCCESS = 'UPDATE_AVATAR_GROUP_SUCCESS';
export const UPDATE_AVATAR_GROUP_ERROR = 'UPDATE_AVATAR_GROUP_ERROR';
export const UPDATE_COVER_GROUP = 'UPDATE_COVER_GROUP';
export const UPDATE_COVER_GROUP_SUCCESS = 'UPDATE_COVER_GROUP_SUCCESS';
export const UPDATE_COVER_GROUP_ERROR = 'UPDATE_COVER_GROUP_ERROR';

/**
 * The pictures sit two levels deep, at action.data.data, beside action.data.group_id.
 */
export const updateAvatarAGroupAction = (group_id: number | string, pictures: PickedImage[]) =>
  ({ type: UPDATE_AVATAR_GROUP, data: { group_id, data: pictures } }) as const;

export const updateCoverAGroupAction = (group_id: number | string, pictures: PickedImage[]) =>
  ({ type: UPDATE_COVER_GROUP, data: { group_id, data: pictures } }) as const;

/**
 * Because of "as const" the type field stays a literal, so a union of both actions can be narrowed
 * by it.
 */
export type UpdateAvatarAGroupAction = ReturnType<typeof updateAvatarAGroupAction>;
export type UpdateCoverAGroupAction = ReturnType<typeof updateCoverAGroupAction>;
