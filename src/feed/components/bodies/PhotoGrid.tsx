// The photo grid of photo and album entries: at most four tiles, the first across the grid
// when an odd number shows, and a "See more" square over the fourth when there are more.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PlainText } from '../../../components/PlainText';
import { Tap } from '../Tap';
import { Picture } from '../Picture';
import { useT } from '../../../i18n';
import type { PhotoRecord } from '../cardProps';
import { aspectOf, textOf } from '../entryFields';

export interface PhotoGridProps {
  photos: PhotoRecord[];
  /** The smaller grid drawn inside a shared post. */
  embedded?: boolean;
  /**
   * Gets the full list and the index of the tapped tile, so the viewer can go on to photos that
   * have no tile here.
   */
  onOpenImage?: (photos: PhotoRecord[], index: number) => void;
}

export function PhotoGrid({ photos, embedded = false, onOpenImage }: PhotoGridProps) {
  const t = useT();
  const { width: windowWidth } = useWindowDimensions();
  // Must stay below the two hooks: returning before them would change the number of hooks between
  // renders when the list goes from empty to filled.
  if (photos.length === 0) return null;

  const shown = photos.slice(0, 4);
  // The widths are chosen so that two tiles leave exactly `gap` between them. At a window width of
  // 400 the grid is 376 and a half tile 185, which leaves 6; embedded it is 336 and 166, which
  // leaves 4. Change these three values together, or tiles wrap or spread.
  const gridWidth = windowWidth - (embedded ? 64 : 24);
  const half = embedded ? (windowWidth - 68) / 2 : windowWidth / 2 - 15;
  const gap = embedded ? 4 : 6;
  // A single photo gets its height from its own proportions; with several, the tiles share the
  // height of a half tile.
  const pictureHeight = photos.length === 1 ? windowWidth * aspectOf(photos[0]) : half;

  return (
    <View style={[styles.grid, { width: gridWidth }]} testID="photo-grid">
      {shown.map((photo, index) => {
        // Counts the tiles shown, not the photos: three photos give one wide tile above two
        // halves, while seven show four tiles and no wide one.
        const tileWidth = index === 0 && shown.length % 2 === 1 ? gridWidth : half;
        const picture = (
          <Picture
            source={{ uri: textOf(photo.image) }}
            resizeMode="cover"
            style={{ width: tileWidth, height: pictureHeight }}
          />
        );
        // Without a handler the picture gets no tap area of its own, so a tap goes to whatever
        // surrounds the grid. The "See more" square lets touches through to the fourth tile, which
        // opens the viewer at index 3.
        return (
          <View key={index} style={{ width: tileWidth, marginBottom: gap }} testID="photo-tile">
            {onOpenImage ? (
              <Tap onPress={() => onOpenImage(photos, index)}>{picture}</Tap>
            ) : (
              picture
            )}
            {index === 3 && photos.length > 4 ? (
              <View style={[styles.more, { width: half, height: half }]} pointerEvents="none">
                <PlainText
                  style={styles.moreText}
                >{`${t('See more')} ${photos.length - 4}+`}</PlainText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    marginLeft: 12,
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#00000075',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: 'white', fontSize: 18 },
});
