// A category of the page home: its title row, then a sideways strip of its pages.
import React, { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { iconColor, iconSecondaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { idField, rowKeysOf } from '../../../components/rowKeys';
import { recordsOf } from '../../../components/records';
import type { Page, PageCategoryEntry } from '../types';
import { PagePicture } from './PagePicture';

/**
 * Draws one category as a tappable heading above a horizontal strip of cards, one for each record
 * found in the entry's items. The window width is read once for the strip and handed down to the
 * cards. A tap on the heading gives the whole entry to the parent and a tap on a card gives it
 * that page, so navigation stays with the parent.
 */
export interface PagesItemProps {
  item: PageCategoryEntry;
  onPressItem: (page: Page) => void;
  onPressItemCategory: (entry: PageCategoryEntry) => void;
}

/**
 * Zero takes the singular as well as one: 0 gives "0 like", 2 gives "2 likes".
 */
const likesText = (count: number) => `${count} ${count <= 1 ? 'like' : 'likes'}`;

function PageCard({ page, width, onPress }: { page: Page; width: number; onPress: () => void }) {
  // A page without statistics counts as 0 likes, just as a missing membership is shown as 0 below.
  const likes = page.statistic?.total_like ?? 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={page.title}
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      <PagePicture picture={page.covers} style={styles.cover} />
      <View style={styles.cardBody}>
        <PagePicture picture={page.image} style={styles.avatar} />
        <View style={styles.cardText}>
          <Text style={styles.title} numberOfLines={1}>
            {page.title ?? ''}
          </Text>
          <View style={styles.counts}>
            <Text
              style={styles.note}
            >{`${likesText(likes)} · ${page.membership ?? 0} member`}</Text>
            <Icon
              family="FontAwesome"
              name="thumbs-up"
              size={14}
              color={page.is_liked ? iconColor : iconSecondaryColor}
              style={styles.thumb}
            />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

function PagesItemView({ item, onPressItem, onPressItemCategory }: PagesItemProps) {
  // The hook renders again when the window changes size, so a rotation resizes the cards. A window
  // 400 wide gives cards of 400 * 4 / 5 = 320, which leaves the edge of the next card in view.
  const { width } = useWindowDimensions();
  const pages = recordsOf<Page>(item.items);
  // Keys are made for the whole array and read back by index, so they must come from the same
  // `pages` that is mapped below.
  const keys = rowKeysOf(pages, idField);
  return (
    <View style={styles.section}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onPressItemCategory(item)}
        style={styles.heading}
      >
        <Text style={styles.headingText}>{item.main?.name ?? ''}</Text>
        <Icon name="chevron-forward" size={18} color={iconSecondaryColor} />
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {pages.map((page, index) => (
          <PageCard
            key={keys[index]}
            page={page}
            width={(width * 4) / 5}
            onPress={() => onPressItem(page)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The shallow comparison of props skips a render when the list redraws with the same entry. It
 * works because PagesList passes module-level callbacks; inline arrows there would defeat it.
 */
export const PagesItem = memo(PagesItemView);

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginBottom: 8, paddingBottom: 10 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  headingText: { fontWeight: 'bold', fontSize: 16 },
  card: {
    marginLeft: 12,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
  },
  cover: { width: '100%', height: 100 },
  cardBody: { flexDirection: 'row', padding: 8, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 4 },
  cardText: { flex: 1, marginLeft: 8 },
  title: { fontWeight: 'bold' },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  note: { fontSize: 12, color: iconSecondaryColor },
  thumb: { marginLeft: 8 },
});

export default PagesItem;
