// The phones' half of the Firebase Authentication adapter, with only the native SDK replaced: a
// fake of the interface that @react-native-firebase/app and /auth document (modular API).
import { act, render } from '@testing-library/react';
import React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuth, type AuthContextValue } from '../signin/kit/AuthContext';
import { AuthProvider } from '../signin/kit/AuthProvider';
import { messageOf } from '../signin/kit/serviceMessages';
import { DefaultSignInTheme } from '../signin/kit/theme';
import { VerifyPhoneNumber } from '../signin/kit/VerifyPhoneNumber';
import type { FirebaseAuthClient, FirebaseMember, PhoneVerification } from './firebaseAuth.types';

/**
 * Types the dynamic import below: its path is computed, so the compiler cannot work out the
 * module's type for itself.
 */
type NativeHalf = typeof import('./firebaseAuth');

/**
 * One event from `verifyPhoneNumber`. The builders below fill `error` only in the `error` state,
 * and `code` stays null when the SDK has no code to report.
 */
interface Snapshot {
  state: 'sent' | 'timeout' | 'verified' | 'error';
  verificationId: string;
  code: string | null;
  error: { code: string; message: string } | null;
}

/** The native SDK as the packages' type definitions describe it, driven by the test. */
const sdk = vi.hoisted(() => {
  // The default text holds the test number and the code, so a client that passed the SDK's message
  // on would be caught by the check that neither appears in a failure.
  const nativeError = (code: string, message = `[${code}] native text +84912345678 123456`) =>
    Object.assign(new Error(message), { code, message });

  class User {
    tokens = 0;
    constructor(
      readonly uid: string,
      readonly displayName: string | null,
      readonly phoneNumber: string | null = null,
      readonly email: string | null = null,
    ) {}
    /**
     * The token spells out the member, the name and the number of forced refreshes, so a test can
     * read from it whether the name was set before the refresh. A new record starts again at 0.
     */
    async getIdToken(forceRefresh?: boolean) {
      if (forceRefresh) this.tokens += 1;
      return `id-token-${this.uid}-${this.displayName ?? ''}-${this.tokens}`;
    }
  }

  // Held by both the fake SDK and the tests, so it is changed in place; a replacement object would
  // leave the functions below reading the old one.
  const state = {
    apps: [{ name: '[DEFAULT]' }] as object[],
    emulator: [] as unknown[][],
    appVerificationDisabledForTesting: false,
    currentUser: null as User | null,
    /** Phone number to the member it signs in, and the code sent to it. */
    phones: new Map<string, { user: User; code: string }>(),
    /** What verifyPhoneNumber reports, in order; a test may emit more later. */
    script: [] as Snapshot[],
    observer: null as ((snapshot: Snapshot) => void) | null,
    credentialSignIns: 0,
    failNext: null as string | null,
    signOuts: 0,
  };

  // `currentUser` is a getter because the client keeps this object after its first call, yet must
  // see each later sign-in, profile change and sign-out.
  const auth = {
    get currentUser() {
      return state.currentUser;
    },
    settings: {
      set appVerificationDisabledForTesting(value: boolean) {
        state.appVerificationDisabledForTesting = value;
      },
    },
  };

  // Works once: reading `failNext` also clears it, so only the next credential sign-in is refused
  // and a retry would go through.
  const refusal = () => {
    const code = state.failNext;
    state.failNext = null;
    return code ? nativeError(code) : null;
  };

  return {
    state,
    nativeError,
    User,
    reset() {
      // Assigns into the same object, with a new array or map for each collection, so nothing a
      // test pushed or registered reaches the next test.
      Object.assign(state, {
        apps: [{ name: '[DEFAULT]' }],
        emulator: [],
        appVerificationDisabledForTesting: false,
        currentUser: null,
        phones: new Map(),
        script: [],
        observer: null,
        credentialSignIns: 0,
        failNext: null,
        signOuts: 0,
      });
    },
    app: { getApps: () => state.apps },
    auth: {
      getAuth: () => auth,
      // Keeps the whole argument list; the emulator tests read the URL from position 1, after the
      // Auth instance.
      connectAuthEmulator: (...args: unknown[]) => state.emulator.push(args),
      verifyPhoneNumber() {
        const listener = {
          on(event: string, observer: (snapshot: Snapshot) => void) {
            if (event !== 'state_changed') throw new Error('only state_changed');
            // Kept so that a test can send a further event by hand after the scripted ones have
            // run.
            state.observer = observer;
            // The native events come after the call returns.
            const script = state.script.splice(0);
            // All scripted events run one after another in a single timer callback. With `sent`
            // then `verified`, both are handled before code awaiting the send continues.
            setTimeout(() => script.forEach((snapshot) => observer(snapshot)), 0);
            return listener;
          },
          // Ignores its callbacks, so awaiting the listener would never finish; a client has to
          // take its results from `on`.
          then: () => Promise.resolve(),
          catch: () => Promise.resolve(),
        };
        return listener;
      },
      PhoneAuthProvider: {
        // Only packs the two values. Nothing is checked until `signInWithCredential` reads them
        // back as `token` and `secret`.
        credential: (verificationId: string, code: string) => ({
          providerId: 'phone',
          token: verificationId,
          secret: code,
        }),
      },
      async signInWithCredential(_auth: unknown, credential: { token: string; secret: string }) {
        // Counted before any refusal, so the total is of attempts and not of successes.
        state.credentialSignIns += 1;
        const refused = refusal();
        if (refused) throw refused;
        // The verification id stands for the number it was sent to: `v-+84912345678` finds the
        // member registered with +84912345678.
        const phone = [...state.phones.values()].find(
          (entry) => `v-${entry.user.phoneNumber}` === credential.token,
        );
        if (!phone) throw nativeError('auth/invalid-verification-id');
        // An empty code is let through, as the client sends one for an instant verification that
        // reported none; a code that is present has to match.
        if (credential.secret && credential.secret !== phone.code)
          throw nativeError('auth/invalid-verification-code');
        state.currentUser = phone.user;
        return { user: phone.user, providerId: 'phone', operationType: 'signIn' };
      },
      async signInWithEmailAndPassword(_auth: unknown, email: string, password: string) {
        if (password !== 'right') throw nativeError('auth/wrong-password');
        state.currentUser = new User('mail-1', 'Mail Member', null, email);
        return { user: state.currentUser, providerId: null, operationType: 'signIn' };
      },
      async createUserWithEmailAndPassword(_auth: unknown, email: string) {
        // A new account has no name, which leaves `updateName` as the only source of the name seen
        // later in the token.
        state.currentUser = new User('mail-2', null, null, email);
        return { user: state.currentUser, providerId: null, operationType: 'signIn' };
      },
      // Replaces the record instead of editing it, so a client that kept the old one would still
      // see the old name. The new record's refresh count begins at 0.
      async updateProfile(user: User, profile: { displayName?: string | null }) {
        // As the SDK does: the signed-in member becomes a fresh record.
        state.currentUser = new User(user.uid, profile.displayName ?? null, user.phoneNumber);
      },
      async signOut() {
        state.signOuts += 1;
        state.currentUser = null;
      },
    },
  };
});

