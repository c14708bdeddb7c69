// The pages directory's REST functions.
import { httpClient } from '../../api/httpClient';
import { encodePathSegment as enc } from '../../api/path';
import type { ServerReply } from '../../api/serverReply';
import type { Id } from '../../feed/types';
import type { PagesHomeQuery, PagesListQuery } from './actions';
import type { Page, PageCategoryEntry } from './types';

/**
 * Both values are encoded before they enter the query string.
 */
export const getPagesHomeApi = ({ limit, page }: PagesHomeQuery) =>
  httpClient.get<ServerReply<PageCategoryEntry[]>>(
    `/restful_api/mobile/page-home?limit=${enc(limit)}&page=${enc(page)}`,
  );

/**
 * A missing view is sent as an empty one, the same value the "All Pages" filter carries.
 */
export const getAllPagesApi = ({ limit, page, view }: PagesListQuery) =>
  httpClient.get<ServerReply<Page[]>>(
    `/restful_api/mobile/pages?limit=${enc(limit)}&page=${enc(page)}&view=${enc(view ?? '')}`,
  );

/**
 * The id is a path segment here, so an unencoded slash in it would address a different path.
 */
export const getPageDetailApi = ({ id }: { id: Id }) =>
  httpClient.get<ServerReply<Page>>(`/restful_api/mobile/pages/${enc(id)}`);
