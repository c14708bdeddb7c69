// The `blogs` slice: the blog list, the new-blog draft and the blog opened.
import { combineReducers, type UnknownAction } from 'redux';

const initialList = {
  blogs: [] as unknown[],
  loading: false,
  refreshing: false,
  error: null as unknown,
  end: false,
  page: 1,
  view: '',
  label: 'All Blogs',
};
const initialCreate = { data: {} as Record<string, unknown>, photo: null as unknown };
const initialDetail = { detail: [] as unknown, loading: false, error: null as unknown };

const list = (state = initialList, _action: UnknownAction) => state;
const create = (state = initialCreate, _action: UnknownAction) => state;
const detail = (state = initialDetail, _action: UnknownAction) => state;

export const blogsReducer = combineReducers({ blogs: list, create, detail });
export type BlogsState = ReturnType<typeof blogsReducer>;

export default blogsReducer;
