// The account form: inputs that keep what is typed only while the screen is open.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { backgroundColor, borderColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { inertCheckMark } from '../components/InertCheckMark';
import { RequiredLabel } from '../components/RequiredLabel';
import { useHeaderTitle } from './useHeaderTitle';

/**
 * The label's wrapper takes all the free width, which pushes the value and the chevron to the
 * right edge of the row.
 */
function SelectRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.selectRow}>
      <View style={styles.flex}>
        <RequiredLabel label={label} />
      </View>
      <Text style={styles.selectValue}>{value}</Text>
      <Icon name="chevron-down" size={18} color={iconSecondaryColor} />
    </View>
  );
}

/**
 * The label is used twice, as visible text and as the name a screen reader announces. The
 * remaining props are spread last, so a `style` or `accessibilityLabel` from a caller would
 * replace the one set here rather than merge with it.
 */
function AccountField({ label, ...input }: { label: string } & TextInputProps) {
  return (
    <View style={styles.field}>
      <RequiredLabel label={label} />
      <TextInput accessibilityLabel={label} style={styles.input} {...input} />
    </View>
  );
}

/**
 * Full name and email are controlled inputs: each change goes through `onChangeText` into state
 * and comes back as `value`. The user name has neither a value nor a handler and cannot be edited,
 * so it shows its placeholder.
 */
export default function EditAccount() {
  // The button is passed as an imported constant, so it is the same reference on every render.
  // `useHeaderTitle` lists it as an effect dependency; an inline function would set the header
  // options again after each keystroke.
  useHeaderTitle('Account Settings', inertCheckMark);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <AccountField
        label="Full Name"
        value={fullName}
        onChangeText={setFullName}
        placeholder="Enter full name"
      />
      <Text style={styles.divider}>0 out of 3</Text>
      <AccountField label="User Name" editable={false} placeholder="enter user name" />
      <AccountField
        label="Email Address"
        value={email}
        onChangeText={setEmail}
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <Text style={styles.divider}>
        Changing your email address requires you to verify your new email
      </Text>
      <SelectRow label="Time Zone" value="Select" />
      <SelectRow label="Preferred Currency" value="U.S.Dollars" />
      <Text style={styles.note}>Show prices and make purchases in this currency.</Text>
    </ScrollView>
  );
}

/**
 * `borderColor` and `backgroundColor` are shorthand properties, so the imported constants double
 * as the style names; renaming an import means spelling the property out here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  field: { paddingHorizontal: 16, paddingTop: 14 },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
    paddingVertical: 8,
    fontSize: 15,
  },
  divider: {
    backgroundColor,
    color: iconSecondaryColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 14,
  },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  selectValue: { color: iconSecondaryColor, marginRight: 6 },
  note: { paddingHorizontal: 16, paddingVertical: 10, color: iconSecondaryColor, fontSize: 12 },
});
