// Back-end steps the journeys take outside the app, over real HTTP to the stand-in.
import { clientToken, standinConfig, standinLog, type LogEntry } from '../../standins/client';

const TOKEN_PATH = '/restful_api/token';

/** Signs the ID token in at the back end as the app would; answers the member's id. */
export async function backendMemberId(idToken: string): Promise<number> {
  const client = await clientToken();
  const login = await fetch(`${standinConfig.backendUrl}/restful_api/mobile/auth/zelvid/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${client.access_token}` },
    body: JSON.stringify({ token: idToken }),
  });
  const tokens = ((await login.json()) as { data?: { access_token?: string } }).data;
  const me = await fetch(`${standinConfig.backendUrl}/restful_api/mobile/me`, {
    headers: { authorization: `Bearer ${tokens?.access_token}`, token: idToken },
  });
  const id = ((await me.json()) as { data?: { id?: number } }).data?.id;
  if (typeof id !== 'number') throw new Error('the stand-in did not answer the member');
  return id;
}

/** Spends a refresh token, as another device redeeming it first would. */
export async function spendRefreshToken(refreshToken: string): Promise<void> {
  const response = await fetch(`${standinConfig.backendUrl}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      client_id: standinConfig.clientId,
      client_secret: standinConfig.clientSecret,
      refresh_token: refreshToken,
    }).toString(),
  });
  if (!response.ok) throw new Error(`the refresh token was not accepted: ${response.status}`);
}

const bodyOf = (entry: LogEntry) => (entry.body ?? {}) as Record<string, unknown>;

/** The refresh grants since `since` that carried `refreshToken`. */
export async function refreshGrants(since: number, refreshToken: string): Promise<LogEntry[]> {
  return (await standinLog(since)).filter(
    (entry) =>
      entry.path === TOKEN_PATH &&
      bodyOf(entry).grant_type === 'refresh_token' &&
      bodyOf(entry).refresh_token === refreshToken,
  );
}

/** The `me` requests since `since` that carried this ID token. */
export async function memberRequests(since: number, idToken: string): Promise<LogEntry[]> {
  return (await standinLog(since)).filter(
    (entry) => entry.path === '/restful_api/mobile/me' && entry.headers.token === idToken,
  );
}

/** Every request since `since` that carried this bearer token. */
export async function requestsWithBearer(since: number, accessToken: string): Promise<LogEntry[]> {
  return (await standinLog(since)).filter(
    (entry) => entry.headers.authorization === `Bearer ${accessToken}`,
  );
}
