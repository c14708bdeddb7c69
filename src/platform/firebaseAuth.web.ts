// Browser: phone numbers are verified behind an invisible reCAPTCHA.
import { RecaptchaVerifier, signInWithPhoneNumber } from 'firebase/auth';
import { createFirebaseAuthClient, type PhoneSender } from './firebaseAuthClient';
import type { FirebaseAuthClient } from './firebaseAuth.types';

export type { FirebaseAuthClient, FirebaseMember, PhoneVerification } from './firebaseAuth.types';

/**
 * Made at the first send and reused while sends succeed; null means that the next send has to
 * build a new one.
 */
let verifier: RecaptchaVerifier | null = null;

function recaptchaHost(): HTMLElement {
  const host = document.createElement('div');
  host.style.display = 'none';
  document.body.appendChild(host);
  return host;
}

const sendPhone: PhoneSender = async (auth, phoneNumber) => {
  // Built here and not on load, because it needs both the Auth instance and a page to put its
  // element in.
  verifier ??= new RecaptchaVerifier(auth, recaptchaHost(), { size: 'invisible' });
  try {
    const confirmation = await signInWithPhoneNumber(auth, phoneNumber, verifier);
    return { confirm: async (code) => (await confirmation.confirm(code)).user };
  } catch (error) {
    // A used-up widget refuses every later send: start the next one afresh.
    verifier.clear();
    verifier = null;
    // Rethrown so the caller still gets the SDK's error with its code.
    throw error;
  }
};

export const firebaseAuth: FirebaseAuthClient = createFirebaseAuthClient(sendPhone);
export default firebaseAuth;
