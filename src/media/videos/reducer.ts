// The `videos` slice: the video list, the video draft and the video opened.
import { combineReducers } from 'redux';
import { constantReducer, initialDetail, initialPagedList } from '../../store/pagedList';

const list = constantReducer({ ...initialPagedList, ...{ videos: [] as unknown[], view: '' } });
const create = constantReducer({ data: {} as Record<string, unknown> });
const detail = constantReducer(initialDetail);

export const videosReducer = combineReducers({ videos: list, create, detail });
export type VideosState = ReturnType<typeof videosReducer>;

export default videosReducer;
