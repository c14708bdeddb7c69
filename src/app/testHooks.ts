// Test builds only (`__TEST_HOOKS__`, set by the build's mode): end-to-end tests drive the app through
//
//   window.__quorvale = {
//     store,            // the app's store: store.dispatch(action), store.getState()
//     navigate,         // navigate(routeName, params?): as NavigationService.navigate
//     goBack,           // goBack(): closes the top modal or pops the focused stack
//     currentRoute,     // currentRoute(): the name of the screen shown now, or undefined
//     readCertificate,  // readCertificate(): the stored session record, or null
//     authorization,    // authorization(): the client-wide Authorization header, "" when none
//   }
//
// e.g. await page.evaluate(() => window.__quorvale.navigate('MainNavigator'));
import { getAuthorization } from '../api/httpClient';
import { getUserStoredCertificate, type StoredCertificate } from '../session/storedCertificate';
import type { AppStore } from '../store/store';
import { currentRoute, goBack, navigate } from './navigation/NavigationService';

export interface TestHooks {
  store: AppStore;
  navigate: typeof navigate;
  goBack: typeof goBack;
  currentRoute: typeof currentRoute;
  readCertificate: () => Promise<StoredCertificate | null>;
  authorization: () => string;
}

declare global {
  interface Window {
    __quorvale?: TestHooks;
  }
}

export function installTestHooks(store: AppStore): void {
  if (typeof window === 'undefined') return;
  window.__quorvale = {
    store,
    navigate,
    goBack,
    currentRoute,
    readCertificate: getUserStoredCertificate,
    authorization: getAuthorization,
  };
}
