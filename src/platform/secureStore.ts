import {
  ACCESSIBLE,
  STORAGE_TYPE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';
import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// One keychain entry per key, told apart by its service name.
const ACCOUNT = 'value';
// The keychain refuses an empty secret, so every value is stored behind one marker character.
const MARKER = '=';

export const secureStore: SecureStore = {
  async getItem(key) {
    const entry = await getGenericPassword({ service: key });
    if (!entry) return null;
    return entry.password.startsWith(MARKER) ? entry.password.slice(MARKER.length) : entry.password;
  },
  async setItem(key, value) {
    const stored = await setGenericPassword(ACCOUNT, MARKER + value, {
      service: key,
      storage: STORAGE_TYPE.AES_GCM_NO_AUTH,
      // Never carried into a backup or onto another phone.
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error('The secure storage refused the value.');
  },
  async removeItem(key) {
    await resetGenericPassword({ service: key });
  },
};
