// A header title that names the filter in force, with a drop-down arrow: a tap opens the
// filter sheet.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../../components/Icon';

export function FilterTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Filter: ${title}`}
      onPress={onPress}
      style={styles.title}
    >
      <Text style={styles.titleText}>{title}</Text>
      <Icon name="md-arrow-dropdown" size={18} color="black" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titleText: { fontWeight: 'bold', fontSize: 17, marginRight: 6 },
});
