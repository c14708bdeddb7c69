// A circle in the list mode: thumbnail, name, points and member count.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconSecondaryColor } from '../../components/colors';
import { useT } from '../../i18n';
import type { Group } from '../types';
import { badgeOf, hasInterest, isMember, memberCount, pictureUrl } from './pictures';
import { Thumb } from './Thumb';
import { textOf } from '../../feed/components/entryFields';

/**
 * Shared by this row and GroupCircletem, so the list and the grid can be swapped under one onPress
 * handler.
 */
export interface CircleRowProps {
  item: Group;
  /** Hands on the group and its badge picture. */
  onPress: (group: Group, badge: string) => void;
}

/**
 * Memoised on item and onPress, so a stable handler keeps untouched rows from rendering again.
 */
export const GroupItemListView = memo(function GroupItemListView({
  item,
  onPress,
}: CircleRowProps) {
  const t = useT();
  // Worked out for every group because onPress hands it on regardless. The thumbnail gets it only
  // when the group is joined and has an interest, so a tap may report a badge that the row itself
  // does not show.
  const badge = badgeOf(item);
  // With a count of 0 the text after the dot is left out, while the dot stays.
  const count = memberCount(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.title)}
      style={styles.row}
      onPress={() => onPress(item, badge)}
    >
      <Thumb
        uri={pictureUrl(item.image)}
        size={56}
        badge={isMember(item) && hasInterest(item) ? badge : undefined}
      />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.title)}
        </Text>
        <Text style={styles.line}>
          0/1200 Zelv
          <Text style={styles.dot}> · </Text>
          {count !== 0 ? `${count} ${t('thành viên')}` : ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  body: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  line: { marginTop: 4, color: iconSecondaryColor },
  dot: { color: iconSecondaryColor, fontWeight: 'bold' },
});

export default GroupItemListView;
