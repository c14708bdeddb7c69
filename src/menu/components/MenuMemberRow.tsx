// The member's own row at the top of the menu: avatar, name and "View profile".
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../components/colors';

/**
 * Name and avatar are optional because the menu can be drawn without a member in the store.
 */
export interface MenuMemberRowProps {
  name?: string;
  avatar?: string;
  /**
   * Serves twice: as the visible second line and as the accessibility label of the whole row, so
   * the member's name is not part of that label.
   */
  note: string;
  onPress: () => void;
}

/**
 * An undefined or empty avatar draws no image, and the texts then start at the row's padding. A
 * missing name becomes an empty text whose minHeight holds the line open, so the row keeps its
 * height.
 */
export function MenuMemberRow({ name, avatar, note, onPress }: MenuMemberRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={note}
      onPress={onPress}
      style={styles.row}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} testID="menu-avatar" />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, minHeight: 20 },
  note: { color: iconSecondaryColor, marginTop: 2 },
});
