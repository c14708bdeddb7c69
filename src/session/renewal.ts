// Renewing a signed-in member's access token when the back end answers 401. The HTTP client
// keeps it to one renewal at a time; this task grants, stores the rotated certificate and sets
// the new bearer. A refused refresh ends the session: the sign-in stack, with a message.
import { channel, type SagaIterator } from 'redux-saga';
import { call, put, take, takeEvery } from 'redux-saga/effects';
import { ApiError } from '../api/ApiError';
import { SESSION_ENDED } from '../api/failureText';
import { setAuthorization, setTokenRenewal } from '../api/httpClient';
import { loginByRefeshToken, type TokenResponse } from '../api/tokenGrants';
import { navigate } from '../app/navigation/NavigationService';
import { showToast } from '../components/toast';
import { t } from '../i18n';
import { APP_READY } from '../store/rootActions';
import { LOGIN, LOGIN_SUCCESS, LOGOUT, logoutSuccess, tokenRenewed } from './actions';
import { logoutApi } from './api';
import {
  getUserStoredCertificate,
  storeCertificate,
  withCertificateLock,
} from './storedCertificate';

/** The back end will not renew the session (a spent, revoked or missing refresh token). */
export class RenewalRefused extends Error {}

/** A failure with no answer from the server behind it (offline, timed out): the session may
 * still be good. */
export const unanswered = (error: unknown) =>
  error instanceof ApiError && !error.fromRemote && error.obj?.status === undefined;

/**
 * Spends the stored refresh token, sets the new bearer and stores the rotated certificate (its
 * ID token and language kept), all under the certificate lock. Resolves with the new token.
 */
export function renewStoredTokens(): Promise<string> {
  return withCertificateLock(async () => {
    const stored = await getUserStoredCertificate();
    if (typeof stored?.refresh_token !== 'string' || stored.refresh_token === '')
      throw new RenewalRefused();
    let tokens: TokenResponse;
    try {
      tokens = await loginByRefeshToken(stored.refresh_token);
    } catch (error) {
      throw unanswered(error) ? error : new RenewalRefused();
    }
    const accessToken = tokens.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') throw new RenewalRefused();
    setAuthorization(`Bearer ${accessToken}`);
    try {
      await storeCertificate({
        ...tokens,
        firebaseToken: stored.firebaseToken,
        language: stored.language ?? 'en',
      });
    } catch {
      // The session goes on with the new token; the next start-up asks the member to sign in.
    }
    return accessToken;
  });
}

interface Waiting {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Forgets the session as sign-out does, and tells the member why. */
function* endSession(): SagaIterator {
  try {
    yield call(withCertificateLock, logoutApi);
  } catch {
    // The header is empty already; the stored record is replaced at LOGOUT_SUCCESS.
  }
  yield call(navigate, 'AuthNavigator');
  yield put(logoutSuccess());
  showToast({ type: 'danger', text: t(SESSION_ENDED) });
}

export function* tokenRenewalSaga(): SagaIterator {
  const asked = channel<Waiting>();
  const renew = () => new Promise<void>((resolve, reject) => asked.put({ resolve, reject }));
  // Counts the changes of session: a renewal that outlived its session ends nothing.
  let session = 0;
  // Armed from each sign-in until sign-out, a new sign-in or a restore begins.
  yield takeEvery([LOGIN_SUCCESS, LOGIN, LOGOUT, APP_READY], (action: { type: string }) => {
    session += 1;
    setTokenRenewal(action.type === LOGIN_SUCCESS ? renew : null);
  });
  try {
    for (;;) {
      const waiting: Waiting = yield take(asked);
      const askedIn = session;
      try {
        const token: string = yield call(renewStoredTokens);
        yield put(tokenRenewed(token));
        waiting.resolve();
      } catch (error) {
        const ended = new ApiError({ status: 401 }, t(SESSION_ENDED));
        if (!(error instanceof RenewalRefused)) {
          waiting.reject(error);
        } else if (askedIn !== session) {
          // The member signed out meanwhile: no second sign-out, no message.
          waiting.reject(ended);
        } else {
          setTokenRenewal(null);
          yield call(endSession);
          waiting.reject(ended);
        }
      }
    }
  } finally {
    setTokenRenewal(null);
    asked.close();
  }
}
