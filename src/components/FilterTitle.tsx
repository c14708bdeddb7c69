// A list header's title: the filter in force, with a drop-down arrow; a tap opens the filter sheet.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from './Icon';

export function FilterTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Some filter names carry a leading blank; the label reads without it.
      accessibilityLabel={`Filter: ${title.trim()}`}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.title}>{title}</Text>
      <Icon name="md-arrow-dropdown" size={18} color="black" style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  title: { fontWeight: 'bold', fontSize: 17, color: 'black' },
  arrow: { marginLeft: 6 },
});