// Vitest moves these calls above the imports, so the factories can use `sdk` only because
// `vi.hoisted` creates it earlier still.
vi.mock('@react-native-firebase/app', () => sdk.app);
vi.mock('@react-native-firebase/auth', () => sdk.auth);

// The native file itself: a plain import would resolve to the browser twin in this build.
const nativeHalf = (): Promise<NativeHalf> => import('./firebaseAuth' + '.ts');

let client: FirebaseAuthClient;
const NUMBER = '+84912345678';
/**
 * The default id is the one the fake's sign-in looks up for `NUMBER`, so a typed code can find its
 * member.
 */
const sent = (verificationId = `v-${NUMBER}`): Snapshot => ({
  state: 'sent',
  verificationId,
  code: null,
  error: null,
});
const verified = (code: string | null): Snapshot => ({
  state: 'verified',
  verificationId: `v-${NUMBER}`,
  code,
  error: null,
});
const failed = (code: string): Snapshot => ({
  state: 'error',
  verificationId: '',
  code: null,
  error: sdk.nativeError(code),
});

/**
 * Registers the member that `NUMBER` signs in and returns the same record, which lets the tests
 * compare by identity with `toBe`.
 */
function phoneMember(displayName: string | null) {
  const user = new sdk.User('phone-1', displayName, NUMBER);
  sdk.state.phones.set(NUMBER, { user, code: '123456' });
  return user;
}

