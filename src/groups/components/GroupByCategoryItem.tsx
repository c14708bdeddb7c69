// A wide card of the groups home: cover, thumbnail, name and member count.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useT } from '../../i18n';
import type { Group } from '../types';
import { DEFAULT_GROUP_PICTURE, pictureUrl } from './pictures';
import { Thumb } from './Thumb';
import { textOf } from '../../feed/components/entryFields';

/**
 * Wrapped in memo, so a card skips rendering while item and onPress keep their identity; a handler
 * created anew on each parent render defeats that. The member line needs item.statistic: without
 * it no count is drawn, while a statistic lacking total_like shows 0.
 */
export const GroupByCategoryItem = memo(function GroupByCategoryItem({
  item,
  onPress,
}: {
  item: Group;
  /**
   * Optional: without it the card is disabled and only displays. When given, it receives a shallow
   * copy of the group, so nested objects such as statistic are still shared with the list's item.
   */
  onPress?: (group: Group) => void;
}) {
  const t = useT();
  // The card is as wide as the window, and the hook renders it again when the window is resized or
  // rotated.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.title)}
      disabled={!onPress}
      style={[styles.card, { width }]}
      onPress={() => onPress?.({ ...item })}
    >
      <Image
        source={{ uri: pictureUrl(item.covers) ?? DEFAULT_GROUP_PICTURE }}
        style={styles.cover}
      />
      <View style={styles.line}>
        <Thumb uri={pictureUrl(item.image)} size={40} />
        <View style={styles.body}>
          <Text style={styles.title}>{textOf(item.title)}</Text>
          {item.statistic ? (
            <Text>{`${item.statistic.total_like ?? 0} ${t('thành viên')}`}</Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 8 },
  cover: { height: 100, width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  body: { marginLeft: 10, flex: 1 },
  title: { fontWeight: 'bold', color: 'black' },
});

export default GroupByCategoryItem;
