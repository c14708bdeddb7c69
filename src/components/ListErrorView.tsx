/*
 * Centers a large warning icon, a message and an optional code in one touchable that fills its
 * parent. The reload itself is left to onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { borderColor, warningColor } from './colors';
import { Icon } from './Icon';

export interface ListErrorViewProps {
  message?: string;
  /**
   * Shown with a prefix, so 404 reads "code: 404". 0 is shown too, as "code: 0"; undefined and ''
   * leave the line out.
   */
  subMessage?: string | number;
  onPress?: () => void;
}

/** A full-area error state; a tap anywhere asks to reload. */
export function ListErrorView({
  message = 'Something went wrong! Tap to try again',
  subMessage,
  onPress,
}: ListErrorViewProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.root}>
      <Icon name="warning" size={50} color={warningColor} />
      <Text style={styles.heading}>{message}</Text>
      {subMessage !== undefined && subMessage !== '' ? (
        <Text style={styles.heading}>{`code: ${subMessage}`}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  heading: { fontSize: 18, color: borderColor, marginTop: 8, textAlign: 'center' },
});

export default ListErrorView;
