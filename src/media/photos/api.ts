// The photo domain's REST functions: grid pages of photos or albums, one album, one photo.
import { httpClient } from '../../api/httpClient';
import { encodePathSegment as enc } from '../../api/path';
import type { ServerReply } from '../../api/serverReply';
import type { Id } from '../../feed/types';
import type { AlbumQuery, PhotoPageQuery } from './actions';
import type { Photo, PhotoAlbum, PhotoAlbumSummary } from './types';

/**
 * A missing profile id is sent as an empty value, not as the text "undefined": page 1 of 20 with
 * view 'friend' and no profile gives profile_id=&view=friend&page=1&limit=20.
 */
const pageQuery = ({ profile_id, view, page, limit }: PhotoPageQuery) =>
  `profile_id=${enc(profile_id ?? '')}&view=${enc(view ?? '')}&page=${enc(page)}&limit=${enc(limit)}`;

export const getListPhotosApi = (query: PhotoPageQuery) =>
  httpClient.get<ServerReply<Photo[]>>(`/restful_api/mobile/photo?${pageQuery(query)}`);

/**
 * Takes the same query as the photo list, but the records in the reply are album summaries.
 */
export const getAlbumsPhotosApi = (query: PhotoPageQuery) =>
  httpClient.get<ServerReply<PhotoAlbumSummary[]>>(
    `/restful_api/mobile/photo-album?${pageQuery(query)}`,
  );

/**
 * Only the album id reaches the request; the query's `from` is left out.
 */
export const getAlbumsPhotosForUserApi = ({ album_id }: AlbumQuery) =>
  httpClient.get<ServerReply<PhotoAlbum>>(`/restful_api/mobile/photo-album/${enc(album_id)}`);

export const getAPhotosApi = (photo_id: Id) =>
  httpClient.get<ServerReply<Photo>>(`/restful_api/mobile/photo/${enc(photo_id)}`);