/**
 * Turns the callback pair into a promise. It stays pending if the verification has no
 * `onAutoConfirm` or no automatic sign-in ever starts.
 */
const autoConfirmed = (verification: PhoneVerification) =>
  new Promise<FirebaseMember>((resolve, reject) => verification.onAutoConfirm?.(resolve, reject));

beforeEach(async () => {
  sdk.reset();
  // A new client for each test, because a client keeps its Auth instance from the first call that
  // needs it.
  client = (await nativeHalf()).createNativeAuthClient({ FIREBASE_AUTH_EMULATOR: '' });
});

describe('phone sign-in on the native SDK', () => {
  it('sends a code, then the typed code signs the member in', async () => {
    const member = phoneMember('Lan');
    sdk.state.script = [sent()];
    const verification = await client.sendPhoneVerification(NUMBER);
    await expect(verification.confirm('123456')).resolves.toBe(member);
    expect(client.currentMember()).toBe(member);
  });

  // In both rows the automatic sign-in has already started when the send resolves, so the watcher
  // is attached to a sign-in under way rather than queued.
  it.each<[string, Snapshot[]]>([
    ['the text message read after the code was sent', [sent(), verified('123456')]],
    ['an instant verification with no code at all', [verified(null)]],
  ])('confirms by itself on %s', async (_c, script) => {
    const member = phoneMember('Lan');
    sdk.state.script = script;
    const verification = await client.sendPhoneVerification(NUMBER);
    await expect(autoConfirmed(verification)).resolves.toBe(member);
    // A code typed as well signs in nothing more.
    await expect(verification.confirm('123456')).resolves.toBe(member);
    // One attempt in all: `confirm` waited for the automatic sign-in and returned its member
    // without using the typed code.
    expect(sdk.state.credentialSignIns).toBe(1);
  });

  it('an automatic retrieval that comes after the watcher is set still reaches it', async () => {
    const member = phoneMember(null);
    sdk.state.script = [sent()];
    const verification = await client.sendPhoneVerification(NUMBER);
    const confirmed = autoConfirmed(verification);
    // No sign-in exists when the watcher is set, so it waits in the verification's queue until
    // this event starts one and empties the queue.
    sdk.state.observer?.(verified('123456'));
    await expect(confirmed).resolves.toBe(member);
  });

  // Returns a function, so the script is set when the test runs; the table is built earlier, and
  // `beforeEach` would wipe anything set then.
  const sendFailure = (code: string) => async () => {
    sdk.state.script = [failed(code)];
    return client.sendPhoneVerification(NUMBER);
  };
  const confirmFailure = (code: string) => async () => {
    phoneMember('Lan');
    sdk.state.script = [sent()];
    const verification = await client.sendPhoneVerification(NUMBER);
    // Set after the send, so the refusal falls on the sign-in that `confirm` makes.
    sdk.state.failNext = code;
    return verification.confirm('123456');
  };

  // The last column is the browser code whose message the member should read. Native codes may
  // differ: `auth/session-expired` and `auth/invalid-verification-id` both have to read as
  // `auth/code-expired`.
  it.each([
    ['an invalid number', sendFailure('auth/invalid-phone-number'), 'auth/invalid-phone-number'],
    ['too many requests', sendFailure('auth/too-many-requests'), 'auth/too-many-requests'],
    ['the SMS quota', sendFailure('auth/quota-exceeded'), 'auth/quota-exceeded'],
    [
      'no network on send',
      sendFailure('auth/network-request-failed'),
      'auth/network-request-failed',
    ],
    [
      'a wrong code',
      confirmFailure('auth/invalid-verification-code'),
      'auth/invalid-verification-code',
    ],
    ['an expired code (Android)', confirmFailure('auth/session-expired'), 'auth/code-expired'],
    ['an expired code (iOS)', confirmFailure('auth/code-expired'), 'auth/code-expired'],
    [
      'a code for a lost verification',
      confirmFailure('auth/invalid-verification-id'),
      'auth/code-expired',
    ],
    [
      'no network on confirm',
      confirmFailure('auth/network-request-failed'),
      'auth/network-request-failed',
    ],
  ])('%s reads as the browser says it', async (_c, attempt, browserCode) => {
    // A success becomes `undefined`, so an attempt that wrongly goes through fails the `Error`
    // check below.
    const failure = await attempt().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(messageOf(failure)).toBe(messageOf({ code: browserCode }));
    // Rules out a false match, where both codes would merely fall back to the message given for a
    // failure without a code.
    expect(messageOf(failure)).not.toBe(messageOf({}));
    // The SDK's own text, which may hold the number or the code, stays out of the failure.
    expect(String((failure as Error).message)).not.toMatch(/912345678|123456/);
  });

  it('a build without the service files says so at the phone step and signs nobody in', async () => {
    sdk.state.apps = [];
    const bare = (await nativeHalf()).createNativeAuthClient({ FIREBASE_AUTH_EMULATOR: '' });
    const failure = await bare.sendPhoneVerification(NUMBER).catch((error: unknown) => error);
    expect(messageOf(failure)).toBe('Sign-in is not set up in this version of the app.');
    expect(bare.currentMember()).toBeNull();
    // Signing out without a Firebase app does nothing and resolves, while sending a code is
    // refused.
    await expect(bare.signOut()).resolves.toBeUndefined();
  });
});

