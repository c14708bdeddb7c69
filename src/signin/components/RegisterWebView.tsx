/*
 * Hands the registration address to the shared identity page view, together with a closing rule
 * made of a text to match, a title and a message.
 */
import React from 'react';
import { registrationAddress } from '../addresses';
import IdentityPageWebView, { type ClosingTest } from './IdentityPageWebView';

export const registrationClosing: ClosingTest = {
  contains: 'execution=VERIFY_EMAIL',
  title: 'Verify Account',
  message: 'You need to verify your email address to activate your account.',
};

export function RegisterWebView() {
  return <IdentityPageWebView address={registrationAddress()} closing={registrationClosing} />;
}

export default RegisterWebView;
