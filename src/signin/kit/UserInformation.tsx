/*
 * Collects the first and last name and hands each keystroke to the auth context, one key at a
 * time. The inputs get no value prop, so the typed text lives in the inputs themselves and lasts
 * as long as they stay mounted. Saving is started elsewhere, by the Next button.
 */
import React, { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useAuth } from './AuthContext';
import { Col, Row } from './Grid';
import IconInput from './IconInput';
import ThemedText from './ThemedText';
import { useDelayedFocus } from './VerifyPhoneNumber';

/** The third step, for a member with no name yet. */
export function UserInformation({ autoFocus }: { autoFocus: boolean }) {
  const { onSetSignUpData } = useAuth();
  // Filled by getRef and set back to null when the input goes away, hence the optional call below.
  const firstName = useRef<TextInput | null>(null);
  // Focus waits until this step becomes current, as it is built while still off stage.
  useDelayedFocus(autoFocus, () => firstName.current?.focus());

  return (
    <View style={styles.step}>
      <ThemedText medium size={16}>
        How about you?
      </ThemedText>
      <View style={styles.names}>
        <Row gutter={5}>
          <Col gutter={5}>
            <IconInput
              placeholder="First name"
              getRef={(field) => (firstName.current = field)}
              onChangeText={(text) => onSetSignUpData({ firstName: text })}
              style={styles.field}
            />
          </Col>
          <Col gutter={5}>
            <IconInput
              placeholder="Last name"
              onChangeText={(text) => onSetSignUpData({ lastName: text })}
              style={styles.field}
            />
          </Col>
        </Row>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 20, paddingTop: 20 },
  names: { marginTop: 20 },
  field: { borderBottomWidth: 1, borderColor: '#ddd' },
});

export default UserInformation;
