// The `videos` slice: the video list, the video draft and the video opened.
import { combineReducers, type UnknownAction } from 'redux';

const initialList = {
  videos: [] as unknown[],
  loading: false,
  refreshing: false,
  error: null as unknown,
  end: false,
  page: 1,
  view: '',
};
const initialCreate = { data: {} as Record<string, unknown> };
const initialDetail = {
  detail: {} as Record<string, unknown>,
  loading: false,
  error: null as unknown,
};

const list = (state = initialList, _action: UnknownAction) => state;
const create = (state = initialCreate, _action: UnknownAction) => state;
const detail = (state = initialDetail, _action: UnknownAction) => state;

export const videosReducer = combineReducers({ videos: list, create, detail });
export type VideosState = ReturnType<typeof videosReducer>;

export default videosReducer;
