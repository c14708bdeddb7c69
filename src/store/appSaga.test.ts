// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changeLanguageAction, i18nInstance, init, LANGUAGE_INIT } from '../i18n';
import { secureStore } from '../platform/secureStore';
import { loginSuccess } from '../session/actions';
import {
  CERTIFICATE_KEY,
  getUserStoredCertificate,
  storeCertificate,
} from '../session/storedCertificate';
import { APP_LOADED, APP_READY, CHANGE_LANGUAGE_SUCCESS, appStart } from './rootActions';
import { pause, startTestStore, waitFor } from './testKit';

// The start-up only: the session task and the other domain tasks stay out of these runs.
import { appSaga } from './appSaga';

let kit: ReturnType<typeof startTestStore>;

// The secure store and the translation instance outlive a single test, so both are reset before
// the new store starts; otherwise a "vi" left by one test would reach the next.
beforeEach(async () => {
  await secureStore.removeItem(CERTIFICATE_KEY);
  await init('en');
  kit = startTestStore(appSaga);
});
afterEach(() => {
  kit.close();
  vi.restoreAllMocks();
});

/**
 * The data of each LANGUAGE_INIT seen so far, in order; its length tells how many start-ups have
 * got past translation.
 */
const languageInits = () =>
  kit.actions
    .filter((action) => action.type === LANGUAGE_INIT)
    .map((action) => (action as unknown as { data: unknown }).data);

describe('start-up', () => {
  it('starts in English and waits for a connection report that is not "none"', async () => {
    kit.store.dispatch(appStart());
    await waitFor(() => languageInits().length === 1);
    expect(languageInits()).toEqual([{ language: 'en' }]);
    // Marks the end of the translation stage, so the slices below hold only what the connection
    // reports caused.
    const afterInit = kit.actions.length;

    kit.report('none');
    // Something that must not happen cannot be waited for, so a fixed pause gives a wrong
    // APP_READY time to show up. The "none" report wakes the start-up's `take`, but the loop reads
    // `isOnline` as false and waits again.
    await pause(100);
    expect(kit.typesSeen().slice(afterInit)).toEqual(['NET_INFO_CONNECTION_CHANGE']);
    expect(kit.store.getState().device.isOnline).toBe(false);

    // Any type other than "none" counts as online, so this report ends the loop.
    kit.report('unknown');
    await waitFor(() => kit.typesSeen().includes(APP_READY));
    expect(kit.typesSeen().slice(afterInit)).toEqual([
      'NET_INFO_CONNECTION_CHANGE',
      'NET_INFO_CONNECTION_CHANGE',
      APP_READY,
    ]);
    expect(kit.store.getState().device).toEqual({
      isOnline: true,
      connectionInfo: { type: 'unknown', isConnected: true },
    });
  });

  // Only the first certificate yields a language string; the other three leave `stored` undefined
  // in `startTranslation`, and `init` then settles on "en".
  it.each([
    ['a stored "vi" certificate', JSON.stringify({ access_token: 'a', language: 'vi' }), 'vi'],
    ['a certificate without a language', JSON.stringify({ access_token: 'a' }), 'en'],
    ['an unreadable certificate', '{"access_token": "a", lang', 'en'],
    ['the text "null"', 'null', 'en'],
  ])('%s starts in the right language and goes on', async (_case, stored, language) => {
    await secureStore.setItem(CERTIFICATE_KEY, stored);
    // Reported before APP_START, so the start-up finds the device online and has no report to wait
    // for.
    kit.report('wifi');
    kit.store.dispatch(appStart());
    await waitFor(() => kit.typesSeen().includes(APP_READY));
    expect(languageInits()).toEqual([{ language }]);
    expect(i18nInstance.language).toBe(language);
    expect(kit.store.getState().language.language).toBe(language);
  });

  it('runs again at every APP_START and every sign-in shows the main tabs', async () => {
    kit.report('wifi');
    kit.store.dispatch(appStart());
    await waitFor(() => kit.typesSeen().includes(APP_READY));
    // Sent only after the first APP_READY: `appSaga` runs one start-up at a time and would miss an
    // APP_START dispatched while it is still busy.
    kit.store.dispatch(appStart());
    await waitFor(() => kit.typesSeen().filter((type) => type === APP_READY).length === 2);

    kit.store.dispatch(loginSuccess({ data: { id: 1, token: 't' } }));
    kit.store.dispatch(loginSuccess({ data: { id: 1, token: 't' } }));
    // Read straight after the dispatches with no wait, so each sign-in's worker has to reach
    // `navigate` and `appLoaded` within its own dispatch.
    expect(kit.routes.map((route) => route.name)).toEqual(['MainNavigator', 'MainNavigator']);
    expect(kit.typesSeen().filter((type) => type === APP_LOADED)).toHaveLength(2);
  });
});

describe('language change', () => {
  const successes = () =>
    kit.actions
      .filter((action) => action.type === CHANGE_LANGUAGE_SUCCESS)
      .map((action) => (action as unknown as { data: unknown }).data);

  it('three quick changes end in the last one, each stored once', async () => {
    await storeCertificate({ access_token: 'a', refresh_token: 'r', firebaseToken: 'f' });
    // Spied on after the certificate is seeded, so that first write is not counted.
    const writes = vi.spyOn(secureStore, 'setItem');

    // Dispatched without waiting in between: three workers start together, and the certificate
    // lock makes them take turns in the order they asked.
    for (const language of ['vi', 'en', 'vi'] as const)
      kit.store.dispatch(changeLanguageAction(language));
    await waitFor(() => successes().length === 3);

    expect(successes()).toEqual([{ language: 'vi' }, { language: 'en' }, { language: 'vi' }]);
    // Each write holds the whole certificate as JSON; one per change shows that none was skipped
    // or stored twice.
    expect(writes.mock.calls.map(([, text]) => JSON.parse(text).language)).toEqual([
      'vi',
      'en',
      'vi',
    ]);
    // The tokens survive because each change spreads the certificate it has just read and replaces
    // only `language`.
    expect(await getUserStoredCertificate()).toEqual({
      access_token: 'a',
      refresh_token: 'r',
      firebaseToken: 'f',
      language: 'vi',
    });
    expect(i18nInstance.language).toBe('vi');
    expect(kit.store.getState().language.language).toBe('vi');
  });

  it('without a certificate switches the language and writes nothing', async () => {
    const writes = vi.spyOn(secureStore, 'setItem');
    kit.store.dispatch(changeLanguageAction('vi'));
    await waitFor(() => successes().length === 1);
    // With no certificate, `switchLanguage` skips the write and goes straight to `changeLanguage`.
    expect(writes).not.toHaveBeenCalled();
    expect(i18nInstance.language).toBe('vi');
    expect(await secureStore.getItem(CERTIFICATE_KEY)).toBeNull();
  });

  it('the start-up that follows a change starts in the new language', async () => {
    await storeCertificate({ access_token: 'a', language: 'en' });
    kit.report('wifi');
    // The language screen's road: the change, then at once the splash screen's APP_START.
    kit.store.dispatch(changeLanguageAction('vi'));
    // The change asked for the lock first, so the start-up reads the certificate after "vi"
    // replaced the seeded "en".
    kit.store.dispatch(appStart());
    // The two workers finish independently, so both results are awaited before checking.
    await waitFor(() => kit.typesSeen().includes(APP_READY) && successes().length === 1);

    expect(languageInits()).toEqual([{ language: 'vi' }]);
    expect(i18nInstance.language).toBe('vi');
    expect(kit.store.getState().language.language).toBe('vi');
    expect((await getUserStoredCertificate())?.language).toBe('vi');
  });
});
