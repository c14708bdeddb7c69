import React from 'react';
import ForgotPasswordWebView from '../components/ForgotPasswordWebView';

/** No header: the page draws its own top bar. */
export function ForgotPassword() {
  return <ForgotPasswordWebView />;
}

export default ForgotPassword;
