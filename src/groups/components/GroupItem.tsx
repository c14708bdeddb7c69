// A group row of a category list: picture, name, summary, members and the joined badge.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { useT } from '../../i18n';
import type { Group } from '../types';
import { DEFAULT_GROUP_PICTURE, isMember, memberCount, pictureUrl } from './pictures';
import { textOf } from '../../feed/components/entryFields';

export interface GroupItemProps {
  item: Group;
  /**
   * Set on the final row to leave out its divider; when omitted, the row has one.
   */
  last?: boolean;
  /**
   * Gets a shallow copy of the group. Without a handler the row can still be pressed, but nothing
   * happens.
   */
  onPressItem?: (group: Group) => void;
}

/**
 * Membership and count are worked out once from the item and then steer the drawing. The badge on
 * the right is only a label, not a button: a tap on it counts as a tap on the row, for joined and
 * other groups alike. Since memo compares props by identity, a group changed in place would not
 * redraw; pass a new object instead.
 */
export const GroupItem = memo(function GroupItem({ item, last, onPressItem }: GroupItemProps) {
  const t = useT();
  const joined = isMember(item);
  // A count of 0 hides the line altogether, so such a row shows just the name and summary.
  const count = memberCount(item);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.title)}
      style={[styles.row, !last && styles.divider]}
      onPress={() => onPressItem?.({ ...item })}
    >
      <Image
        source={{ uri: pictureUrl(item.image) ?? DEFAULT_GROUP_PICTURE }}
        style={styles.picture}
      />
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(item.title)}</Text>
        <Text numberOfLines={1}>{textOf(item.summary)}</Text>
        {count !== 0 ? <Text>{`${count} ${t('thành viên')}`}</Text> : null}
      </View>
      <View style={[styles.badge, joined ? styles.joined : styles.join]}>
        <Icon family="Ionicons" name="checkmark" size={14} color={joined ? iconColor : 'white'} />
        <Text style={{ color: joined ? iconColor : 'white' }}>
          {joined ? t('Đã tham gia') : t('Tham gia')}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The two badge states swap colours: joined has the icon colour on white with a border, and the
 * other has white on the icon colour. Text and icon colours are set in the component, so change
 * both places together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  picture: { width: 56, height: 56, borderRadius: 6 },
  body: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', color: 'black' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  joined: { backgroundColor: 'white', borderWidth: 1, borderColor: iconColor },
  join: { backgroundColor: iconColor },
});

export default GroupItem;
