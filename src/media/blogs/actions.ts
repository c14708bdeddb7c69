// The blog domain's action types and creators. The feed's blog cards open a blog through
// `getBlogDetailAction`.
import type { Id } from '../../feed/types';
import type { Blog, BlogListQuery, NewBlogDraft } from './types';

export const GET_LIST_BLOGS = 'GET_LIST_BLOGS';
export const GET_LIST_BLOGS_SUCCESS = 'GET_LIST_BLOGS_SUCCESS';
export const GET_LIST_BLOGS_ERROR = 'GET_LIST_BLOGS_ERROR';
export const CREATE_NEW_BLOG = 'CREATE_NEW_BLOG';
export const CREATE_NEW_BLOG_SUCCESS = 'CREATE_NEW_BLOG_SUCCESS';
export const CREATE_NEW_BLOG_ERROR = 'CREATE_NEW_BLOG_ERROR';
export const GET_BLOG_DETAIL = 'GET_BLOG_DETAIL';
export const GET_BLOG_DETAIL_SUCCESS = 'GET_BLOG_DETAIL_SUCCESS';
export const GET_BLOG_DETAIL_ERROR = 'GET_BLOG_DETAIL_ERROR';
export const UPDATE_A_BLOG = 'UPDATE_A_BLOG';
export const UPDATE_A_BLOG_SUCCESS = 'UPDATE_A_BLOG_SUCCESS';
export const UPDATE_A_BLOG_ERROR = 'UPDATE_A_BLOG_ERROR';
export const DELETE_A_BLOG = 'DELETE_A_BLOG';
export const DELETE_A_BLOG_SUCCESS = 'DELETE_A_BLOG_SUCCESS';
export const DELETE_A_BLOG_ERROR = 'DELETE_A_BLOG_ERROR';
/** The blog draft's type, named as the back end's other drafts are. */
export const CHANGE_VALUE_CREATE_NEW_PAGE = 'CHANGE_VALUE_CREATE_NEW_PAGE';

export const getBlogsAction = (page: number, limit: number, view: string) =>
  ({ type: GET_LIST_BLOGS, data: { page, limit, view } }) as const;

export const createNewBlogAction = (draft: NewBlogDraft) =>
  ({ type: CREATE_NEW_BLOG, data: draft }) as const;

export const changeValueCreateNewBlog = (
  title: string,
  text: string,
  categories: string[],
  privacy: string,
  tags: string,
  publish: boolean,
  draft: boolean,
  _unused: unknown,
  item_id: Id,
  attachment: string,
) =>
  ({
    type: CHANGE_VALUE_CREATE_NEW_PAGE,
    data: {
      title,
      text,
      categories,
      privacy,
      tags,
      publish,
      draft,
      module_id: 'blog',
      item_id,
      attachment,
    } satisfies NewBlogDraft,
  }) as const;

/** `from` names the opener: "home", "profile" or "list_blogs". */
export const getBlogDetailAction = ({ id, from }: { id: Id; from?: string }) =>
  ({ type: GET_BLOG_DETAIL, data: { id, from } }) as const;

export const updateABlogAction = (id: Id) => ({ type: UPDATE_A_BLOG, data: { id } }) as const;
export const deleteABlogAction = (id: Id) => ({ type: DELETE_A_BLOG, data: { id } }) as const;

export type GetBlogsAction = ReturnType<typeof getBlogsAction>;
export type CreateNewBlogAction = ReturnType<typeof createNewBlogAction>;
export type ChangeValueCreateNewBlogAction = ReturnType<typeof changeValueCreateNewBlog>;
export type GetBlogDetailAction = ReturnType<typeof getBlogDetailAction>;

export interface GetBlogsSuccessAction {
  type: typeof GET_LIST_BLOGS_SUCCESS;
  payload: Blog[];
  data: BlogListQuery;
}
export interface GetBlogsErrorAction {
  type: typeof GET_LIST_BLOGS_ERROR;
  payload: { error: unknown };
  data: BlogListQuery;
}
export interface GetBlogDetailSuccessAction {
  type: typeof GET_BLOG_DETAIL_SUCCESS;
  payload: Blog;
  data: GetBlogDetailAction['data'];
}
export interface GetBlogDetailErrorAction {
  type: typeof GET_BLOG_DETAIL_ERROR;
  payload: { error: unknown };
}
