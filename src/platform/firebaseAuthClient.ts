// The browser's Firebase Authentication client on the JS SDK; the phone number's sender is given.
import { getApp, getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
} from 'firebase/auth';
import { settings } from '../config/settings';
import type { FirebaseAuthClient, PhoneVerification } from './firebaseAuth.types';
import { emulatorOf } from './firebaseEmulator';

/**
 * Null until the first call that needs it, then shared by every client made here.
 */
let auth: Auth | null = null;

/** The app's one Auth instance, tied to the emulator when the build points at it. */
export function authInstance(): Auth {
  if (auth) return auth;
  // Reuses an app that is already initialised, so the settings are read only when none exists.
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: settings.FIREBASE_API_KEY,
        authDomain: settings.FIREBASE_AUTH_DOMAIN,
        projectId: settings.FIREBASE_PROJECT_ID,
        appId: settings.FIREBASE_APP_ID,
      });
  const created = getAuth(app);
  const emulator = emulatorOf(settings);
  if (emulator) {
    // Has to come before the instance is used for any request; the SDK refuses to switch to the
    // emulator afterwards.
    connectAuthEmulator(created, emulator.url, { disableWarnings: true });
    created.settings.appVerificationDisabledForTesting = true;
  }
  // Stored only once the setup is complete: if a step above throws, the next call starts over
  // instead of returning a half-configured instance.
  auth = created;
  return created;
}

export type PhoneSender = (auth: Auth, phoneNumber: string) => Promise<PhoneVerification>;

/**
 * Each method asks for the Auth instance when it is called, so creating the client does not
 * initialise Firebase.
 */
export function createFirebaseAuthClient(sendPhone: PhoneSender): FirebaseAuthClient {
  return {
    sendPhoneVerification: (phoneNumber) => sendPhone(authInstance(), phoneNumber),
    async signInWithEmail(email, password) {
      return (await signInWithEmailAndPassword(authInstance(), email, password)).user;
    },
    async signUpWithEmail(email, password) {
      return (await createUserWithEmailAndPassword(authInstance(), email, password)).user;
    },
    async updateName(displayName) {
      const user = authInstance().currentUser;
      if (!user) throw new Error('No member is signed in.');
      await updateProfile(user, { displayName });
      // Forced, because the cached token was issued before the change and lacks the new name. The
      // JS SDK updates `user` in place, so the same record can be returned.
      await user.getIdToken(true);
      return user;
    },
    currentMember: () => authInstance().currentUser,
    signOut: () => signOut(authInstance()),
  };
}
