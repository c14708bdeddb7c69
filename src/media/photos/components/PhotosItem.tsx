// One photo tile of a three-column grid.
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { pictureAddress } from '../../../components/modals/viewerImages';
import type { Photo } from '../types';

export interface PhotosItemProps {
  item: Photo;
  onOpenImage?: () => void;
}

/**
 * The memo below compares `onOpenImage` too, so a caller that passes a new closure on each render
 * redraws the tile.
 */
function PhotosItemView({ item, onOpenImage }: PhotosItemProps) {
  const { width } = useWindowDimensions();
  const uri = pictureAddress(item.image);
  // The 0.5 margins are added to the width, so three tiles fill a row exactly: at 390 wide each is
  // 129 plus 1, or 130. Without a picture the grey tile stays and can still be pressed.
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={item.title || 'Photo'}
      testID={`photo-tile-${item.id}`}
      onPress={onOpenImage}
      style={[styles.tile, { width: width / 3 - 1, height: width / 3 - 4 }]}
    >
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.picture} /> : null}
    </TouchableOpacity>
  );
}

export const PhotosItem = memo(PhotosItemView);

const styles = StyleSheet.create({
  tile: { margin: 0.5, backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%' },
});

export default PhotosItem;
