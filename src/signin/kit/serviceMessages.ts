// What the member reads when the sign-in service refuses something. Firebase's own texts
// ("Firebase: Error (auth/...)") are for developers, so the usual codes get plain words. The
// browser's SDK and the phones' native SDKs report the same faults under these codes.
import { SIGN_IN_NOT_SET_UP } from '../../platform/firebaseAuth.types';

const EXPIRED = 'The code has expired. Please ask for a new one.';
const WRONG_CODE = 'The code is not right. Please check it and try again.';

const byCode: Readonly<Record<string, string>> = {
  'auth/invalid-phone-number': 'The phone number is not valid. Please check it.',
  'auth/missing-phone-number': 'Please enter your phone number.',
  'auth/too-many-requests': 'Too many attempts. Please try again later.',
  'auth/quota-exceeded': 'Too many attempts. Please try again later.',
  'auth/invalid-verification-code': WRONG_CODE,
  'auth/missing-verification-code': WRONG_CODE,
  'auth/code-expired': EXPIRED,
  'auth/session-expired': EXPIRED,
  'auth/invalid-verification-id': EXPIRED,
  'auth/missing-verification-id': EXPIRED,
  'auth/invalid-credential': 'The email or password is not right.',
  'auth/wrong-password': 'The email or password is not right.',
  'auth/user-not-found': 'The email or password is not right.',
  'auth/invalid-email': 'The email address is not valid.',
  'auth/email-already-in-use': 'This email address is already registered.',
  'auth/weak-password': 'The password is too weak.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/network-request-failed': 'No connection to the sign-in service. Please try again.',
  // A build made without the Firebase project's service files, or for an app the project
  // does not know.
  [SIGN_IN_NOT_SET_UP]: 'Sign-in is not set up in this version of the app.',
  'auth/app-not-authorized': 'Sign-in is not set up in this version of the app.',
};

export const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/** A member-facing text for a failure of the sign-in service; never echoes what was typed. */
export function messageOf(failure: unknown): string {
  const code =
    failure && typeof failure === 'object' ? (failure as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && byCode[code]) return byCode[code];
  if (failure instanceof ServiceRefusal) return failure.message;
  return FALLBACK_MESSAGE;
}

/** A refusal whose message is already written for the member. */
export class ServiceRefusal extends Error {}

/** "+" with the dial code and the local number's digits; a leading trunk 0 is dropped. */
export function internationalNumber(dialCode: string, localNumber: string): string {
  const digits = localNumber.replace(/\D/g, '').replace(/^0+/, '');
  return `${dialCode}${digits}`;
}
