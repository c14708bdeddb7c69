/*
 * Fills the space of an empty list with a centered picture or icon above a message.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { borderColor } from './colors';
import { Icon } from './Icon';

export interface ListEmptyViewProps {
  message?: string;
  nameIcon?: string;
  /**
   * Defaults separately from nameIcon, so a caller that passes a name alone has it looked up in
   * MaterialCommunityIcons; a name from another family needs both props.
   */
  typeIcon?: string;
  /**
   * Wins over the icon when given. It is drawn 50 by 50, like the icon, and tinted with the same
   * color.
   */
  source?: ImageSourcePropType;
}

const DEFAULT_ICON = { family: 'MaterialCommunityIcons', name: 'database-search' };

/** What an empty list shows: a picture or an icon, and a heading. */
export function ListEmptyView({
  message = 'Data is empty!',
  nameIcon = DEFAULT_ICON.name,
  typeIcon = DEFAULT_ICON.family,
  source,
}: ListEmptyViewProps) {
  return (
    <View style={styles.root}>
      {source ? (
        <Image source={source} style={styles.picture} />
      ) : (
        <Icon family={typeIcon} name={nameIcon} size={50} color={borderColor} />
      )}
      <Text style={styles.heading}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 50, height: 50, tintColor: borderColor },
  heading: { fontSize: 20, color: borderColor, marginTop: 8, textAlign: 'center' },
});

export default ListEmptyView;
