/*
 * Renders the e-mail and password form and leaves its values and submission to useCredentialForm.
 * The hook receives onSignIn from the auth context, so a sign-in ends in the provider, which hands
 * the member on or throws a refusal with text for the member. While the form is submitting, the
 * button is told that it is busy.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from './AuthContext';
import FormField from './FormField';
import SubmitButton from './SubmitButton';
import ThemedText from './ThemedText';
import { SIGN_IN_SUCCESS, signInInitialValues, signInSchema } from './formRules';
import type { SignInTheme } from './theme';
import { useCredentialForm } from './useCredentialForm';

export function EmailPasswordSignIn({ theme }: { theme: SignInTheme }) {
  // useAuth throws when there is no AuthProvider above, so the form cannot be rendered on its own.
  const { onSignIn } = useAuth();
  const form = useCredentialForm(signInInitialValues, signInSchema, onSignIn, SIGN_IN_SUCCESS);
  return (
    <View style={styles.form}>
      <ThemedText medium textProps={{ style: styles.title }}>
        Or Using Your Credentials
      </ThemedText>
      <FormField
        formProps={form}
        field="email"
        family="Entypo"
        icon="mail"
        placeholder="Your email"
        inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
      />
      <FormField
        formProps={form}
        field="password"
        family="Entypo"
        icon="lock"
        placeholder="Your password"
        inputProps={{ secureTextEntry: true, autoCapitalize: 'none' }}
      />
      <SubmitButton
        label="SIGN IN"
        busyLabel="SIGNING IN"
        busy={form.isSubmitting}
        color={theme.colors.primary}
        onPress={() => form.handleSubmit()}
      />
    </View>
  );
}

/**
 * Exported because the sign-up form uses the same styles; a change here alters both forms.
 */
export const formStyles = StyleSheet.create({
  form: { padding: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
});
const styles = formStyles;

export default EmailPasswordSignIn;
