// Header buttons of the Home stack's screens.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { iconColor } from '../../components/colors';
import { Icon } from '../../components/Icon';

/**
 * The title is used exactly as given, both as the visible text and as the accessibility label;
 * nothing here translates it.
 */
export function HeaderTextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * An icon gives a screen reader no text to speak, so `label` is required and goes to the
 * accessibility label. It is not drawn anywhere.
 */
export function HeaderIconButton({
  label,
  name,
  family,
  onPress,
}: {
  label: string;
  name: string;
  /**
   * Handed to `Icon` as it is, undefined when left out: Home's pencil names a family, its search
   * icon does not.
   */
  family?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Icon family={family} name={name} size={22} color={iconColor} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontWeight: 'bold', fontSize: 16, color: iconColor },
});
