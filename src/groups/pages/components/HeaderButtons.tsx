// Header controls of the pages screens.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { iconColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';

export function HeaderIcon({
  label,
  name,
  onPress,
}: {
  label: string;
  name: string;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={name} size={22} color={iconColor} />
    </TouchableOpacity>
  );
}

export function HeaderDropDown({ title, onPress }: { title: string; onPress: () => void }) {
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
  button: { paddingHorizontal: 10, paddingVertical: 6 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titleText: { fontWeight: 'bold', fontSize: 17, marginRight: 6 },
});
