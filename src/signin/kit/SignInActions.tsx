/*
 * Handles the Next button for whichever step is current. On the phone step it sends the code and,
 * on success, asks the flow to move on; on the name step it saves the member's data and leaves the
 * flow where it is. On the code step a press does nothing, since a full code confirms itself. Refs
 * rather than state hold the guards, so a second press sees them at once, without waiting for a
 * render.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Icon from '../../components/Icon';
import { useAuth } from './AuthContext';
import StepHint from './StepHint';
import type { AuthStep, AuthSteps } from './steps';
import type { SignInTheme } from './theme';

interface SignInActionsProps {
  theme: SignInTheme;
  AUTH_STEPS: AuthSteps;
  authStep: AuthStep;
  /** Moves on from `from`, and only while `from` is still the current step. */
  onNextAuthStep: (from: AuthStep) => void;
}

/** The step's hint and the round Next button. */
export function SignInActions({ theme, AUTH_STEPS, authStep, onNextAuthStep }: SignInActionsProps) {
  const { onSendPhoneNumberVerification, onUpdateCurrentUserData, completingStep } = useAuth();
  // A press while the last one is still pending is ignored: two sends that both complete
  // must not carry the flow past the code step.
  const pending = useRef(false);
  const mounted = useRef(false);
  // Set inside the effect, so an effect that React runs again after its cleanup turns the flag
  // back on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNext = async () => {
    if (pending.current) return;
    // Names the step the send began on, which the flow compares with its current step before
    // moving.
    const pressedOn = authStep;
    if (pressedOn === AUTH_STEPS.ENTER_PHONE_NUMBER) {
      pending.current = true;
      try {
        const sent = await onSendPhoneNumberVerification();
        // The mounted check matters when the member goes back to the brand screen during a send:
        // the reset flow is on the phone step again, so the step comparison alone would let the
        // late move through.
        if (sent && mounted.current) onNextAuthStep(pressedOn);
      } finally {
        // Runs after a failed send too, so the button can be pressed again.
        pending.current = false;
      }
    } else if (pressedOn === AUTH_STEPS.USER_INFORMATION_CONFIRMATION) {
      pending.current = true;
      Keyboard.dismiss();
      // The save waits for the next frame, after the request to close the keyboard; pending is
      // already set, so a press in between is ignored.
      requestAnimationFrame(() => {
        onUpdateCurrentUserData()
          .catch(() => undefined)
          .finally(() => {
            pending.current = false;
          });
      });
    }
  };

  return (
    <View style={styles.bar}>
      <View style={styles.hint}>
        <StepHint authStep={authStep} AUTH_STEPS={AUTH_STEPS} />
      </View>
      <View style={styles.buttonBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={onNext}
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
        >
          {completingStep ? (
            <ActivityIndicator size="small" color="#ffffff" testID="next-busy" />
          ) : (
            <Icon
              family="Entypo"
              name={authStep === AUTH_STEPS.USER_INFORMATION_CONFIRMATION ? 'check' : 'arrow-right'}
              size={22}
              color="#ffffff"
            />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  hint: { flex: 4 },
  buttonBox: { flex: 2, alignItems: 'flex-end' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SignInActions;
