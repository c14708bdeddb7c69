// Pieces of the add-album and add-photos forms: a labelled row with a value and a down arrow
// (nothing opens from it yet) and the check-mark of their headers.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconColor } from './colors';
import { Icon } from './Icon';

/**
 * Draws the label on the left and the value group on the right. The accessibility label is the
 * plain label, so the red star of a required row is not part of it.
 */
export function ChoiceRow({
  label,
  value,
  icon,
  required,
}: {
  label: string;
  /**
   * Checked against undefined, not for emptiness: '' still draws the arrow with a blank text
   * before it, while leaving the prop out drops both.
   */
  value?: string;
  /**
   * Drawn before the value and independent of it, so a row can have an icon and no value.
   */
  icon?: React.ReactNode;
  /**
   * Adds the star and nothing else; no value is checked here.
   */
  required?: boolean;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <View style={styles.value}>
        {icon}
        {value !== undefined ? <Text style={styles.valueText}>{value}</Text> : null}
        {value !== undefined ? <Icon name="ios-arrow-down" size={16} color="#777476" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Its color comes from the shared iconColor, unlike the gray arrow in the rows.
 */
export function CheckMarkButton() {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Done" style={styles.check}>
      <Icon name="md-checkmark" size={24} color={iconColor} />
    </TouchableOpacity>
  );
}

/**
 * Exported for the forms themselves. Its label has top and bottom margins because it stands above
 * an input; the label in the private styles below has none because it shares a line with the
 * value.
 */
export const formStyles = StyleSheet.create({
  form: { flex: 1, backgroundColor: 'white', padding: 16 },
  label: { fontWeight: 'bold', marginBottom: 6, marginTop: 12 },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
    borderRadius: 4,
    padding: 10,
  },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  note: { color: '#777476', fontSize: 12, marginTop: 8 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9c9c9',
  },
  label: { fontWeight: 'bold' },
  required: { color: 'red' },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { marginHorizontal: 6, color: '#777476' },
  check: { paddingHorizontal: 12, paddingVertical: 6 },
});
