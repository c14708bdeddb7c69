// A blocked member: avatar, name, mutual friends and an "Un-Block" button that does nothing yet.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../components/colors';
import { useT } from '../../i18n';
import type { BlockedMember } from '../settings/settingsRows';

/**
 * Draws one row from a single blocked member, with the picture first, then the two lines of text,
 * then the button. It keeps no state and reports nothing back to the list that renders it. The
 * count goes into a template string, so 0 still prints as a zero, and just the words after it pass
 * through translation.
 */
export function BlockedUserItem({ item }: { item: BlockedMember }) {
  const t = useT();
  return (
    <View style={styles.row}>
      <Image source={{ uri: item.avatar }} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.note}>{`${item.common} ${t('bạn chung')}`}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Un-Block</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text column's flex of 1 takes the spare width and so holds the button at the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  note: { color: iconSecondaryColor, marginTop: 2 },
  button: {
    backgroundColor: '#ff5722',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buttonText: { color: 'white', fontSize: 12 },
});
