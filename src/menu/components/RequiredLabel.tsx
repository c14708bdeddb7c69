// A field label followed by a red asterisk.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { dangerColor } from '../../components/colors';

export function RequiredLabel({ label }: { label: string }) {
  // The star is nested in the label's Text, so it inherits weight and size, changes only the
  // colour and flows on the same line.
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 14 },
  star: { color: dangerColor },
});
