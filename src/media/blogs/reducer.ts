// The `blogs` slice: the blog list, the new-blog draft and the blog opened.
import { combineReducers } from 'redux';
import { constantReducer, initialDetail, initialPagedList } from '../../store/pagedList';

const list = constantReducer({
  ...initialPagedList,
  ...{ blogs: [] as unknown[], view: '', label: 'All Blogs' },
});
const create = constantReducer({ data: {} as Record<string, unknown>, photo: null as unknown });
const detail = constantReducer({ ...initialDetail, detail: [] as unknown });

export const blogsReducer = combineReducers({ blogs: list, create, detail });
export type BlogsState = ReturnType<typeof blogsReducer>;

export default blogsReducer;
