// The `blogs` slice: the blog list, the new-blog draft and the blog opened.
import { combineReducers } from 'redux';
import { SHARE_IMAGE } from '../../feed/actions';
import type { PickedImage } from '../../feed/types';
import {
  initialPagedList,
  mergePage,
  pageFailure,
  type PagedListState,
} from '../../store/pagedList';
import * as A from './actions';
import { blogFilters } from './filters';
import {
  filterLabelOf,
  isStalePage,
  oneRecordReducer,
  type DataAction,
  type OneRecordState,
} from '../shared/sliceParts';
import type { Blog, BlogListQuery, NewBlogDraft } from './types';

/**
 * `view` is the filter value sent to the server, and late pages are judged against it. `label` is
 * the title of the chosen filter and changes only on a choice in the sheet.
 */
export interface BlogListState extends PagedListState {
  blogs: Blog[];
  view: string;
  label: string;
}

export const initialBlogList: BlogListState = {
  ...initialPagedList,
  blogs: [],
  view: '',
  label: 'All Blogs',
};

function list(state: BlogListState = initialBlogList, action: DataAction): BlogListState {
  const label = filterLabelOf(action, blogFilters);
  // A filter choice changes the label and marks the list busy, but leaves the old rows and `view`
  // in place until the new filter's first page arrives.
  if (label !== undefined) return { ...state, error: null, loading: true, end: false, label };
  const isResult =
    action.type === A.GET_LIST_BLOGS_SUCCESS || action.type === A.GET_LIST_BLOGS_ERROR;
  // Keeps rows of two filters from mixing: with `view` at 'my', a late page 2 of '' returns the
  // state untouched. A new filter's first page must still pass, as that is what switches `view`.
  if (isResult && isStalePage(action.data as BlogListQuery, state.view)) return state;
  switch (action.type) {
    case A.GET_LIST_BLOGS: {
      const query = action.data as BlogListQuery;
      return {
        ...state,
        error: null,
        loading: true,
        refreshing: state.blogs.length > 0,
        end: false,
        view: query.view,
      };
    }
    case A.GET_LIST_BLOGS_SUCCESS: {
      const query = action.data as BlogListQuery;
      const page = action.payload as Blog[];
      // A page shorter than the limit is the last. With a limit of 10, ten rows move `page` from 1
      // to 2, while seven set `end` and keep 1. Exactly 20 blogs cost a third, empty request.
      const end = page.length < query.limit;
      return {
        ...state,
        error: null,
        loading: false,
        refreshing: false,
        blogs: mergePage(state.blogs, page, query.page),
        end,
        page: end ? query.page : query.page + 1,
        view: query.view,
      };
    }
    // Rows and `page` are kept, so loading more again asks for the page that failed.
    case A.GET_LIST_BLOGS_ERROR:
      return {
        ...state,
        ...pageFailure(action.payload),
        view: (action.data as BlogListQuery).view,
      };
    default:
      return state;
  }
}

export interface BlogDraftState {
  data: Partial<NewBlogDraft>;
  photo: PickedImage | null;
}

const initialDraft: BlogDraftState = { data: {}, photo: null };

function create(state: BlogDraftState = initialDraft, action: DataAction): BlogDraftState {
  switch (action.type) {
    case A.CHANGE_VALUE_CREATE_NEW_PAGE:
      // The form's data replaces the stored draft whole, so an action has to carry all fields, not
      // just the changed one. The photo stays.
      return { ...state, data: action.data as NewBlogDraft };
    // A posted blog leaves no draft behind, so the next form cannot post it again unseen.
    case A.CREATE_NEW_BLOG_SUCCESS:
      return initialDraft;
    case SHARE_IMAGE: {
      // Only the first picked picture counts. An empty pick or data that is not an array keeps the
      // photo already there.
      const first = Array.isArray(action.data) ? (action.data[0] as PickedImage) : undefined;
      return first ? { ...state, photo: first } : state;
    }
    default:
      return state;
  }
}

/** The last blog fetched; an empty list until then. */
export type BlogDetailState = OneRecordState<Blog | never[]>;

/**
 * The empty array marks "nothing fetched yet", and the detail view tests for it with
 * `Array.isArray`.
 */
const detail = oneRecordReducer<Blog | never[]>(
  { detail: [], loading: false, error: null },
  {
    request: A.GET_BLOG_DETAIL,
    success: A.GET_BLOG_DETAIL_SUCCESS,
    error: A.GET_BLOG_DETAIL_ERROR,
  },
);

export const blogsReducer = combineReducers({ blogs: list, create, detail });
export type BlogsState = ReturnType<typeof blogsReducer>;

export default blogsReducer;
