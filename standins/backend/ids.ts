import { randomBytes } from 'node:crypto';

/** An opaque random token of 40 hexadecimal digits. */
export function randomToken(): string {
  return randomBytes(20).toString('hex');
}
