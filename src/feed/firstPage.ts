// The Home feed's first page is asked for as soon as a member is signed in, while the main tabs
// are still being built; the Home feed's first load then takes that answer instead of asking.
import { getAuthorization } from '../api/httpClient';
import { getActivityFeedsApi } from './api';
import type { PageQuery } from './actions';

/** Entries per page of the Home feed. */
export const FEED_PAGE_LIMIT = 10;

// Kept until the feed's first load takes it, however late the feed is built: the back end sees
// page 1 once per sign-in or restore. Pull-to-refresh asks afresh.
let early: { response: ReturnType<typeof getActivityFeedsApi>; authorization: string } | undefined;

/** Asks for the first page now, for the session whose token the client holds. */
export function askFirstFeedPage(): void {
  const authorization = getAuthorization();
  if (authorization === '') return;
  const response = getActivityFeedsApi({ page: 1, limit: FEED_PAGE_LIMIT });
  // The failure, if any, is the taker's to read.
  response.catch(() => undefined);
  early = { response, authorization };
}

/** The feed page for `query`: the early answer once, when it is the same session's first page. */
export function feedPage(query: PageQuery): ReturnType<typeof getActivityFeedsApi> {
  const kept = early;
  early = undefined;
  if (
    kept &&
    query.page === 1 &&
    query.limit === FEED_PAGE_LIMIT &&
    kept.authorization === getAuthorization()
  )
    return kept.response;
  return getActivityFeedsApi(query);
}
