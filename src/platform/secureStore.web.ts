import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// Values are sealed with AES-GCM under a key that WebCrypto never lets out: the key object
// lives in IndexedDB, so nothing in browser storage can be read back as plain text.
const DB_NAME = 'secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Secure storage failed.'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('Secure storage failed.'));
    tx.onabort = () => reject(tx.error ?? new Error('Secure storage was interrupted.'));
  });
}

function openDb(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('Secure storage is not available in this browser.'));
  }
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(VALUES);
  };
  return done(request);
}

async function loadOrCreateKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await done(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
  if (existing) return existing as CryptoKey;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(KEYS, 'readwrite');
  // `add`, not `put`: when another tab created a key first, keep that one.
  tx.objectStore(KEYS).add(key, MASTER);
  try {
    await committed(tx);
    return key;
  } catch {
    const winner = await done(db.transaction(KEYS).objectStore(KEYS).get(MASTER));
    if (!winner) throw new Error('Secure storage could not keep its key.');
    return winner as CryptoKey;
  }
}

let database: Promise<IDBDatabase> | null = null;
let masterKey: Promise<CryptoKey> | null = null;

// A failed start is not remembered, so a later call can try again.
function forgetOnFailure<T>(promise: Promise<T>, forget: () => void): Promise<T> {
  promise.catch(forget);
  return promise;
}

function openDatabase(): Promise<IDBDatabase> {
  database ??= forgetOnFailure(openDb(), () => {
    database = null;
  });
  return database;
}

function keyOf(db: IDBDatabase): Promise<CryptoKey> {
  masterKey ??= forgetOnFailure(loadOrCreateKey(db), () => {
    masterKey = null;
  });
  return masterKey;
}

async function open() {
  const db = await openDatabase();
  return { db, key: await keyOf(db) };
}

// The entry's key is bound into each seal, so a value moved to another key fails to open.
const boundTo = (key: string) => new TextEncoder().encode(key);

async function read(name: string): Promise<string | null> {
  const db = await openDatabase();
  // The key and the value are read at once: the first read at start-up waits for both.
  const [key, sealed] = await Promise.all([
    keyOf(db),
    done(db.transaction(VALUES).objectStore(VALUES).get(name)) as Promise<Sealed | undefined>,
  ]);
  if (!sealed) return null;
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: boundTo(name) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

// Reads begun early, each handed to the next `getItem` of its key; a write drops it.
const early = new Map<string, Promise<string | null>>();

/**
 * Starts reading `name` now for a `getItem` that will come soon, so that the start-up's read
 * runs while the app's code is still loading.
 */
export function readAhead(name: string): void {
  if (early.has(name)) return;
  const reading = read(name);
  // Whoever takes it handles its failure; one never taken must not be reported as unhandled.
  reading.catch(() => undefined);
  early.set(name, reading);
}

export const secureStore: SecureStore = {
  getItem(name) {
    const reading = early.get(name);
    early.delete(name);
    return reading ?? read(name);
  },
  async setItem(name, value) {
    early.delete(name);
    const { db, key } = await open();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: boundTo(name) },
      key,
      new TextEncoder().encode(value),
    );
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put({ iv, data } satisfies Sealed, name);
    await committed(tx);
  },
  async removeItem(name) {
    early.delete(name);
    const { db } = await open();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(name);
    await committed(tx);
  },
};
