// Blog actions that other areas dispatch (the feed's blog cards open a blog).
import type { Id } from '../../feed/types';

export const GET_BLOG_DETAIL = 'GET_BLOG_DETAIL';
export const GET_BLOG_DETAIL_SUCCESS = 'GET_BLOG_DETAIL_SUCCESS';
export const GET_BLOG_DETAIL_ERROR = 'GET_BLOG_DETAIL_ERROR';

/** `from` names the opener: "home", "profile" or "list_blogs". */
export const getBlogDetailAction = ({ id, from }: { id: Id; from?: string }) =>
  ({ type: GET_BLOG_DETAIL, data: { id, from } }) as const;

export type GetBlogDetailAction = ReturnType<typeof getBlogDetailAction>;
