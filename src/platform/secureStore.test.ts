/*
 * Exercises the browser store on an in-memory IndexedDB, both through `secureStore` and behind its
 * back. `rawRecords` shows what is really stored, and `putRaw` plants a record without sealing it.
 * Both open the database without creating its object stores, so the store must have been used
 * first. Records stay from one test to the next.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { readAhead, secureStore } from './secureStore.web';

function rawRecords(store: string): Promise<Map<IDBValidKey, unknown>> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('secure-store');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const records = new Map<IDBValidKey, unknown>();
      const cursor = request.result.transaction(store).objectStore(store).openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        // `continue` fires `onsuccess` again for the next record; a null cursor means the end, and
        // only then is the map complete.
        if (!at) {
          request.result.close();
          resolve(records);
          return;
        }
        records.set(at.key, at.value);
        at.continue();
      };
    };
  });
}

function putRaw(store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('secure-store');
    request.onsuccess = () => {
      const tx = request.result.transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      // Waits for the transaction, not just the `put` request, so the planted record is committed
      // before the test goes on.
      tx.oncomplete = () => {
        request.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/**
 * The long token alone has 6,003 characters, which takes the text past 4,096; the run of "r" is
 * easy to search for in the raw bytes.
 */
const certificate = JSON.stringify({
  access_token: 'a'.repeat(40),
  refresh_token: 'r'.repeat(40),
  firebaseToken: 'eyJ' + 'x'.repeat(6000),
});

describe('secure store (browser)', () => {
  // First in the file: two copies of the module stand for two tabs opening a fresh store.
  it('keeps one key when two tabs start on a fresh store at once', async () => {
    // Each reset makes the next import a new module instance with its own cached database and key
    // promises, as in a separate tab.
    vi.resetModules();
    const tabA = (await import('./secureStore.web')).secureStore;
    vi.resetModules();
    const tabB = (await import('./secureStore.web')).secureStore;
    // Both tabs may find no key and generate one. The later `add` then fails, and that tab loads
    // the key already stored.
    await Promise.all([tabA.setItem('race-a', 'a'), tabB.setItem('race-b', 'b')]);
    expect((await rawRecords('keys')).size).toBe(1);
    // Each tab reads what the other wrote, which decrypts only if both sealed with the same key.
    expect([await tabB.getItem('race-a'), await tabA.getItem('race-b')]).toEqual(['a', 'b']);
    expect(await secureStore.getItem('race-a')).toBe('a');
  });

  it('round-trips a value over 4 KB and keeps only ciphertext in IndexedDB', async () => {
    expect(certificate.length).toBeGreaterThan(4096);
    await secureStore.setItem('KVT:StoredCertificate', certificate);
    expect(await secureStore.getItem('KVT:StoredCertificate')).toBe(certificate);

    const sealed = (await rawRecords('values')).get('KVT:StoredCertificate') as {
      data: ArrayBuffer;
    };
    // Latin-1 decoding gives one character per byte and never fails, so any ASCII plain text left
    // in the record would be visible to the searches below.
    const rawText = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(rawText).not.toContain('refresh_token');
    expect(rawText).not.toContain('rrrrrrrr');

    const keys = await rawRecords('keys');
    const key = [...keys.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // AES-GCM loses its protection when an IV is used twice under one key, so even an unchanged
  // value needs a new one.
  it('seals each write with a fresh IV', async () => {
    await secureStore.setItem('iv-check', 'same');
    const first = (await rawRecords('values')).get('iv-check') as { iv: Uint8Array };
    await secureStore.setItem('iv-check', 'same');
    const second = (await rawRecords('values')).get('iv-check') as { iv: Uint8Array };
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
  });

  it.each([
    ['an empty text', ''],
    ['the text null', 'null'],
    ['non-Latin text', 'Tiếng Việt ✓'],
  ])('round-trips %s', async (_label, value) => {
    await secureStore.setItem('kinds', value);
    expect(await secureStore.getItem('kinds')).toBe(value);
  });

  it('reads nothing for a missing or removed key', async () => {
    expect(await secureStore.getItem('never-written')).toBeNull();
    await secureStore.setItem('to-remove', 'x');
    await secureStore.removeItem('to-remove');
    expect(await secureStore.getItem('to-remove')).toBeNull();
  });

  it('refuses a sealed value moved under another key', async () => {
    await secureStore.setItem('source', 'secret');
    const sealed = (await rawRecords('values')).get('source');
    // The record was sealed with "source" as additional data. Read as "target", it fails
    // authentication, so `getItem` rejects instead of returning null.
    await putRaw('values', 'target', sealed);
    await expect(secureStore.getItem('target')).rejects.toThrow();
  });

  it('hands a read begun early to the next read only, and never over a later write', async () => {
    await secureStore.setItem('early', 'stored');
    readAhead('early');
    // A stored undefined reads as a missing value, so the result tells an early read ("stored")
    // from a new one (null).
    await putRaw('values', 'early', undefined);
    // The early read had begun before the raw change, so it still sees the old value; the
    // read after it goes to storage again.
    expect(await secureStore.getItem('early')).toBe('stored');
    expect(await secureStore.getItem('early')).toBeNull();

    await secureStore.setItem('early', 'old');
    readAhead('early');
    // The write drops the pending early read, which could otherwise hand "old" to the next
    // `getItem`.
    await secureStore.setItem('early', 'new');
    expect(await secureStore.getItem('early')).toBe('new');
    readAhead('early');
    await secureStore.removeItem('early');
    expect(await secureStore.getItem('early')).toBeNull();
  });

  it('lets a failed early read reach its taker, not the page', async () => {
    await secureStore.setItem('source2', 'secret');
    await putRaw('values', 'moved', (await rawRecords('values')).get('source2'));
    readAhead('moved');
    // Leaves the early read time to fail before anyone takes it; without a handler of its own,
    // that rejection would be reported as unhandled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(secureStore.getItem('moved')).rejects.toThrow();
  });
});
