import axios from 'axios';
import { settings } from '../config/settings';
import { formBody } from './formBody';
import { httpClient, keepCancel, send, type Cancellable } from './httpClient';

export const TOKEN_PATH = '/restful_api/token';

/** The token endpoint's answer; every field the server sends is kept. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
  [field: string]: unknown;
}

type Pairs = Array<readonly [string, string]>;

// A fresh client built from the client-wide settings as they are now; the time-out applies too,
// so a silent token endpoint cannot leave the member stuck under the busy overlay.
function grant(grantType: string, extra: Pairs = []): Cancellable<TokenResponse> {
  const defaults = httpClient.instance.defaults;
  const instance = axios.create({ ...defaults, headers: { ...defaults.headers.common } });
  const request = send<TokenResponse>(instance, {
    method: 'POST',
    url: TOKEN_PATH,
    data: formBody([
      ['grant_type', grantType],
      ['client_id', settings.CLIENT_ID],
      ['client_secret', settings.CLIENT_SECRET],
      ...extra,
    ]),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
  });
  return keepCancel(
    request,
    request.then((response) => response.data),
  );
}

/** The client-credentials grant. */
export function getApiToken(): Cancellable<TokenResponse> {
  return grant('client_credentials');
}

/** The refresh grant; a missing refresh token is left out and the back end refuses the grant. */
export function loginByRefeshToken(
  refreshToken: string | undefined | null,
): Cancellable<TokenResponse> {
  return grant(
    'refresh_token',
    typeof refreshToken === 'string' ? [['refresh_token', refreshToken]] : [],
  );
}