describe('e-mail, names and sign-out on the native SDK', () => {
  it('signs in and up by e-mail; a saved name comes back with a refreshed ID token', async () => {
    await expect(client.signInWithEmail('a@example.com', 'right')).resolves.toMatchObject({
      email: 'a@example.com',
    });
    const wrong = await client.signInWithEmail('a@example.com', 'wrong').catch((e: unknown) => e);
    expect(messageOf(wrong)).toBe('The email or password is not right.');

    await client.signUpWithEmail('b@example.com', 'secret');
    const named = await client.updateName('Ada Nguyen');
    expect(named.displayName).toBe('Ada Nguyen');
    // The name and the 1 together prove the order: a refresh made on the record from before the
    // change would give `id-token-mail-2--1`.
    expect(await named.getIdToken()).toBe('id-token-mail-2-Ada Nguyen-1');
  });

  it('signs out', async () => {
    await client.signInWithEmail('a@example.com', 'right');
    await client.signOut();
    expect(sdk.state.signOuts).toBe(1);
    expect(client.currentMember()).toBeNull();
  });

  // The single space in the second row is trimmed away, so it counts as naming no emulator.
  it.each([
    ['a build for the emulator', 'http://10.0.2.2:9099', [['http://10.0.2.2:9099']], true],
    ['a release build', ' ', [], false],
  ])('%s connects to the emulator only when it names one', async (_c, url, calls, noCheck) => {
    const built = (await nativeHalf()).createNativeAuthClient({ FIREBASE_AUTH_EMULATOR: url });
    // The client creates its Auth instance on first use; without this call neither row would reach
    // the emulator setup.
    built.currentMember();
    expect(sdk.state.emulator.map((args) => args[1])).toEqual(calls.flat());
    expect(sdk.state.appVerificationDisabledForTesting).toBe(noCheck);
  });
});

