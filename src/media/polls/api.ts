// The poll REST functions.
import { httpClient } from '../../api/httpClient';
import { encodePathSegment as enc } from '../../api/path';
import type { ServerReply } from '../../api/serverReply';
import type { Id } from '../../feed/types';
import type { Poll, PollListQuery } from './types';

/**
 * Page, limit and view each pass through `enc` on their way into the query string, so callers hand
 * over raw values and must not encode them first.
 */
export const getAllPollsApi = ({ page, limit, view }: PollListQuery) =>
  httpClient.get<ServerReply<Poll[]>>(
    `/restful_api/mobile/poll?limit=${enc(limit)}&page=${enc(page)}&view=${enc(view)}`,
  );

export const getPollDetailApi = (id: Id) =>
  httpClient.get<ServerReply<Poll>>(`/restful_api/mobile/poll/${enc(id)}`);
