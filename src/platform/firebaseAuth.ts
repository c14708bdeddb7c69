// Phones: the native Firebase SDK. The project's service files are build settings (README); a
// build without them has no Firebase app, and every call then fails with SIGN_IN_NOT_SET_UP.
import { getApps } from '@react-native-firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  verifyPhoneNumber,
  type Auth,
  type PhoneAuthSnapshot,
} from '@react-native-firebase/auth';
import { settings } from '../config/settings';
import { emulatorOf } from './firebaseEmulator';
import {
  SIGN_IN_NOT_SET_UP,
  type FirebaseAuthClient,
  type FirebaseMember,
  type PhoneVerification,
} from './firebaseAuth.types';

export type { FirebaseAuthClient, FirebaseMember, PhoneVerification } from './firebaseAuth.types';

/** A failure carrying only the SDK's code: the native text may hold what the member typed. */
export class NativeSignInFailure extends Error {
  constructor(readonly code: string) {
    super(`The sign-in service refused (${code}).`);
  }
}

function failureOf(error: unknown): NativeSignInFailure {
  if (error instanceof NativeSignInFailure) return error;
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return new NativeSignInFailure(typeof code === 'string' && code ? code : 'auth/unknown');
}

/** Runs a call of the SDK; whatever it throws comes out as a `NativeSignInFailure`. */
async function sdkCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw failureOf(error);
  }
}

/** One code sent; on Android the SDK may read the text message and sign in by itself. */
class NativeVerification implements PhoneVerification {
  verificationId = '';
  private auto: Promise<FirebaseMember> | null = null;
  private watchers: Array<[(member: FirebaseMember) => void, (failure: unknown) => void]> = [];

  constructor(private readonly auth: Auth) {}

  /** The SDK confirmed the number: the credential it reported signs the member in. */
  autoConfirm(snapshot: PhoneAuthSnapshot): void {
    if (this.auto) return;
    // Without a code (instant verification) the SDK signs in with the credential it holds.
    const credential = PhoneAuthProvider.credential(snapshot.verificationId, snapshot.code ?? '');
    this.auto = sdkCall(async () => (await signInWithCredential(this.auth, credential)).user);
    this.auto.catch(() => undefined);
    for (const [confirmed, failed] of this.watchers.splice(0)) this.auto.then(confirmed, failed);
  }

  onAutoConfirm(confirmed: (member: FirebaseMember) => void, failed: (f: unknown) => void) {
    if (this.auto) this.auto.then(confirmed, failed);
    else this.watchers.push([confirmed, failed]);
  }

  async confirm(code: string): Promise<FirebaseMember> {
    // Signed in already by the phone: a code typed as well changes nothing.
    if (this.auto) {
      const member = await this.auto.catch(() => null);
      if (member) return member;
    }
    const credential = PhoneAuthProvider.credential(this.verificationId, code);
    return sdkCall(async () => (await signInWithCredential(this.auth, credential)).user);
  }
}

/** The phone client; `config` holds the build's emulator setting. */
export function createNativeAuthClient(config: {
  FIREBASE_AUTH_EMULATOR: string;
}): FirebaseAuthClient {
  let auth: Auth | null = null;

  const configured = (): boolean => {
    try {
      return getApps().length > 0;
    } catch {
      // The native module itself is missing from the build.
      return false;
    }
  };

  const nativeAuth = (): Auth => {
    if (auth) return auth;
    if (!configured()) throw new NativeSignInFailure(SIGN_IN_NOT_SET_UP);
    const created = getAuth();
    const emulator = emulatorOf(config);
    if (emulator) {
      connectAuthEmulator(created, emulator.url, { disableWarnings: true });
      created.settings.appVerificationDisabledForTesting = true;
    }
    auth = created;
    return created;
  };

  const sendPhoneVerification = (phoneNumber: string) =>
    sdkCall(
      () =>
        new Promise<PhoneVerification>((resolve, reject) => {
          const signIn = nativeAuth();
          const sent = new NativeVerification(signIn);
          verifyPhoneNumber(signIn, phoneNumber).on('state_changed', (snapshot) => {
            if (snapshot.verificationId) sent.verificationId = snapshot.verificationId;
            switch (snapshot.state) {
              case 'verified':
                sent.autoConfirm(snapshot);
                resolve(sent);
                break;
              case 'error':
                reject(snapshot.error ?? new NativeSignInFailure('auth/unknown'));
                break;
              default:
                // "sent", then on Android "timeout" once it stops waiting for the text.
                resolve(sent);
            }
          });
        }),
    );

  return {
    sendPhoneVerification,
    signInWithEmail: (email, password) =>
      sdkCall(async () => (await signInWithEmailAndPassword(nativeAuth(), email, password)).user),
    signUpWithEmail: (email, password) =>
      sdkCall(
        async () => (await createUserWithEmailAndPassword(nativeAuth(), email, password)).user,
      ),
    updateName: (displayName) =>
      sdkCall(async () => {
        const signIn = nativeAuth();
        const user = signIn.currentUser;
        if (!user) throw new NativeSignInFailure('auth/no-current-user');
        await updateProfile(user, { displayName });
        // The SDK hands out a fresh record after the change; the old one keeps the old name.
        const named = signIn.currentUser ?? user;
        await named.getIdToken(true);
        return named;
      }),
    currentMember: () => (configured() ? nativeAuth().currentUser : null),
    signOut: async () => {
      if (configured()) await sdkCall(() => signOut(nativeAuth()));
    },
  };
}

export const firebaseAuth: FirebaseAuthClient = createNativeAuthClient(settings);
export default firebaseAuth;
