import { secureStore } from '../platform/secureStore';
import type { TokenResponse } from '../api/tokenGrants';

export const CERTIFICATE_KEY = 'KVT:StoredCertificate';

/** The session record kept on the device. */
export interface StoredCertificate extends TokenResponse {
  /** The sign-in service's ID token of the last sign-in. */
  firebaseToken?: string;
  language?: string;
}

/**
 * The stored record, or null when there is none. A value that cannot be read, is not valid
 * JSON or is not a record also counts as none (the next write replaces it), so start-up never
 * stalls on a damaged entry.
 */
export async function getUserStoredCertificate(): Promise<StoredCertificate | null> {
  let text: string | null;
  try {
    text = await secureStore.getItem(CERTIFICATE_KEY);
  } catch {
    return null;
  }
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as StoredCertificate)
      : null;
  } catch {
    return null;
  }
}

/** Writes the record as JSON; null writes "null", which reads back as no session. */
export async function storeCertificate(cert: StoredCertificate | null): Promise<void> {
  await secureStore.setItem(CERTIFICATE_KEY, JSON.stringify(cert));
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs read-modify-writes of the certificate one at a time, in the order they were asked. */
export function withCertificateLock<T>(fn: () => Promise<T> | T): Promise<T> {
  const run = queue.then(() => fn());
  queue = run.catch(() => undefined);
  return run;
}
