// Phones: the same JS client. It signs in by e-mail here; phone numbers need the platform's
// native SDK, which this build does not ship, so a send fails with a clear message.
import { createFirebaseAuthClient, type PhoneSender } from './firebaseAuthClient';
import type { FirebaseAuthClient } from './firebaseAuth.types';

export type { FirebaseAuthClient, FirebaseMember, PhoneVerification } from './firebaseAuth.types';

const sendPhone: PhoneSender = async () => {
  throw new Error('Phone sign-in is not available on this device yet. Please use your email.');
};

export const firebaseAuth: FirebaseAuthClient = createFirebaseAuthClient(sendPhone);
export default firebaseAuth;
