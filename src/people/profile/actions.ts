// The member's own avatar and cover changes, handed the pictures picked in the action sheet.
import type { PickedImage } from '../../platform/imagePicker.types';

export const UPDATE_AVATAR = 'UPDATE_AVATAR';
export const UPDATE_AVATAR_SUCCESS = 'UPDATE_AVATAR_SUCCESS';
export const UPDATE_AVATAR_ERROR = 'UPDATE_AVATAR_ERROR';
export const UPDATE_COVER = 'UPDATE_COVER';
export const UPDATE_COVER_SUCCESS = 'UPDATE_COVER_SUCCESS';
export const UPDATE_COVER_ERROR = 'UPDATE_COVER_ERROR';

export const updateAvatarAction = (images: PickedImage[]) =>
  ({ type: UPDATE_AVATAR, data: { data: images } }) as const;

export const updateCoverAction = (images: PickedImage[]) =>
  ({ type: UPDATE_COVER, data: { data: images } }) as const;

export type UpdateAvatarAction = ReturnType<typeof updateAvatarAction>;
export type UpdateCoverAction = ReturnType<typeof updateCoverAction>;
