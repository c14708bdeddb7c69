// What the member reads when the sign-in service refuses something. Firebase's own texts
// ("Firebase: Error (auth/...)") are for developers, so the usual codes get plain words.

const byCode: Readonly<Record<string, string>> = {
  'auth/invalid-phone-number': 'The phone number is not valid. Please check it.',
  'auth/missing-phone-number': 'Please enter your phone number.',
  'auth/too-many-requests': 'Too many attempts. Please try again later.',
  'auth/quota-exceeded': 'Too many attempts. Please try again later.',
  'auth/invalid-verification-code': 'The code is not right. Please check it and try again.',
  'auth/code-expired': 'The code has expired. Please ask for a new one.',
  'auth/session-expired': 'The code has expired. Please ask for a new one.',
  'auth/invalid-credential': 'The email or password is not right.',
  'auth/wrong-password': 'The email or password is not right.',
  'auth/user-not-found': 'The email or password is not right.',
  'auth/invalid-email': 'The email address is not valid.',
  'auth/email-already-in-use': 'This email address is already registered.',
  'auth/weak-password': 'The password is too weak.',
  'auth/user-disabled': 'This account has been disabled.',
  'auth/network-request-failed': 'No connection to the sign-in service. Please try again.',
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