describe('the sign-in service on the phone half', () => {
  let context: AuthContextValue;
  // Copies the context out on each render, so the tests can call its functions from outside the
  // tree and read its latest values.
  function Probe() {
    context = useAuth();
    return null;
  }

  const onNextAuthStep = vi.fn();
  // `onCodeStep` is passed as `autoFocus`, which is how the code step learns that it is the one
  // showing.
  const kit = (onLoggedIn: (member?: FirebaseMember) => void, onCodeStep: boolean) => (
    <AuthProvider firebase={client} onLoggedIn={onLoggedIn}>
      <Probe />
      <VerifyPhoneNumber
        theme={DefaultSignInTheme}
        onNextAuthStep={onNextAuthStep}
        autoFocus={onCodeStep}
      />
    </AuthProvider>
  );

  async function sendWith(script: Snapshot[], onLoggedIn: (member?: FirebaseMember) => void) {
    onNextAuthStep.mockClear();
    const view = render(kit(onLoggedIn, false));
    sdk.state.script = script;
    // In an `act` of its own, so the provider has rendered with the number and `Probe` has taken
    // the new context before the send is called on it.
    act(() => context.onSetPhoneNumber('+84', '0912 345 678'));
    let moved = false;
    await act(async () => {
      moved = await context.onSendPhoneNumberVerification();
    });
    // Rerenders the same tree, so the provider keeps the verification and the member between
    // steps.
    return { moved, toCodeStep: (on = true) => view.rerender(kit(onLoggedIn, on)) };
  }

  it('a member with a name read from the text message is handed over with no code typed', async () => {
    const member = phoneMember('Lan');
    const onLoggedIn = vi.fn();
    const { moved, toCodeStep } = await sendWith([sent(), verified('123456')], onLoggedIn);
    expect(moved).toBe(true);
    // The send can resolve before the automatic sign-in has finished, so the hand-over has to be
    // waited for.
    await vi.waitFor(() => expect(onLoggedIn).toHaveBeenCalledWith(member));
    toCodeStep();
    // A member with a name is already handed over; moving on to the code step must not also ask
    // for the name step.
    expect(onNextAuthStep).not.toHaveBeenCalled();
    // The code typed as well hands over no one a second time.
    await act(async () => {
      await context.onConfirmPhoneNumber('123456');
    });
    expect(onLoggedIn).toHaveBeenCalledTimes(1);
  });

  it('a member without a name goes on from the code step to the name step, once', async () => {
    const member = phoneMember(null);
    const onLoggedIn = vi.fn();
    const { toCodeStep } = await sendWith([verified(null)], onLoggedIn);
    await vi.waitFor(() => expect(context.confirmedMember).toBe(member));
    // Not while the phone step is still showing.
    expect(onNextAuthStep).not.toHaveBeenCalled();
    toCodeStep();
    expect(onNextAuthStep).toHaveBeenCalledTimes(1);
    expect(onNextAuthStep).toHaveBeenCalledWith('VERIFY_PHONE_NUMBER');
    // Back from the name step to the code step: the member stays there to look.
    toCodeStep(false);
    toCodeStep();
    expect(onNextAuthStep).toHaveBeenCalledTimes(1);
    expect(onLoggedIn).not.toHaveBeenCalled();
  });

  it('a refused automatic sign-in shows the message and leaves the code to be typed', async () => {
    phoneMember('Lan');
    // The fake's send never looks at `failNext`, so the refusal falls on the automatic sign-in
    // that `verified` starts.
    sdk.state.failNext = 'auth/user-disabled';
    const onLoggedIn = vi.fn();
    await sendWith([sent(), verified('123456')], onLoggedIn);
    await vi.waitFor(() =>
      expect(context.globalMessage).toEqual({
        message: 'This account has been disabled.',
        type: 'error',
      }),
    );
    expect(onLoggedIn).not.toHaveBeenCalled();
  });
});
