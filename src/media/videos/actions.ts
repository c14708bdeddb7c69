// Video actions that the post screen dispatches (a post whose draft holds a video address).

export const ADD_A_VIDEO = 'ADD_A_VIDEO';
export const ADD_A_VIDEO_SUCCESS = 'ADD_A_VIDEO_SUCCESS';
export const ADD_A_VIDEO_ERROR = 'ADD_A_VIDEO_ERROR';
export const CHANGE_VALUE_SHARE_A_VIDEO = 'CHANGE_VALUE_SHARE_A_VIDEO';

export interface ShareVideoDraft {
  title?: string;
  url?: string;
  description?: string;
  categories?: unknown;
  privacy?: string | number;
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

export type PostAVideoAction = ReturnType<typeof postAVideoAction>;
export type ChangeValueShareAVideoAction = ReturnType<typeof changeValueShareAVideoAction>;
