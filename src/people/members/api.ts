// The user-list REST functions: every list is "/restful_api/mobile/user" with its own query.
import { formBody } from '../../api/formBody';
import { httpClient } from '../../api/httpClient';
import type { ServerReply } from '../../api/serverReply';
import type { MemberEntry, SearchUsersQuery, ViewUserQuery } from './actions';

const USERS = '/restful_api/mobile/user';

type Value = string | number | null | undefined;
/**
 * Null and undefined become an empty string, so neither word ends up in the query as text; 0
 * passes through unchanged.
 */
const text = (value: Value) => (value === undefined || value === null ? '' : value);

const listOf = (pairs: ReadonlyArray<readonly [string, Value]>) =>
  httpClient.get<ServerReply<MemberEntry[]>>(
    `${USERS}?${formBody(pairs.map(([name, value]) => [name, text(value)] as const))}`,
  );

/**
 * The search text travels as `q` here and in `searchUsersApi`, but as `searchkeyword` in the
 * filtered views.
 */
export const getAllUserApi = ({ page, limit, q }: { page: number; limit: number; q?: string }) =>
  listOf([
    ['page', page],
    ['limit', limit],
    ['q', q],
  ]);

/**
 * `view` picks the filtered list, for example "online" or "recommend", and the reply has the same
 * shape as the unfiltered one.
 */
export const getFilterViewUserApi = ({ page, limit, view, searchkeyword }: ViewUserQuery) =>
  listOf([
    ['page', page],
    ['limit', limit],
    ['view', view],
    ['searchkeyword', searchkeyword],
  ]);

export const searchUsersApi = ({ page, limit, query }: SearchUsersQuery) =>
  listOf([
    ['page', page],
    ['limit', limit],
    ['q', query],
  ]);
