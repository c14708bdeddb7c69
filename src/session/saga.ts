// The session task: restores the session at start-up, signs in with an ID token, signs out,
// and carries the sign-up and new-password workers.
import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { buffers, type Channel, type Task } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancelled,
  fork,
  join,
  put,
  race,
  take,
  takeLatest,
} from 'redux-saga/effects';
import { ApiError } from '../api/ApiError';
import { setAuthorization } from '../api/httpClient';
import { formBody } from '../api/formBody';
import { acceptedBody, apiErrorOf, refusedRecordOf, replyBody } from '../api/replies';
import type { ServerReply } from '../api/serverReply';
import { getApiToken, loginByRefeshToken, type TokenResponse } from '../api/tokenGrants';
import { goBack, navigate } from '../app/navigation/NavigationService';
import { SocketService } from '../chat/SocketService';
import { showToast } from '../components/toast';
import { t } from '../i18n';
import { APP_READY } from '../store/rootActions';
import { hideOverlay, showOverlay } from '../store/overlayActions';
import {
  LOGIN,
  LOGOUT,
  LOGOUT_SUCCESS,
  PRELOAD_SESSION,
  REQUEST_NEW_PASSWORD,
  REQUEST_NEW_PASSWORD_ERROR,
  REQUEST_NEW_PASSWORD_SUCCESS,
  SIGN_UP,
  SIGN_UP_ERROR,
  SIGN_UP_SUCCESS,
  loginError,
  loginSuccess,
  logoutError,
  logoutSuccess,
  type LoginAction,
  type LoginSuccessAction,
  type RequestNewPasswordAction,
  type SignUpAction,
  type SignedInUser,
} from './actions';
import {
  loginWithTokenForZelvID,
  logoutApi,
  meApi,
  registerUserApi,
  requestNewPasswordApi,
} from './api';
import {
  getUserStoredCertificate,
  storeCertificate,
  withCertificateLock,
  type StoredCertificate,
} from './storedCertificate';
import { tokenRenewalSaga, unanswered } from './renewal';

const FALLBACK_MESSAGE = 'Something went wrong, please try again.';

/** A failure as the session's error actions carry it; its message is never empty. */
function failureOf(error: unknown): ApiError {
  const failure = apiErrorOf(error);
  return failure.message ? failure : new ApiError(failure, t(FALLBACK_MESSAGE));
}

/** The access token of a grant or login answer; a refusal without one fails here. */
function accessTokenOf(tokens: TokenResponse | undefined): string {
  const token = tokens?.access_token;
  if (typeof token !== 'string' || token === '')
    throw new ApiError(null, t('The server refused the sign-in.'), true);
  return token;
}

/** The body of a reply the back end accepted; a refused or unreadable one fails. */
const acceptedReply = <T>(response: AxiosResponse<ServerReply<T>> | undefined) =>
  acceptedBody<ServerReply<T>>(response?.data);

/** The member record of a `me` reply with the session's access token added. */
function signedInUserOf(reply: ServerReply<Omit<SignedInUser, 'token'>>, accessToken: string) {
  const member = reply.data;
  if (typeof member !== 'object' || member === null || member.id === undefined)
    throw new ApiError(null, t(FALLBACK_MESSAGE), true);
  return loginSuccess({
    message: reply.message,
    data: { ...member, token: accessToken } as SignedInUser,
  });
}

const bearer = (token: string) => `Bearer ${token}`;

/**
 * Everything of a restore but the last step: the `LOGIN_SUCCESS` to put, or null when no
 * certificate is stored. The new certificate is written while the member is fetched.
 */
function* prepareSession() {
  const old: StoredCertificate | null = yield call(withCertificateLock, getUserStoredCertificate);
  if (!old) return null;
  const tokens: TokenResponse = yield call(loginByRefeshToken, old.refresh_token);
  const accessToken = accessTokenOf(tokens);
  setAuthorization(bearer(accessToken));
  // Re-read under the lock: a language chosen while the grant ran must not be written over.
  const stored = withCertificateLock(async () => {
    const current = await getUserStoredCertificate();
    await storeCertificate({
      ...tokens,
      firebaseToken: old.firebaseToken,
      language: current?.language ?? old.language ?? 'en',
    });
  });
  const [, response]: [unknown, AxiosResponse<ServerReply<Omit<SignedInUser, 'token'>>>] =
    yield all([call(() => stored), call(meApi, old.firebaseToken ?? '')]);
  return signedInUserOf(acceptedReply(response), accessToken);
}

/** Restores the stored session; false when there is none. */
function* restoreSession() {
  const success: LoginSuccessAction | null = yield call(prepareSession);
  if (!success) return false;
  yield put(success);
  return true;
}

type EarlyRestore =
  { kind: 'restored'; success: LoginSuccessAction } | { kind: 'refused' } | { kind: 'again' };

/**
 * A restore begun as the code loads, before the start-up has checked the connection: its end
 * waits for the first `APP_READY`. One that found no certificate or got no answer from the
 * server is run afresh then.
 */
function* earlyRestore() {
  try {
    const success: LoginSuccessAction | null = yield call(prepareSession);
    return (success ? { kind: 'restored', success } : { kind: 'again' }) as EarlyRestore;
  } catch (error) {
    return (unanswered(error) ? { kind: 'again' } : { kind: 'refused' }) as EarlyRestore;
  }
}

function* firstRestore(early: Task) {
  const outcome: EarlyRestore = yield join(early);
  if (outcome.kind === 'again') return (yield call(restoreSession)) as boolean;
  if (outcome.kind === 'refused') return false;
  yield put(outcome.success);
  return true;
}

