/*
 * Opens the password reset page and leaves it once a loaded address contains `authenticate`, then
 * tells the member to check their email.
 */
import React from 'react';
import { passwordResetAddress } from '../addresses';
import IdentityPageWebView, { type ClosingTest } from './IdentityPageWebView';

export const resetClosing: ClosingTest = {
  contains: 'authenticate',
  title: 'Verify Account',
  message: 'Check your email to request a new password',
};

export function ForgotPasswordWebView() {
  return <IdentityPageWebView address={passwordResetAddress()} closing={resetClosing} />;
}

export default ForgotPasswordWebView;
