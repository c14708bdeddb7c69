// The password form. Its texts stay in the inputs: nothing is compared, stored or sent.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { inertCheckMark } from '../components/InertCheckMark';
import { PasswordField } from '../components/PasswordField';
import { useHeaderTitle } from './useHeaderTitle';

/**
 * `flag` serves as both the React key and the state key, so it must be unique. `as const` keeps
 * the literal names from which `Flags` is derived: a field added here fails to compile until it
 * gets a starting value below.
 */
const fields = [
  { flag: 'isShowOldPass', label: 'Old Password', placeholder: 'Enter old password' },
  { flag: 'isShowNewPass', label: 'New Password', placeholder: 'Enter new password' },
  { flag: 'isShowComfirmPass', label: 'Confirm Password', placeholder: 'Enter confirm password' },
] as const;

type Flags = Record<(typeof fields)[number]['flag'], boolean>;

export default function ChangePassword() {
  useHeaderTitle('Change Password', inertCheckMark);
  // One flag per input, so showing the new password leaves the other two hidden: false, false,
  // false becomes false, true, false.
  const [flags, setFlags] = useState<Flags>({
    isShowOldPass: false,
    isShowNewPass: false,
    isShowComfirmPass: false,
  });

  // With `handled`, a tap on a toggle works while the keyboard is open instead of only closing it.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      {fields.map(({ flag, label, placeholder }) => (
        <PasswordField
          key={flag}
          label={label}
          placeholder={placeholder}
          shown={flags[flag]}
          onToggle={() => setFlags((current) => ({ ...current, [flag]: !current[flag] }))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
