import React, { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import PhoneAuthScreen from '../components/PhoneAuthScreen';

/** The sign-in stack's first screen; the splash screen hid the status bar, this one shows it. */
export function PhoneAuthUsingZelvbase() {
  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setHidden(false);
    return () => {
      if (Platform.OS === 'android') StatusBar.setHidden(false);
    };
  }, []);
  return <PhoneAuthScreen />;
}

export default PhoneAuthUsingZelvbase;
