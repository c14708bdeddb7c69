/*
 * Hosts the sign-in kit and turns its result into a session sign-in: the member reported by the
 * kit is asked for an ID token, and that token is dispatched in a `login` action. Nothing here
 * navigates or stores the token.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { firebaseAuth } from '../../platform/firebaseAuth';
import type { FirebaseMember } from '../../platform/firebaseAuth.types';
import { login } from '../../session/actions';
import { useAppDispatch } from '../../store/hooks';
import ZelvBaseSignIn from '../kit/ZelvBaseSignIn';
import { DefaultSignInTheme } from '../kit/theme';
import PhoneAuthBrand from './PhoneAuthBrand';

/**
 * Defined outside the component so that the kit gets the same function on every render.
 */
const doNothing = () => undefined;

/** The sign-in kit, whose signed-in member becomes the session's sign-in. */
export function PhoneAuthScreen() {
  const dispatch = useAppDispatch();
  const onLoggedIn = useCallback(
    (member?: FirebaseMember) => {
      // The kit may report no member, in which case no token is requested and no action is
      // dispatched.
      if (!member) return;
      // Without a token there is nothing to hand over; the kit stays where it is.
      member.getIdToken().then(
        (token) => dispatch(login({ token })),
        () => undefined,
      );
    },
    [dispatch],
  );

  return (
    <View style={styles.container}>
      <ZelvBaseSignIn
        theme={DefaultSignInTheme}
        firebase={firebaseAuth}
        signUpKeyboardOffset={Platform.OS === 'ios' ? 20 : -40}
        onChangeStatusbarStyle={doNothing}
        brand={<PhoneAuthBrand />}
        onLoggedIn={onLoggedIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#ffffff' } });

export default PhoneAuthScreen;
