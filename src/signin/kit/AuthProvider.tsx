/*
 * Holds the state of the sign-in steps and turns the views' requests into calls on the Firebase
 * client. The phone path needs an order: set the number, send the code, confirm it and, for a
 * member without a display name, set the names and update the user. Values that later steps read
 * are kept in refs, and values that the views draw are kept in state. Failures on the phone path
 * become a global message, whereas the e-mail methods throw a ServiceRefusal to their caller.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import type {
  FirebaseAuthClient,
  FirebaseMember,
  PhoneVerification,
} from '../../platform/firebaseAuth.types';
import {
  AuthContext,
  type AuthContextValue,
  type GlobalMessage,
  type SignUpData,
} from './AuthContext';
import { internationalNumber, messageOf, ServiceRefusal } from './serviceMessages';

interface AuthProviderProps {
  firebase?: FirebaseAuthClient;
  onLoggedIn?: (member?: FirebaseMember) => void;
  children?: React.ReactNode;
}

const NO_SERVICE = 'Sign-in is not available right now.';

/**
 * Blank parts drop out before joining: " Ann " and "" give "Ann". Two blank names give an empty
 * string, which onUpdateCurrentUserData refuses.
 */
function fullName({ firstName, lastName }: SignUpData): string {
  return [firstName.trim(), lastName.trim()].filter(Boolean).join(' ');
}

