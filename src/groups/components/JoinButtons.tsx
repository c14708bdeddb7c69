// The two buttons under the join screens: back, and the step forward.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, primaryColor } from '../../components/colors';

/**
 * Holds no state and decides nothing about the steps: the parent supplies both texts and handlers
 * and says whether going on is allowed. Back can be pressed at any time.
 */
export function JoinButtons({
  backText,
  nextText,
  onBack,
  onNext,
  nextEnabled,
}: {
  backText: string;
  nextText: string;
  onBack: () => void;
  onNext: () => void;
  /**
   * When false, the forward button is blocked, announced as disabled and drawn on the border
   * colour, all from this one flag, so look and behaviour cannot drift apart.
   */
  nextEnabled: boolean;
}) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.back]}
        onPress={onBack}
      >
        <Text style={styles.backText}>{backText}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={!nextEnabled}
        disabled={!nextEnabled}
        style={[styles.button, nextEnabled ? styles.next : styles.disabled]}
        onPress={onNext}
      >
        <Text style={styles.nextText}>{nextText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shared button style sets the size, and next and disabled change only the ground, so the
 * forward button does not jump when it becomes enabled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  button: { minWidth: 120, paddingVertical: 10, borderRadius: 20, alignItems: 'center' },
  back: { borderWidth: 1, borderColor: primaryColor, backgroundColor: 'white' },
  next: { backgroundColor: primaryColor },
  disabled: { backgroundColor: borderColor },
  backText: { color: primaryColor, fontWeight: 'bold' },
  nextText: { color: 'white', fontWeight: 'bold' },
});
