// The video domain's action types and creators: the share request (also sent by the post
// composer for a post whose draft holds a video address), the draft, the list and the detail.
import type { ApiError } from '../../api/ApiError';
import type { ServerReply } from '../../api/serverReply';
import type { Id } from '../../components/ids';

export const ADD_A_VIDEO = 'ADD_A_VIDEO';
export const ADD_A_VIDEO_SUCCESS = 'ADD_A_VIDEO_SUCCESS';
export const ADD_A_VIDEO_ERROR = 'ADD_A_VIDEO_ERROR';
export const CHANGE_VALUE_SHARE_A_VIDEO = 'CHANGE_VALUE_SHARE_A_VIDEO';
export const GET_LIST_VIDEOS = 'GET_LIST_VIDEOS';
export const GET_LIST_VIDEOS_SUCCESS = 'GET_LIST_VIDEOS_SUCCESS';
export const GET_LIST_VIDEOS_ERROR = 'GET_LIST_VIDEOS_ERROR';
export const GET_DETAIL_A_VIDEO = 'GET_DETAIL_A_VIDEO';
export const GET_DETAIL_A_VIDEO_SUCCESS = 'GET_DETAIL_A_VIDEO_SUCCESS';
export const GET_DETAIL_A_VIDEO_ERROR = 'GET_DETAIL_A_VIDEO_ERROR';

/** The video filter sheet's actions, with the view and label each one shows. */
export const VIDEO_FILTERS = {
  all_videos: { view: '', label: 'All Videos' },
  my_videos: { view: 'my', label: 'My Videos' },
  friends_videos: { view: 'friend', label: 'Friends Videos' },
} as const;
export type VideoFilterAction = keyof typeof VIDEO_FILTERS;
export const VIDEO_FILTER_ACTIONS = Object.keys(VIDEO_FILTERS) as VideoFilterAction[];

export type { Id };

/** One video as the back end sends it in a list page or a detail reply. */
export interface Video {
  id: Id;
  title?: string;
  image?: string;
  duration?: string;
  creation_date?: string;
  user?: { id?: Id; full_name?: string; [field: string]: unknown };
  statistic?: { total_view?: number | string; [field: string]: unknown };
  is_pending?: boolean;
  video_url?: string;
  text?: string;
  categories?: Array<{ name?: string; [field: string]: unknown }>;
  tags?: Array<{ tag_text?: string; [field: string]: unknown }>;
  extra?: { can_edit?: boolean; can_delete?: boolean; can_report?: boolean };
  [field: string]: unknown;
}

export interface ShareVideoDraft {
  title?: string;
  url?: string;
  description?: string;
  /** Ids "0" to "3" of the chosen categories; the composer's video step puts an empty text. */
  categories?: unknown;
  privacy?: string | number;
}

export interface VideoListQuery {
  view: string;
  page: number;
  limit: number;
}

export interface Failure {
  error: ApiError;
}

/** Only the five draft fields are sent, whatever else the record holds. */
export const postAVideoAction = ({
  title,
  url,
  description,
  categories,
  privacy,
}: ShareVideoDraft) =>
  ({ type: ADD_A_VIDEO, data: { title, url, description, categories, privacy } }) as const;

export const changeValueShareAVideoAction = (
  title: string,
  url: string,
  description: string,
  categories: unknown,
  privacy: string | number,
) =>
  ({
    type: CHANGE_VALUE_SHARE_A_VIDEO,
    data: { title, url, description, categories, privacy },
  }) as const;

export const getAllVideosAction = (view: string, page: number, limit: number) =>
  ({ type: GET_LIST_VIDEOS, data: { view, page, limit } }) as const;

export const getDetailAVideoAction = (id: Id) =>
  ({ type: GET_DETAIL_A_VIDEO, data: { id } }) as const;

// Results, as the videos task puts them.
export const addAVideoSuccess = (payload: ServerReply, data: ShareVideoDraft) =>
  ({ type: ADD_A_VIDEO_SUCCESS, payload, data }) as const;
export const addAVideoError = (payload: Failure, data: ShareVideoDraft) =>
  ({ type: ADD_A_VIDEO_ERROR, payload, data }) as const;
export const getListVideosSuccess = (payload: Video[], data: VideoListQuery) =>
  ({ type: GET_LIST_VIDEOS_SUCCESS, payload, data }) as const;
export const getListVideosError = (payload: Failure, data: VideoListQuery) =>
  ({ type: GET_LIST_VIDEOS_ERROR, payload, data }) as const;
export const getDetailAVideoSuccess = (payload: Video, data: { id: Id }) =>
  ({ type: GET_DETAIL_A_VIDEO_SUCCESS, payload, data }) as const;
export const getDetailAVideoError = (payload: Failure, data: { id: Id }) =>
  ({ type: GET_DETAIL_A_VIDEO_ERROR, payload, data }) as const;

export type PostAVideoAction = ReturnType<typeof postAVideoAction>;
export type ChangeValueShareAVideoAction = ReturnType<typeof changeValueShareAVideoAction>;
export type GetAllVideosAction = ReturnType<typeof getAllVideosAction>;
export type GetDetailAVideoAction = ReturnType<typeof getDetailAVideoAction>;
export type VideoAction =
  | PostAVideoAction
  | ChangeValueShareAVideoAction
  | GetAllVideosAction
  | GetDetailAVideoAction
  | ReturnType<typeof addAVideoSuccess>
  | ReturnType<typeof addAVideoError>
  | ReturnType<typeof getListVideosSuccess>
  | ReturnType<typeof getListVideosError>
  | ReturnType<typeof getDetailAVideoSuccess>
  | ReturnType<typeof getDetailAVideoError>;