/** One restore per `APP_READY`; no certificate or any failure shows the sign-in stack. */
export function* startAppLogin() {
  // A start-up that ends while a restore still runs is served next, not missed (which would
  // leave the splash screen up for good).
  const ready: Channel<UnknownAction> = yield actionChannel(APP_READY, buffers.sliding(1));
  // The app's entry asks for the session as it loads, so the grant and `me` run while the first
  // views are built; the first start-up then takes that restore's outcome.
  const first: { preload?: UnknownAction; ready?: UnknownAction } = yield race({
    preload: take(PRELOAD_SESSION),
    ready: take(ready),
  });
  let early: Task | undefined = first.preload ? yield fork(earlyRestore) : undefined;
  let pending = Boolean(first.ready);
  for (;;) {
    if (!pending) yield take(ready);
    pending = false;
    let restored = false;
    try {
      restored = early ? yield call(firstRestore, early) : yield call(restoreSession);
    } catch {
      restored = false;
    }
    early = undefined;
    if (!restored) yield call(navigate, 'AuthNavigator');
  }
}

export function* loginSaga(action: LoginAction) {
  const idToken = action.data.token;
  yield put(showOverlay({ key: LOGIN }));
  try {
    const client: TokenResponse = yield call(getApiToken);
    setAuthorization(bearer(accessTokenOf(client)));
    const loginResponse: AxiosResponse<ServerReply<TokenResponse>> = yield call(
      loginWithTokenForZelvID,
      {
        token: idToken,
      },
    );
    // A refused login is checked before anything is stored, so no broken certificate is left.
    const tokens = acceptedReply(loginResponse).data;
    const accessToken = accessTokenOf(tokens);
    setAuthorization(bearer(accessToken));
    yield call(withCertificateLock, () => storeCertificate({ ...tokens, firebaseToken: idToken }));
    const meResponse: AxiosResponse<ServerReply<Omit<SignedInUser, 'token'>>> = yield call(
      meApi,
      idToken,
    );
    yield put(signedInUserOf(acceptedReply(meResponse), accessToken));
  } catch (error) {
    if (!((yield cancelled()) as boolean)) {
      const failure = failureOf(error);
      yield put(loginError(failure, action.data));
      showToast({ type: 'plain', text: failure.message, buttonText: 'Okay', duration: 3000 });
    }
  } finally {
    yield put(hideOverlay(LOGIN));
  }
}

export function* logoutSaga() {
  yield put(showOverlay({ key: LOGOUT }));
  try {
    yield call(withCertificateLock, logoutApi);
    yield call(navigate, 'AuthNavigator');
    yield put(logoutSuccess());
  } catch (error) {
    if (!((yield cancelled()) as boolean)) {
      yield put(logoutError());
      showToast({ type: 'plain', text: failureOf(error).message });
    }
  } finally {
    yield put(hideOverlay(LOGOUT));
  }
}

export function* logoutSuccessSaga() {
  // The chat connection is the previous member's: close it before anyone else signs in.
  SocketService.disconnect();
  try {
    yield call(withCertificateLock, () => storeCertificate(null));
  } catch {
    // The empty record written before still reads as no session.
  }
}

/** The request as result actions carry it: the password stays out of the store. */
const withoutPassword = ({ password: _password, ...rest }: SignUpAction['data']) => rest;

export function* signUpSaga(action: SignUpAction) {
  const { full_name, username, email, password } = action.data;
  const request = withoutPassword(action.data);
  try {
    const client: TokenResponse = yield call(getApiToken);
    setAuthorization(bearer(accessTokenOf(client)));
    const form = formBody([
      ['val[full_name]', full_name],
      ['val[user_name]', username],
      ['val[email]', email],
      ['val[password]', password],
    ]);
    const response: AxiosResponse<ServerReply> = yield call(registerUserApi, form);
    const reply = replyBody<ServerReply>(response?.data);
    const refusal = refusedRecordOf(reply);
    if (refusal) {
      showToast({ type: 'danger', text: refusal.message });
      return;
    }
    // The new member signs in through the sign-in stack, which hands over an ID token.
    yield put({ type: SIGN_UP_SUCCESS, payload: reply, data: request });
  } catch (error) {
    if (!((yield cancelled()) as boolean)) {
      const failure = failureOf(error);
      yield put({ type: SIGN_UP_ERROR, payload: { error: failure }, data: request });
      showToast({ type: 'danger', text: failure.message });
    }
  }
}

export function* requestNewPasswordSaga(action: RequestNewPasswordAction) {
  try {
    const client: TokenResponse = yield call(getApiToken);
    setAuthorization(bearer(accessTokenOf(client)));
    const response: AxiosResponse<ServerReply> = yield call(
      requestNewPasswordApi,
      action.data.email,
    );
    const reply = acceptedReply(response);
    yield put({ type: REQUEST_NEW_PASSWORD_SUCCESS, payload: reply, data: action.data });
    showToast({ type: 'success', text: typeof reply.message === 'string' ? reply.message : '' });
    yield call(goBack);
  } catch (error) {
    if (!((yield cancelled()) as boolean)) {
      const failure = failureOf(error);
      yield put({ type: REQUEST_NEW_PASSWORD_ERROR, payload: failure, data: action.data });
      showToast({ type: 'danger', text: failure.message });
    }
  }
}

export function* authSaga() {
  yield fork(startAppLogin);
  yield fork(tokenRenewalSaga);
  yield takeLatest(LOGIN, loginSaga);
  yield takeLatest(LOGOUT, logoutSaga);
  yield takeLatest(LOGOUT_SUCCESS, logoutSuccessSaga);
  yield takeLatest(SIGN_UP, signUpSaga);
  yield takeLatest(REQUEST_NEW_PASSWORD, requestNewPasswordSaga);
}

export default authSaga;
