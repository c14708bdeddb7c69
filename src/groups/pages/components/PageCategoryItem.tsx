// One page as a row: its picture, title, summary and likes, with a like badge on the right.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconColor, iconSecondaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import type { Page } from '../types';
import { PagePicture } from './PagePicture';

/**
 * The row keeps no state of its own; what it shows comes from the page it is given.
 */
export interface PageCategoryItemProps {
  item: Page;
  /**
   * Set on the final row of a list to leave out the line beneath it.
   */
  last?: boolean;
  /**
   * Receives the whole page record, not just its id.
   */
  onPressItem: (page: Page) => void;
}

function PageCategoryItemView({ item, last, onPressItem }: PageCategoryItemProps) {
  const t = useT();
  // Stays undefined when the page has no statistic. Both that and 0 leave the likes line out,
  // while 12 gives "12 thích".
  const likes = item.statistic?.total_like;
  // The whole row is one button. The like badge has no handler of its own, so a press on it also
  // goes to onPressItem.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPressItem(item)}
      style={[styles.row, last ? null : styles.divider]}
    >
      <PagePicture picture={item.image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
        {item.summary ? (
          <Text style={styles.summary} numberOfLines={2}>
            {item.summary}
          </Text>
        ) : null}
        {likes ? <Text style={styles.note}>{`${likes} ${t('thích')}`}</Text> : null}
      </View>
      <View style={[styles.badge, item.is_liked ? styles.liked : styles.unliked]}>
        <Icon
          family="FontAwesome"
          name="thumbs-up"
          size={12}
          color={item.is_liked ? 'white' : iconSecondaryColor}
        />
        <Text style={[styles.badgeText, { color: item.is_liked ? 'white' : iconSecondaryColor }]}>
          {item.is_liked ? t('Đã thích') : t('Thích')}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity. A parent that passes a new onPressItem on each render makes
 * every row draw again, and a page changed in place, without a new object, would not show its
 * change.
 */
export const PageCategoryItem = memo(PageCategoryItemView);

/**
 * The badge has a border of 1 in both states, and liked and unliked differ only in colours, so the
 * border adds the same width either way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  picture: { width: 56, height: 56, borderRadius: 4 },
  body: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold' },
  summary: { color: '#555555', fontSize: 13, marginTop: 2 },
  note: { fontSize: 12, color: iconSecondaryColor, marginTop: 2 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
  },
  liked: { backgroundColor: iconColor, borderColor: iconColor },
  unliked: { backgroundColor: 'white', borderColor },
  badgeText: { fontSize: 12, marginLeft: 4 },
});

/**
 * The same memoised component as the named export, so both ways of importing it give one component
 * type.
 */
export default PageCategoryItem;
