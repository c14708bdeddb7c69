// A list header's title: the filter shown, with a drop-down arrow; a tap opens the filter sheet.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../../components/Icon';

export function HeaderFilterTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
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
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { fontWeight: 'bold', fontSize: 17, color: 'black' },
  arrow: { marginLeft: 6 },
});
