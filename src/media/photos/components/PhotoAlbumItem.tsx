// One album card of the two-column grid: the cover with its photo count, the name and the owner.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../components/Icon';
import { pictureAddress } from '../../../components/modals/viewerImages';
import { useT } from '../../../i18n';
import type { PhotoAlbumSummary } from '../types';

export interface PhotoAlbumItemProps {
  item: PhotoAlbumSummary;
  /**
   * Called for a tap on the cover only; the name and owner lines lie outside the touchable.
   */
  onOpenImage?: () => void;
}

/**
 * Missing fields are tolerated: the count falls back to 0, the name and the owner to empty text,
 * and the accessibility label to 'Album'.
 */
function PhotoAlbumItemView({ item, onOpenImage }: PhotoAlbumItemProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The 9 is the card's left and right margins of 4.5 each, so two cards fill a row exactly. On a
  // window 360 wide a side is 171, and 171 + 9 = 180 is half the width. Change it together with
  // the card's margin.
  const side = width / 2 - 9;
  // Without an address no image is mounted, but the square keeps its size and still carries the
  // count badge.
  const uri = pictureAddress(item.image);
  return (
    <View style={[styles.card, { width: side }]}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={item.name || 'Album'}
        testID={`album-card-${item.id}`}
        onPress={onOpenImage}
        style={{ width: side, height: side }}
      >
        {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.cover} /> : null}
        <View style={styles.badge}>
          <Icon name="images" size={14} color="white" />
          <Text style={styles.count}>{` ${item.statistic?.total_photo ?? 0}`}</Text>
        </View>
      </TouchableOpacity>
      <Text style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.note} numberOfLines={1}>
        {`${t('Bởi')} ${item.user?.full_name ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new onOpenImage closure on each
 * render makes the card render again.
 */
export const PhotoAlbumItem = memo(PhotoAlbumItemView);

/**
 * The card's marginBottom overrides its general margin on that edge only, leaving the 4.5 at the
 * sides that the width sum relies on.
 */
const styles = StyleSheet.create({
  card: { margin: 4.5, marginBottom: 10 },
  cover: { width: '100%', height: '100%', backgroundColor: '#eeeeee', borderRadius: 4 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000080',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  count: { color: 'white', fontSize: 12 },
  name: { fontWeight: 'bold', marginTop: 6 },
  note: { fontSize: 12, color: '#777476' },
});

export default PhotoAlbumItem;
