// A labelled password input whose eye icon shows or masks its own text.
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { RequiredLabel } from './RequiredLabel';

export interface PasswordFieldProps {
  label: string;
  placeholder: string;
  /**
   * Visibility belongs to the parent: the field holds no state, and the eye only calls onToggle.
   * Unless the parent passes back a changed value, pressing it alters nothing. Several fields can
   * share one flag or have one each.
   */
  shown: boolean;
  onToggle: () => void;
}

// What is typed stays inside the input: it is never kept, compared or sent.
export function PasswordField({ label, placeholder, shown, onToggle }: PasswordFieldProps) {
  // The input gets neither a value nor a change handler, so switching the mask redraws it without
  // this component supplying any text. Capitalising and correcting are off because they would
  // alter a password as it is typed. The eye's icon shows the present state while its label names
  // the action: an open eye goes with "Hide".
  return (
    <View style={styles.field}>
      <RequiredLabel label={label} />
      <View style={styles.line}>
        <TextInput
          placeholder={placeholder}
          accessibilityLabel={label}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${label}`}
          onPress={onToggle}
        >
          <Icon
            name={shown ? 'eye-outline' : 'eye-off-outline'}
            size={22}
            color={iconSecondaryColor}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingTop: 14 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 15 },
});
