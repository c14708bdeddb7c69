/*
 * Draws a small button from its props alone. It holds no state and leaves the navigation to the
 * caller's onPress, which lets the post screen's form and the quick composer share it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { IconPostStatus } from '../../components/IconPostStatus';

/** The draft's privacy icon and a drop-down arrow; a tap opens the privacy picker. */
export function PrivacyChip({
  privacy,
  onPress,
  bordered = false,
}: {
  privacy: string;
  onPress: () => void;
  /**
   * Off unless asked for: the quick composer sets it, the form does not.
   */
  bordered?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Privacy"
      onPress={onPress}
      style={[styles.chip, bordered && styles.bordered]}
    >
      <IconPostStatus status={privacy} />
      <Icon name="md-arrow-dropdown" size={14} color={iconSecondaryColor} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The frame is a separate style, added on top of the chip's own.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 2 },
  bordered: { borderWidth: 1, borderColor, borderRadius: 4 },
  arrow: { marginLeft: 4 },
});
