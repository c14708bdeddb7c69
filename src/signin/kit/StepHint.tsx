/*
 * Shows the fixed hint for the current step.
 */
import React from 'react';
import ThemedText from './ThemedText';
import type { AuthStep, AuthSteps } from './steps';

/**
 * Keyed by the step type, so a step added there without a hint fails type checking.
 */
export const STEP_HINTS: Record<AuthStep, string> = {
  ENTER_PHONE_NUMBER: 'A verify code will send to your phone.',
  VERIFY_PHONE_NUMBER: 'Enter the code we have sent to your phone.',
  USER_INFORMATION_CONFIRMATION: "Let's tell us about you. It's last step.",
};

export function StepHint({ authStep }: { authStep: AuthStep; AUTH_STEPS?: AuthSteps }) {
  return <ThemedText color="gray">{STEP_HINTS[authStep]}</ThemedText>;
}

export default StepHint;
