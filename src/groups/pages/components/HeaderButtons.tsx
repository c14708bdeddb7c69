// Header controls of the pages screens.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { iconColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';

/**
 * The button shows no text, so the label is what a screen reader announces.
 */
export function HeaderIcon({
  label,
  name,
  onPress,
}: {
  label: string;
  name: string;
  /**
   * Without a handler the icon is still drawn and announced as a button, but a press runs nothing.
   */
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={name} size={22} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6 },
});
