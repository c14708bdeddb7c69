/*
 * Draws a button whose look and behaviour both hang on the busy flag its owner passes in. While
 * busy is true, presses are blocked, assistive technology is told, and the spinner and the busy
 * label appear.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/** The forms' filled button; disabled with a spinner while its form is submitting. */
export function SubmitButton({
  label,
  busyLabel,
  busy,
  color,
  onPress,
}: {
  label: string;
  busyLabel: string;
  /**
   * Owned by the caller: the button doesn't set it on a press, so the form must raise it as
   * submitting starts and lower it on failure too.
   */
  busy: boolean;
  color: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={busy}
        aria-busy={busy}
        disabled={busy}
        onPress={onPress}
        style={[styles.button, { backgroundColor: color }, busy ? styles.busy : null]}
      >
        {busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} /> : null}
        <Text style={styles.label}>{busy ? busyLabel : label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 8 },
  button: {
    height: 48,
    width: 200,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.8 },
  spinner: { marginRight: 8 },
  label: { color: '#ffffff', fontWeight: '500', fontSize: 15 },
});

export default SubmitButton;
