// The blog REST functions.
import { httpClient } from '../../api/httpClient';
import { encodePathSegment as enc } from '../../api/path';
import type { ServerReply } from '../../api/serverReply';
import type { Id } from '../../feed/types';
import type { Blog, BlogListQuery, NewBlogDraft } from './types';

export const getBlogsApi = ({ page, limit, view }: BlogListQuery) =>
  httpClient.get<ServerReply<Blog[]>>(
    `/restful_api/mobile/blog?limit=${enc(limit)}&page=${enc(page)}&view=${enc(view)}`,
  );

export const createNewBlogApi = (draft: NewBlogDraft) =>
  httpClient.post<ServerReply<{ id?: Id }>>('/restful_api/mobile/blog', draft);

export const getBlogDetailApi = (id: Id) =>
  httpClient.get<ServerReply<Blog>>(`/restful_api/mobile/blog/${enc(id)}`);

/** Kept for editing a blog; nothing calls it yet. */
export const updateBlogApi = ({ id }: { id: Id }) =>
  httpClient.put<ServerReply<Blog>>(`/restful_api/blog/${enc(id)}`);

/** Kept for deleting a blog; nothing calls it yet. */
export const deleteBlogApi = ({ id }: { id: Id }) =>
  httpClient.apiDelete<ServerReply<unknown>>(`/restful_api/blog/${enc(id)}`);
