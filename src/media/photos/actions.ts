// Photo actions that other areas dispatch (a notification opens a photo).
import type { Id } from '../../feed/types';

export const GET_PHOTO_DETAIL = 'GET_PHOTO_DETAIL';
export const GET_PHOTO_DETAIL_SUCCESS = 'GET_PHOTO_DETAIL_SUCCESS';
export const GET_PHOTO_DETAIL_ERROR = 'GET_PHOTO_DETAIL_ERROR';

export const getPhotoDetailAction = (photo_id: Id) =>
  ({ type: GET_PHOTO_DETAIL, data: { photo_id } }) as const;

export type GetPhotoDetailAction = ReturnType<typeof getPhotoDetailAction>;
