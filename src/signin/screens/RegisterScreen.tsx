import React from 'react';
import RegisterWebView from '../components/RegisterWebView';

/** No header: the page draws its own top bar. */
export function RegisterScreen() {
  return <RegisterWebView />;
}

export default RegisterScreen;
