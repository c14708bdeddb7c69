// The phone's keychain adapter, against an in-memory keychain (the native module cannot run here).
import { describe, expect, it, vi } from 'vitest';

/**
 * The mock's storage, keyed by service name. Vitest lifts `vi.mock` above ordinary declarations,
 * so the map is made in `vi.hoisted` to exist before the mock's functions use it.
 */
const items = vi.hoisted(() => new Map<string, { password: string; options: unknown }>());

vi.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  setGenericPassword: async (_account: string, password: string, options: { service: string }) => {
    // The options are kept beside the password so that a test can check which accessibility level
    // was asked for.
    items.set(options.service, { password, options });
    return { service: options.service, storage: 'KeystoreAESGCM_NoAuth' };
  },
  getGenericPassword: async ({ service }: { service: string }) => {
    const item = items.get(service);
    // The library answers false, not null, for a missing entry; the adapter turns that into null.
    return item ? { username: 'value', password: item.password, service } : false;
  },
  resetGenericPassword: async ({ service }: { service: string }) => items.delete(service),
}));

// Named in full: the test run resolves the browser twin first.
const nativeFile = './secureStore.ts';
const { secureStore } = (await import(
  /* @vite-ignore */ nativeFile
)) as typeof import('./secureStore');

describe('secure store (phone keychain)', () => {
  it('keeps items on this device only, an empty text included', async () => {
    // The adapter puts "=" before each value, so the empty text is stored as "=" and read back as
    // "" instead of counting as missing.
    for (const value of ['{"refresh_token":"r"}', '']) {
      await secureStore.setItem('KVT:StoredCertificate', value);
      expect(await secureStore.getItem('KVT:StoredCertificate')).toBe(value);
      expect(items.get('KVT:StoredCertificate')?.options).toMatchObject({
        accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      });
    }
    await secureStore.removeItem('KVT:StoredCertificate');
    expect(await secureStore.getItem('KVT:StoredCertificate')).toBeNull();
  });
});
