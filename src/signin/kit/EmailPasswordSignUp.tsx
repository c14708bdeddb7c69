/*
 * Collects a name, an e-mail address and a password and passes them through useCredentialForm to
 * the provider's onSignUp. There the account is created first and the joined name is stored
 * afterwards, so one sign-up makes two service calls. A link to the privacy policy stands above
 * the button and opens through the platform's linking helper. The component holds no state of its
 * own outside the hook.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { openUrl } from '../../platform/linking';
import { useAuth } from './AuthContext';
import { formStyles } from './EmailPasswordSignIn';
import FormField from './FormField';
import SubmitButton from './SubmitButton';
import ThemedText from './ThemedText';
import { SIGN_UP_SUCCESS, signUpInitialValues, signUpSchema } from './formRules';
import type { SignInTheme } from './theme';
import { useCredentialForm } from './useCredentialForm';

export function EmailPasswordSignUp({
  theme,
  privacyUrl,
}: {
  theme: SignInTheme;
  /**
   * Optional, since the panel passes on whatever its own host gave it.
   */
  privacyUrl?: string;
}) {
  const { onSignUp } = useAuth();
  // The field names used below are the keys that onSignUp takes apart, so renaming one means
  // changing the form rules and the provider as well.
  const form = useCredentialForm(signUpInitialValues, signUpSchema, onSignUp, SIGN_UP_SUCCESS);
  return (
    <View style={formStyles.form}>
      <ThemedText medium textProps={{ style: formStyles.title }}>
        Sign Up New Account
      </ThemedText>
      <FormField
        formProps={form}
        field="firstName"
        family="Entypo"
        icon="user"
        placeholder="First name"
      />
      <FormField
        formProps={form}
        field="lastName"
        family="Entypo"
        icon="user"
        placeholder="Last name"
      />
      <FormField
        formProps={form}
        field="email"
        family="Entypo"
        icon="mail"
        placeholder="Your email"
        inputProps={{ autoCapitalize: 'none' }}
      />
      <FormField
        formProps={form}
        field="password"
        family="Entypo"
        icon="lock"
        placeholder="Your password"
        inputProps={{ secureTextEntry: true, autoCapitalize: 'none' }}
      />
      <View style={styles.terms}>
        <ThemedText color="midGray">By sign up you already accepted our</ThemedText>
        {/* Without an address the link has nothing to open and does nothing. */}
        <Pressable
          accessibilityRole="link"
          onPress={() => (privacyUrl ? void openUrl(privacyUrl) : undefined)}
        >
          <ThemedText color="blue">Privacy Polices.</ThemedText>
        </Pressable>
      </View>
      <SubmitButton
        label="SIGN UP"
        busyLabel="SIGNING UP"
        busy={form.isSubmitting}
        color={theme.colors.primary}
        onPress={() => form.handleSubmit()}
      />
    </View>
  );
}

/**
 * The form and title styles come from formStyles, which keeps this page in line with the sign-in
 * page.
 */
const styles = StyleSheet.create({
  terms: { width: '100%', marginTop: 5, marginBottom: 15 },
});

export default EmailPasswordSignUp;
