// A whole area that failed: what happened and one button to go again.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useT } from '../../i18n/useT';
import { borderColor, primaryColor, warningColor } from '../colors';
import { Icon } from '../Icon';

/**
 * Both texts go through `t` inside the panel, so callers pass untranslated keys, as `AppBoundary`
 * does with "Start again".
 */
export interface RetryPanelProps {
  /** Keys of the translation tables. */
  message: string;
  action: string;
  /**
   * Called on each press. The panel keeps no state and does not hide itself; it goes away when the
   * owner stops rendering it, for example once an error boundary is reset.
   */
  onPress: () => void;
}

export function RetryPanel({ message, action, onPress }: RetryPanelProps) {
  const t = useT();
  return (
    <View style={styles.root}>
      <Icon name="warning" size={50} color={warningColor} />
      <Text style={styles.message}>{t(message)}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.action}>{t(action)}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` fills the parent, so the panel suits a whole screen or area rather than a list row.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'white',
  },
  message: { fontSize: 18, color: borderColor, marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: primaryColor,
  },
  action: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
