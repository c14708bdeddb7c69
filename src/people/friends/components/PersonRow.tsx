// The row every member list shares: circular picture, bold name and friends in common, with room
// under the name (buttons, a note) and at the right end (a radio).
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor } from '../../../components/colors';
import { useT } from '../../../i18n';

export interface PersonRowProps {
  picture: string;
  name: string;
  /** Friends in common; the line hides at 0. */
  mutual: number;
  pictureSize: number;
  onPress?: () => void;
  /** Shown under the name. */
  children?: React.ReactNode;
  /** Shown at the row's right end. */
  trailing?: React.ReactNode;
}

export function PersonRow({
  picture,
  name,
  mutual,
  pictureSize,
  onPress,
  children,
  trailing,
}: PersonRowProps) {
  const t = useT();
  const size = { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 };
  return (
    <TouchableOpacity accessibilityLabel={name} onPress={onPress} style={styles.row}>
      <Image source={picture ? { uri: picture } : undefined} style={[styles.picture, size]} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {mutual !== 0 ? <Text style={styles.mutual}>{`${mutual} ${t('bạn chung')}`}</Text> : null}
        {children}
      </View>
      {trailing}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: borderColor,
  },
  picture: { backgroundColor: borderColor },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16 },
  mutual: { color: borderColor, marginTop: 2 },
});

export default PersonRow;
