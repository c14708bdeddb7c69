import { httpClient, setAuthorization } from '../api/httpClient';
import type { ServerReply } from '../api/serverReply';
import type { TokenResponse } from '../api/tokenGrants';
import type { SignedInUser } from './actions';
import { storeCertificate } from './storedCertificate';

// The session's own requests never start the token renewal: they run while a session is being
// opened or restored, with a client token or one just granted.
const OWN = { renew: false } as const;

/** Exchanges the sign-in service's ID token for the app's own tokens. */
export const loginWithTokenForZelvID = ({ token }: { token: string }) =>
  httpClient.post<ServerReply<TokenResponse>>(
    '/restful_api/mobile/auth/zelvid/login',
    { token },
    OWN,
  );

/** The signed-in member, with the ID token in a `token` header beside `Authorization`. */
export const meApi = (idToken: string) =>
  httpClient.getZelvID<ServerReply<Omit<SignedInUser, 'token'>>>(
    'restful_api/mobile/me',
    idToken,
    OWN,
  );

/** Registration; `form` is the form text built by the sign-up worker. */
export const registerUserApi = (form: string) =>
  httpClient.post<ServerReply>('restful_api/user', form, OWN);

export const requestNewPasswordApi = (email: string) =>
  httpClient.put<ServerReply>('/restful_api/mobile/user/password/request', { email }, OWN);

/** Local sign-out: no request; empties the bearer header and stores the empty record. */
export async function logoutApi(): Promise<void> {
  setAuthorization('');
  await storeCertificate({});
}
