// The photo domain's action types and creators: grid pages of photos or albums, one album
// opened by id and one photo opened by id.
import type { Id } from '../../feed/types';

export const GET_LIST_PHOTOS = 'GET_LIST_PHOTOS';
export const GET_LIST_PHOTOS_SUCCESS = 'GET_LIST_PHOTOS_SUCCESS';
export const GET_LIST_PHOTOS_ERROR = 'GET_LIST_PHOTOS_ERROR';
export const GET_ALBUMS_PHOTOS = 'GET_ALBUMS_PHOTOS';
export const GET_ALBUMS_PHOTOS_SUCCESS = 'GET_ALBUMS_PHOTOS_SUCCESS';
export const GET_ALBUMS_PHOTOS_ERROR = 'GET_ALBUMS_PHOTOS_ERROR';
export const GET_ALBUMS_PHOTOS_FOR_USER = 'GET_ALBUMS_PHOTOS_FOR_USER';
export const GET_ALBUMS_PHOTOS_FOR_USER_SUCCESS = 'GET_ALBUMS_PHOTOS_FOR_USER_SUCCESS';
export const GET_ALBUMS_PHOTOS_FOR_USER_ERROR = 'GET_ALBUMS_PHOTOS_FOR_USER_ERROR';
export const GET_PHOTO_DETAIL = 'GET_PHOTO_DETAIL';
export const GET_PHOTO_DETAIL_SUCCESS = 'GET_PHOTO_DETAIL_SUCCESS';
export const GET_PHOTO_DETAIL_ERROR = 'GET_PHOTO_DETAIL_ERROR';

/** The filter sheet's choices, with the Vietnamese label the slice keeps and the list they load. */
export const PHOTO_FILTERS = {
  allPhotos: { label: 'Tất cả ảnh', albums: false, view: '' },
  myPhotos: { label: 'Ảnh của tôi', albums: false, view: 'my' },
  friendsPhotos: { label: 'Ảnh của bạn bè', albums: false, view: 'friend' },
  allAlbums: { label: 'Tất cả bộ sưu tập', albums: true, view: '' },
  myAlbums: { label: 'Bộ sưu tập của tôi', albums: true, view: 'my' },
} as const;
export type PhotoFilterAction = keyof typeof PHOTO_FILTERS;
export const PHOTO_SHEET_ACTIONS = Object.keys(PHOTO_FILTERS) as PhotoFilterAction[];

/** One page of a member's photos or albums. */
export interface PhotoPageQuery {
  page: number;
  limit: number;
  profile_id?: Id;
  view: string;
}

export interface AlbumQuery {
  album_id: Id;
  /** "menu" opens the album page in the menu stack; anything else in the home stack. */
  from?: string;
}

export const getListPhotosAction = (page: number, limit: number, profile_id?: Id, view = '') =>
  ({ type: GET_LIST_PHOTOS, data: { page, limit, profile_id, view } as PhotoPageQuery }) as const;

export const getAlbumsPhotosAction = (page: number, limit: number, profile_id?: Id, view = '') =>
  ({ type: GET_ALBUMS_PHOTOS, data: { page, limit, profile_id, view } as PhotoPageQuery }) as const;

export const getAlbumsPhotosForUserAction = (album_id: Id, from?: string) =>
  ({ type: GET_ALBUMS_PHOTOS_FOR_USER, data: { album_id, from } as AlbumQuery }) as const;

export const getPhotoDetailAction = (photo_id: Id) =>
  ({ type: GET_PHOTO_DETAIL, data: { photo_id } }) as const;

export type GetListPhotosAction = ReturnType<typeof getListPhotosAction>;
export type GetAlbumsPhotosAction = ReturnType<typeof getAlbumsPhotosAction>;
export type GetAlbumsPhotosForUserAction = ReturnType<typeof getAlbumsPhotosForUserAction>;
export type GetPhotoDetailAction = ReturnType<typeof getPhotoDetailAction>;
