// A row of the settings screens: optional icon, label, an optional value and a forward arrow,
// or any control at the right in place of value and arrow.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';

export interface SettingsRowViewProps {
  label: string;
  icon?: string;
  value?: string;
  /**
   * Replaces value and arrow together. The fallback applies only to null and undefined, so passing
   * false leaves the right side empty, without an arrow.
   */
  right?: ReactNode;
  /**
   * Decides whether the row is a button at all.
   */
  onPress?: () => void;
}

export function SettingsRowView({ label, icon, value, right, onPress }: SettingsRowViewProps) {
  // Built once and placed in either wrapper below, so pressable and plain rows look the same. An
  // empty value draws no text, but the arrow stays.
  const body = (
    <>
      {icon ? <Icon name={icon} size={22} color={iconColor} style={styles.icon} /> : null}
      <Text style={styles.label}>{label}</Text>
      {right ?? (
        <>
          {value ? <Text style={styles.value}>{value}</Text> : null}
          <Icon name="chevron-forward" size={18} color={iconSecondaryColor} />
        </>
      )}
    </>
  );
  // Without a handler the row is a plain View, so a control given as right is not nested inside
  // another button and the row is not announced as one.
  return onPress ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  icon: { marginRight: 14 },
  label: { flex: 1, fontSize: 15 },
  value: { color: iconSecondaryColor, marginRight: 8 },
});
