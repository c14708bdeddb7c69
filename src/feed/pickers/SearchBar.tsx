/*
 * Renders a rounded search field with a leading icon. It keeps no text of its own: the caller's
 * `value` is what is shown, and each edit goes out through `onChangeText`, so the caller must
 * store the new text for it to stay visible.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';

export function SearchBar({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.bar}>
      <Icon name="search" size={16} color={iconSecondaryColor} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search by full name"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor,
    borderRadius: 18,
    height: 36,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 15 },
});
