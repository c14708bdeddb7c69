// Both yardsticks make the app's three start-up requests in sequence (refresh grant, me, first
// feed page) and return the first page's entries.
const params = new URLSearchParams(location.hash.slice(1));
const server = params.get('server') ?? '';

async function json(path: string, init: RequestInit): Promise<{ data?: unknown }> {
  const response = await fetch(`${server}${path}`, init);
  return (await response.json()) as { data?: unknown };
}

/**
 * The probe in bench/feed.ts compares each element-timing identifier with this same text, written
 * there as a literal, so the two must change together.
 */
export const FIRST_ROW_MARK = 'first-card';

export async function firstPageStatuses(): Promise<string[]> {
  const grant = await json('/restful_api/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: params.get('refresh') ?? '',
      client_id: params.get('clientId') ?? '',
      client_secret: params.get('clientSecret') ?? '',
    }).toString(),
  });
  const token = (grant as { access_token?: string }).access_token ?? '';
  const auth = { authorization: `Bearer ${token}` };
  // The answer is not used, but it is awaited: the request's delay has to count in the time to the
  // first row, as the feed request starts after it.
  await json('/restful_api/mobile/me', {
    headers: { ...auth, token: params.get('idToken') ?? '' },
  });
  const feed = await json('/restful_api/mobile/feed?page=1&limit=10', { headers: auth });
  // Anything but an array gives no rows. The index keeps each line non-empty and distinct: a third
  // entry without a status becomes " #2".
  return (Array.isArray(feed.data) ? feed.data : [])
    .slice(0, 10)
    .map((entry, index) => `${String((entry as { status?: unknown }).status ?? '')} #${index}`);
}
