/*
 * Checks the sign-in kit's logic without rendering anything: the flow reducer, the form rules and
 * the service messages. Flow cases fold a list of events through `flowReducer` and compare the
 * resulting state. Form cases come from the shared table and run through the real yup schemas,
 * while the message and number helpers are called directly.
 */
import { describe, expect, it } from 'vitest';
import { formRuleCases } from './formRules.cases';
import { signInSchema, signUpSchema } from './formRules';
import { internationalNumber, messageOf, ServiceRefusal } from './serviceMessages';
import { flowReducer, initialFlow, type FlowEvent, type FlowState } from './ZelvBaseSignIn';

const run = (events: FlowEvent[], from: FlowState = initialFlow) =>
  events.reduce(flowReducer, from);
/**
 * The flow cases start after a `focusPhone` event, not from `initialFlow`, so they can tell a move
 * that keeps the focus from one that drops it.
 */
const focused = run([{ type: 'focusPhone' }]);

describe('sign-in flow', () => {
  it.each<[string, FlowEvent[], Partial<FlowState>]>([
    [
      'two sends completing for one press move one step',
      [
        { type: 'next', from: 'ENTER_PHONE_NUMBER' },
        { type: 'next', from: 'ENTER_PHONE_NUMBER' },
      ],
      { authStep: 'VERIFY_PHONE_NUMBER' },
    ],
    [
      'code then name',
      [
        { type: 'next', from: 'ENTER_PHONE_NUMBER' },
        { type: 'next', from: 'VERIFY_PHONE_NUMBER' },
      ],
      { authStep: 'USER_INFORMATION_CONFIRMATION' },
    ],
    [
      'back from the code step keeps the bar',
      [{ type: 'next', from: 'ENTER_PHONE_NUMBER' }, { type: 'back' }],
      { authStep: 'ENTER_PHONE_NUMBER', focusToPhoneInput: true },
    ],
    ['back from the phone step is the start', [{ type: 'back' }], initialFlow],
    [
      'the panel clears the focus',
      [{ type: 'openPanel' }],
      { focusToPhoneInput: false, openSignInWithAnotherMethods: true },
    ],
    ['back from the panel is the start', [{ type: 'openPanel' }, { type: 'back' }], initialFlow],
  ])('%s', (_title, events, expected) => {
    // Only the listed fields are compared. In the double-send case the second `next` names a step
    // already left, so the flow stays at VERIFY_PHONE_NUMBER.
    expect(run(events, focused)).toMatchObject(expected);
  });
});

describe('form rules', () => {
  it.each(formRuleCases)('%s', async (_title, form, values, messages) => {
    const schema = form === 'in' ? signInSchema : signUpSchema;
    const errors: Record<string, string> = {};
    // With `abortEarly` off, yup gathers every failure in `inner`; values that pass leave `errors`
    // empty.
    await schema
      .validate(values, { abortEarly: false })
      .catch((failure: { inner: { path: string; message: string }[] }) => {
        // The first message for a field wins, so a field breaking two rules reports one.
        for (const issue of failure.inner) errors[issue.path] ??= issue.message;
      });
    expect(errors).toEqual(messages);
  });
});

describe('service messages', () => {
  it('names the usual refusals in plain words and never echoes what was typed', () => {
    expect(messageOf({ code: 'auth/invalid-credential', message: 'Firebase: secret-pass' })).toBe(
      'The email or password is not right.',
    );
    // A plain Error has no code and is no ServiceRefusal, so it gets the fallback text.
    expect(messageOf(new Error('password hunter2 refused'))).not.toContain('hunter2');
    expect(messageOf(new ServiceRefusal('Plain text.'))).toBe('Plain text.');
  });

  it.each([
    ['+84', '0912 345-678', '+84912345678'],
    ['+1', '(650) 555 0100', '+16505550100'],
  ])('%s with %j is %s', (dial, local, number) => {
    // "0912 345-678" becomes 0912345678, then 912345678 without its leading zero, then
    // +84912345678.
    expect(internationalNumber(dial, local)).toBe(number);
  });
});
