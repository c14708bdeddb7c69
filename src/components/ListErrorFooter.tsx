/*
 * Draws a warning icon with a message and an optional second line, all inside one touchable, so a
 * tap on any part calls onPress. It keeps no state and starts no load: retrying is up to the
 * caller's onPress.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { borderColor, warningColor } from './colors';
import { Icon } from './Icon';

export interface ListErrorFooterProps {
  message?: string;
  /**
   * Left out when undefined or ''. The test is spelled out because 0 is a valid value and a plain
   * truthiness check would not draw it as a line.
   */
  subMessage?: string | number;
  onPress?: () => void;
  /**
   * True puts the icon to the left of the texts with a gap of 10; false stacks it above them,
   * centered.
   */
  horizontal?: boolean;
  /**
   * Applied last, so it can override the padding and the layout.
   */
  style?: StyleProp<ViewStyle>;
}

/** A tap-to-retry row at the foot of (or in place of) a list whose load failed. */
export function ListErrorFooter({
  message = 'Something went wrong! Tap to try again',
  subMessage,
  onPress,
  horizontal = false,
  style,
}: ListErrorFooterProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.root, horizontal ? styles.row : styles.column, style]}
    >
      <Icon
        name="warning"
        size={16}
        color={warningColor}
        style={horizontal ? styles.iconBeside : undefined}
      />
      <View style={horizontal ? undefined : styles.centred}>
        <Text style={styles.note}>{message}</Text>
        {subMessage !== undefined && subMessage !== '' ? (
          <Text style={styles.note}>{subMessage}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  iconBeside: { marginRight: 10 },
  note: { fontSize: 12, color: borderColor, textAlign: 'center' },
});

export default ListErrorFooter;
