/*
 * Runs the certificate reader, writer and lock against the real secure store on an in-memory
 * IndexedDB, which the first import installs as globals. The tests share the single entry under
 * `CERTIFICATE_KEY`, so each one writes or removes it before asserting anything. Raw text is
 * checked through `secureStore` and the parsed record through `getUserStoredCertificate`, which
 * keeps storage faults apart from parsing rules.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { secureStore } from '../platform/secureStore';
import {
  CERTIFICATE_KEY,
  getUserStoredCertificate,
  storeCertificate,
  withCertificateLock,
  type StoredCertificate,
} from './storedCertificate';

/**
 * The token alone is 5008 characters (7 + 5000 + 1), and the accented text and tick check that
 * non-ASCII characters survive the round trip.
 */
const bigRecord: StoredCertificate = {
  access_token: 'a'.repeat(40),
  refresh_token: 'r'.repeat(40),
  firebaseToken: `header.${'p'.repeat(5000)}.`,
  language: 'vi',
  scope: 'Xin chào ✓',
};

/** Puts a sealed value that no key of the store can open under the certificate's name. */
async function writeUnopenableValue(): Promise<void> {
  // An ordinary write comes first so that the database and its object store exist; opening by name
  // alone would create an empty database, and the transaction on `values` would throw.
  await secureStore.setItem(CERTIFICATE_KEY, 'placeholder');
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('secure-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const tx = db.transaction('values', 'readwrite');
  tx.objectStore('values').put(
    { iv: new Uint8Array(12), data: new Uint8Array(32).buffer },
    CERTIFICATE_KEY,
  );
  // Waits for the transaction to commit, not just for the put, so the reads that follow see the
  // replaced value.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}

describe('stored certificate on the web store', () => {
  it('reads nothing on a fresh install', async () => {
    await secureStore.removeItem(CERTIFICATE_KEY);
    expect(await getUserStoredCertificate()).toBeNull();
  });

  it.each([
    ['null', null, null],
    ['the empty record', {}, {}],
    ['a record over 4 KB', bigRecord, bigRecord],
  ])('round-trips %s', async (_what, record, readBack) => {
    await storeCertificate(record);
    // For null the entry holds the text `null` rather than being absent, although the reader
    // reports no record.
    expect(await secureStore.getItem(CERTIFICATE_KEY)).toBe(JSON.stringify(record));
    expect(await getUserStoredCertificate()).toEqual(readBack);
  });

  it.each([
    ['text that is not JSON', 'not json{', false],
    ['JSON that is no record', '"just text"', false],
    ['a list', '[1,2]', false],
    ['a value the store cannot open', '', true],
  ])(
    'counts %s as no certificate, and the next write replaces it',
    async (_what, text, unopenable) => {
      if (unopenable) {
        await writeUnopenableValue();
        // Proves that the store itself rejects here, so the null below comes from the reader
        // catching that failure.
        await expect(secureStore.getItem(CERTIFICATE_KEY)).rejects.toThrow();
      } else {
        await secureStore.setItem(CERTIFICATE_KEY, text);
      }
      expect(await getUserStoredCertificate()).toBeNull();
      await storeCertificate({ access_token: 'next' });
      expect(await getUserStoredCertificate()).toEqual({ access_token: 'next' });
    },
  );

  it('runs read-modify-writes one at a time, so none is lost', async () => {
    await storeCertificate({ access_token: 't', language: 'en' });
    // Read and write share one lock turn; otherwise two calls could read the same record and the
    // later write would drop the other's field.
    const setField = (field: string) =>
      withCertificateLock(async () => {
        const cert = (await getUserStoredCertificate()) ?? {};
        await storeCertificate({ ...cert, [field]: 'yes' });
      });
    // Queued ahead of the three field writes, so they run only if a rejected job does not block
    // the queue; its own caller still receives the error.
    const failing = withCertificateLock(async () => {
      throw new Error('refused');
    });
    await Promise.all([
      setField('a'),
      failing.catch(() => undefined),
      setField('b'),
      setField('c'),
    ]);
    await expect(failing).rejects.toThrow('refused');
    expect(await getUserStoredCertificate()).toEqual({
      access_token: 't',
      language: 'en',
      a: 'yes',
      b: 'yes',
      c: 'yes',
    });
  });
});
