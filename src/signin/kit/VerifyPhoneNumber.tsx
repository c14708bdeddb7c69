/*
 * Takes the code, confirms it as soon as the last digit is in, and moves a member without a name
 * on to the name step. Such a member can arrive by two routes: the result of confirming a typed
 * code, or confirmedMember appearing in the context. Both may ask to move on, which is harmless
 * because the flow drops a request from a step it has left. A member who has a name is not moved
 * on from here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import type { FirebaseMember } from '../../platform/firebaseAuth.types';
import { useAuth } from './AuthContext';
import CodeCells, { CODE_LENGTH } from './CodeCells';
import ThemedText from './ThemedText';
import { AUTH_STEPS, type AuthStep } from './steps';
import type { SignInTheme } from './theme';

/**
 * Longer than the 200 ms slide between steps, so the keyboard is asked for once the step has
 * arrived.
 */
export const FOCUS_DELAY_MS = 500;

interface VerifyPhoneNumberProps {
  theme: SignInTheme;
  onNextAuthStep: (from: AuthStep) => void;
  autoFocus: boolean;
}

/** Focuses `focus` 500 ms after `autoFocus` turns on (not when first built). */
export function useDelayedFocus(autoFocus: boolean, focus: () => void): void {
  const was = useRef(autoFocus);
  const focusRef = useRef(focus);
  // Callers pass a new function at each render; the ref lets the timer call the latest one without
  // restarting.
  focusRef.current = focus;
  useEffect(() => {
    // Only a change from false to true counts, so a later render with the flag still on doesn't
    // steal focus.
    const turnedOn = autoFocus && !was.current;
    was.current = autoFocus;
    if (!turnedOn) return undefined;
    const timer = setTimeout(() => focusRef.current(), FOCUS_DELAY_MS);
    // Leaving the step within the delay cancels the focus.
    return () => clearTimeout(timer);
  }, [autoFocus]);
}

/** The second step: the code sent by text message. */
export function VerifyPhoneNumber({ theme, onNextAuthStep, autoFocus }: VerifyPhoneNumberProps) {
  const { onConfirmPhoneNumber, confirmedMember } = useAuth();
  const [code, setCode] = useState('');
  const field = useRef<TextInput | null>(null);
  const confirming = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useDelayedFocus(autoFocus, () => field.current?.focus());

  // Signed in by the phone itself: a member without a name goes on to the name step, once.
  const advancedFor = useRef<FirebaseMember | undefined>(undefined);
  useEffect(() => {
    // autoFocus doubles as "this step is current", so a member confirmed earlier is handled only
    // once the step is reached.
    if (!autoFocus || !confirmedMember || advancedFor.current === confirmedMember) return;
    // Recorded for named members as well. It also lets someone return from the name step to this
    // one without being pushed forward again by the same member object.
    advancedFor.current = confirmedMember;
    if (!confirmedMember.displayName) onNextAuthStep(AUTH_STEPS.VERIFY_PHONE_NUMBER);
  }, [autoFocus, confirmedMember, onNextAuthStep]);

  const confirm = async (full: string) => {
    confirming.current = true;
    try {
      const member = await onConfirmPhoneNumber(full);
      // The step may have been taken down during the await, for example when the other-methods
      // panel opens.
      if (!mounted.current) return;
      // A refused code is emptied so the member can type it again.
      if (!member) setCode('');
      else if (!member.displayName) onNextAuthStep(AUTH_STEPS.VERIFY_PHONE_NUMBER);
    } finally {
      confirming.current = false;
    }
  };

  const onChangeCode = (next: string) => {
    // Edits during a confirmation are dropped, so the cells keep showing the code that was sent.
    if (confirming.current) return;
    setCode(next);
    // The comparison with the current code keeps a repeated report of the same full text from
    // confirming it twice.
    if (next.length === CODE_LENGTH && next !== code) void confirm(next);
  };

  return (
    <View style={styles.step}>
      <ThemedText medium size={16}>
        Verify phone number
      </ThemedText>
      <View style={styles.box}>
        <CodeCells
          code={code}
          onChangeCode={onChangeCode}
          activeColor={theme.colors.blue}
          idleColor={theme.colors.lightGrey}
          getRef={(input) => (field.current = input)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 20, paddingTop: 20 },
  box: { marginTop: 20, height: 200 },
});

export default VerifyPhoneNumber;
