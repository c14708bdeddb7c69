// The app task: start-up (translation, waiting for a connection), the main tabs after every
// sign-in, and the language change.
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { navigate } from '../app/navigation/NavigationService';
import { askFirstFeedPage } from '../feed/firstPage';
import {
  CHANGE_LANGUAGE,
  CHANGE_LANGUAGE_SUCCESS,
  LANGUAGE_INIT,
  changeLanguage,
  init,
  toLanguageCode,
  type ChangeLanguageAction,
  type LanguageCode,
} from '../i18n';
import { LOGIN_SUCCESS } from '../session/actions';
import {
  getUserStoredCertificate,
  storeCertificate,
  withCertificateLock,
} from '../session/storedCertificate';
import { APP_START, NET_INFO_CONNECTION_CHANGE, appLoaded, appReady } from './rootActions';
import type { RootState } from './rootState';

const isOnline = (state: RootState) => state.device.isOnline;

/**
 * Starts translation in the stored language. Runs under the certificate lock, so a language
 * change asked just before (the language screen's road back to the splash) is read, not raced.
 */
export async function startTranslation(): Promise<LanguageCode> {
  return withCertificateLock(async () => {
    let stored: string | undefined;
    try {
      const language = (await getUserStoredCertificate())?.language;
      stored = typeof language === 'string' ? language : undefined;
    } catch {
      // An unreadable certificate starts in English and the start-up goes on.
    }
    return init(stored);
  });
}

/**
 * Stores the chosen language and switches to it, all under the certificate lock, so quick changes
 * end in the last one and never interleave with another read-modify-write of the certificate.
 */
export async function switchLanguage(choice: string): Promise<LanguageCode> {
  const language = toLanguageCode(choice);
  return withCertificateLock(async () => {
    try {
      const certificate = await getUserStoredCertificate();
      if (certificate) {
        await storeCertificate({ ...certificate, language });
        await init(language);
      }
    } catch {
      // Not stored: the language still changes for this run of the app.
    }
    return changeLanguage(language);
  });
}

function* startUp() {
  const language: LanguageCode = yield call(startTranslation);
  yield put({ type: LANGUAGE_INIT, data: { language } });
  while (!((yield select(isOnline)) as boolean)) {
    yield take(NET_INFO_CONNECTION_CHANGE);
  }
  yield put(appReady());
}

export function* appLive() {
  yield takeEvery(LOGIN_SUCCESS, function* showMainTabs() {
    // Sent before the tabs are built, so the answer comes while they are.
    yield call(askFirstFeedPage);
    yield call(navigate, 'MainNavigator');
    yield put(appLoaded());
  });
}

export function* changeLanguageSaga() {
  yield takeEvery(CHANGE_LANGUAGE, function* changeLanguageWorker(action: ChangeLanguageAction) {
    const language: LanguageCode = yield call(switchLanguage, action.data.language);
    // The slice names the language in force, so it always agrees with the translation.
    yield put({ type: CHANGE_LANGUAGE_SUCCESS, data: { ...action.data, language } });
  });
}

export function* appSaga() {
  yield fork(appLive);
  yield fork(changeLanguageSaga);
  for (;;) {
    yield take(APP_START);
    yield call(startUp);
  }
}
