/** The phone sign-in steps, in order; each value is its own name. */
export const AUTH_STEPS = {
  ENTER_PHONE_NUMBER: 'ENTER_PHONE_NUMBER',
  VERIFY_PHONE_NUMBER: 'VERIFY_PHONE_NUMBER',
  USER_INFORMATION_CONFIRMATION: 'USER_INFORMATION_CONFIRMATION',
} as const;

export type AuthStep = keyof typeof AUTH_STEPS;
export type AuthSteps = typeof AUTH_STEPS;

export const STEP_ORDER: readonly AuthStep[] = Object.values(AUTH_STEPS);

/** The step after `step`; the last step has none and stays. */
export function nextStep(step: AuthStep): AuthStep {
  return STEP_ORDER[Math.min(STEP_ORDER.indexOf(step) + 1, STEP_ORDER.length - 1)];
}

/** The step before `step`; null on the first. */
export function previousStep(step: AuthStep): AuthStep | null {
  const at = STEP_ORDER.indexOf(step);
  return at > 0 ? STEP_ORDER[at - 1] : null;
}