/** The sign-in service behind the kit's views, on the Firebase Authentication client. */
export function AuthProvider({ firebase, onLoggedIn, children }: AuthProviderProps) {
  const [globalMessage, setGlobalMessage] = useState<GlobalMessage | undefined>(undefined);
  const [completingStep, setCompletingStep] = useState(false);
  const [confirmedMember, setConfirmedMember] = useState<FirebaseMember | undefined>(undefined);
  // Refs rather than state, so a callback reads the latest number and names as soon as they are
  // set, without waiting for a render.
  const phone = useRef({ dialCode: '', number: '' });
  const names = useRef<SignUpData>({ firstName: '', lastName: '' });
  // The latest send that succeeded. A typed code is confirmed against it, and automatic results
  // from earlier sends are recognised as stale by it.
  const verification = useRef<PhoneVerification | null>(null);
  const autoMember = useRef<FirebaseMember | undefined>(undefined);
  const loggedIn = useRef(onLoggedIn);
  // Renewed on each render, so the memoized callbacks reach the current handler without having it
  // as a dependency.
  loggedIn.current = onLoggedIn;

  const fail = useCallback((failure: unknown) => {
    setGlobalMessage({ message: messageOf(failure), type: 'error' });
  }, []);

  /** Runs one step with the Next spinner shown. */
  const completing = useCallback(async <T,>(work: () => Promise<T>): Promise<T> => {
    setCompletingStep(true);
    try {
      return await work();
    } finally {
      // Runs on failure too, so a refused step does not leave the spinner turning; the error still
      // goes on to the caller.
      setCompletingStep(false);
    }
  }, []);

  const onSetPhoneNumber = useCallback((dialCode: string, phoneNumber?: string) => {
    phone.current = { dialCode, number: phoneNumber ?? '' };
  }, []);

  const onSendPhoneNumberVerification = useCallback(async () => {
    const { dialCode, number } = phone.current;
    // Looks for digits alone, so "--" is refused like an empty field, before the service is asked.
    if (!number.replace(/\D/g, '')) {
      setGlobalMessage({ message: 'Please enter your phone number.', type: 'error' });
      return false;
    }
    if (!firebase) {
      setGlobalMessage({ message: NO_SERVICE, type: 'error' });
      return false;
    }
    try {
      const sent = await completing(() =>
        firebase.sendPhoneVerification(internationalNumber(dialCode, number)),
      );
      // Set before onAutoConfirm is registered, because the callbacks there compare against it; a
      // result arriving while it still held an older send would be dropped.
      verification.current = sent;
      autoMember.current = undefined;
      setConfirmedMember(undefined);
      setGlobalMessage({ message: 'We have sent a code to your phone.', type: 'success' });
      sent.onAutoConfirm?.(
        (member) => {
          // A later send has taken over: this one's result is stale.
          if (verification.current !== sent) return;
          autoMember.current = member;
          setConfirmedMember(member);
          // A member without a display name is not handed over yet; onUpdateCurrentUserData does
          // that once a name has been stored.
          if (member.displayName) loggedIn.current?.(member);
        },
        (failure) => {
          if (verification.current === sent) fail(failure);
        },
      );
      return true;
    } catch (failure) {
      fail(failure);
      return false;
    }
  }, [firebase, completing, fail]);

  const onConfirmPhoneNumber = useCallback(
    async (code: string) => {
      const sent = verification.current;
      if (!sent) {
        setGlobalMessage({ message: 'Please ask for a code first.', type: 'error' });
        return undefined;
      }
      try {
        const member = await completing(() => sent.confirm(code));
        // Handed over already when the phone confirmed by itself.
        if (member.displayName && member !== autoMember.current) loggedIn.current?.(member);
        return member;
      } catch (failure) {
        fail(failure);
        return undefined;
      }
    },
    [completing, fail],
  );

  const onSetSignUpData = useCallback((data: Partial<SignUpData>) => {
    // Merges, so setting firstName keeps a lastName given earlier.
    names.current = { ...names.current, ...data };
  }, []);

  const onUpdateCurrentUserData = useCallback(async () => {
    const name = fullName(names.current);
    if (!name) {
      setGlobalMessage({ message: 'Please tell us your name.', type: 'error' });
      return;
    }
    if (!firebase) {
      setGlobalMessage({ message: NO_SERVICE, type: 'error' });
      return;
    }
    try {
      const member = await completing(() => firebase.updateName(name));
      loggedIn.current?.(member);
    } catch (failure) {
      fail(failure);
    }
  }, [firebase, completing, fail]);

  const onSignIn = useCallback<AuthContextValue['onSignIn']>(
    async ({ email, password }) => {
      // Thrown before the try, so this text reaches the caller as it is and does not pass through
      // messageOf.
      if (!firebase) throw new ServiceRefusal(NO_SERVICE);
      try {
        const member = await firebase.signInWithEmail(email, password);
        loggedIn.current?.(member);
        return true;
      } catch (failure) {
        // A fresh error carries only the member-facing text, never the typed values.
        throw new ServiceRefusal(messageOf(failure));
      }
    },
    [firebase],
  );

  const onSignUp = useCallback<AuthContextValue['onSignUp']>(
    async ({ firstName, lastName, email, password }) => {
      if (!firebase) throw new ServiceRefusal(NO_SERVICE);
      try {
        // updateName receives just the name, so the account has to exist before it is called. The
        // member is handed over after both calls have succeeded.
        await firebase.signUpWithEmail(email, password);
        const member = await firebase.updateName(fullName({ firstName, lastName }));
        loggedIn.current?.(member);
        return true;
      } catch (failure) {
        throw new ServiceRefusal(messageOf(failure));
      }
    },
    [firebase],
  );

  // With an unchanged client the callbacks stay the same, so the context value changes when a
  // message, the confirmed member or the busy flag does. setGlobalMessage needs no entry in the
  // list, as React keeps state setters stable.
  const value = useMemo<AuthContextValue>(
    () => ({
      onSetPhoneNumber,
      onSendPhoneNumberVerification,
      onConfirmPhoneNumber,
      onSetSignUpData,
      onUpdateCurrentUserData,
      onSignIn,
      onSignUp,
      confirmedMember,
      globalMessage,
      onDisplayGlobalMessage: setGlobalMessage,
      completingStep,
    }),
    [
      onSetPhoneNumber,
      onSendPhoneNumberVerification,
      onConfirmPhoneNumber,
      onSetSignUpData,
      onUpdateCurrentUserData,
      onSignIn,
      onSignUp,
      confirmedMember,
      globalMessage,
      completingStep,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export default AuthProvider;
