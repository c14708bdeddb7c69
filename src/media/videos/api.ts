// The video REST functions. Each builds its path and hands the body to the client unchanged.
import { httpClient } from '../../api/httpClient';
import { encodePathSegment as enc } from '../../api/path';
import type { ServerReply } from '../../api/serverReply';
import type { Id, ShareVideoDraft, Video, VideoListQuery } from './actions';

/** The five draft keys in this order; a key without a value is left out of the JSON text. */
export const postAVideosApi = ({ title, url, description, categories, privacy }: ShareVideoDraft) =>
  httpClient.post<ServerReply<unknown>>('/restful_api/mobile/video', {
    title,
    url,
    description,
    categories,
    privacy,
  });

export const getVideosApi = ({ view, page, limit }: VideoListQuery) =>
  httpClient.get<ServerReply<Video[]>>(
    `/restful_api/mobile/video?view=${enc(view)}&limit=${enc(limit)}&page=${enc(page)}`,
  );

export const getDetailAVideoApi = ({ id }: { id: Id }) =>
  httpClient.get<ServerReply<Video>>(`/restful_api/mobile/video/${enc(id)}`);
