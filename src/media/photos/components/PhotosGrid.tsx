// The grid of the Photos screen: three columns of photos or two of albums, paged 20 at a time.
import React, { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import { navigate } from '../../../app/navigation/NavigationService';
import { useRowKeys } from '../../../components/rowKeys';
import type { Id } from '../../../feed/types';
import { useT } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import { getAlbumsPhotosForUserAction } from '../actions';
import type { GridItem, Photo, PhotoAlbumSummary } from '../types';
import { PhotoAlbumItem } from './PhotoAlbumItem';
import { PhotosItem } from './PhotosItem';
import { usePhotoGrid } from './usePhotoGrid';
import { gridStyles } from './gridStyles';

export { filterTitle } from './usePhotoGrid';

export interface PhotosRouteParams {
  item?: { id?: Id };
  headerPhotos?: { title: string };
}

interface GridTileProps {
  entry: GridItem;
  index: number;
  albums: boolean;
  onOpenPhoto: (index: number) => void;
  onOpenAlbum: (id: Id) => void;
}

// Tiles redraw only when their own entry changes, not at each change of the grid's flags.
const GridTile = memo(function GridTile({
  entry,
  index,
  albums,
  onOpenPhoto,
  onOpenAlbum,
}: GridTileProps) {
  return albums ? (
    <PhotoAlbumItem item={entry as PhotoAlbumSummary} onOpenImage={() => onOpenAlbum(entry.id)} />
  ) : (
    <PhotosItem item={entry as Photo} onOpenImage={() => onOpenPhoto(index)} />
  );
});

export function PhotosGrid({ item }: { item?: { id?: Id } }) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Every showing starts over at the first page of all photos, whatever the slice last held.
  const { grid, latest, refresh, more } = usePhotoGrid(item, () => '');

  const openPhoto = useCallback(
    (index: number) =>
      navigate('ModalShowImageScreen', { albums: latest.current.grid.photos, index }),
    [latest],
  );
  const openAlbum = useCallback(
    (id: Id) => dispatch(getAlbumsPhotosForUserAction(id, 'menu')),
    [dispatch],
  );

  const renderItem = ({ item: entry, index }: { item: GridItem; index: number }) => (
    <GridTile
      entry={entry}
      index={index}
      albums={grid.is_Albums}
      onOpenPhoto={openPhoto}
      onOpenAlbum={openAlbum}
    />
  );

  const empty = grid.loading ? null : (
    <View style={gridStyles.empty}>
      <Text style={gridStyles.emptyText}>
        {grid.is_Albums ? t('No albums found.') : t('No photos found.')}
      </Text>
    </View>
  );

  const rowKey = useRowKeys(grid.photos);

  return (
    <View style={gridStyles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        // A new column count needs a new list.
        key={`columns-${grid.numColumns}`}
        testID="photos-grid"
        data={grid.photos}
        numColumns={grid.numColumns}
        keyExtractor={rowKey}
        renderItem={renderItem}
        refreshing={grid.refreshing}
        onRefresh={refresh}
        {...more.list}
        ListEmptyComponent={empty}
        contentContainerStyle={grid.photos.length === 0 ? gridStyles.fill : undefined}
        style={gridStyles.list}
      />
    </View>
  );
}
