// An older photo-only grid over the shared `photos` slice: three columns of tiles that open
// nothing, the grid view's refresh, load-more and title, and a first page of the slice's own
// view. No screen renders it.
import React, { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useRowKeys } from '../../../components/rowKeys';
import type { Id } from '../../../feed/types';
import type { GridItem, Photo } from '../types';
import { PhotosItem } from './PhotosItem';
import { usePhotoGrid } from './usePhotoGrid';
import { gridStyles } from './gridStyles';

export function PhotoAlbums({ item }: { item?: { id?: Id } }) {
  const { grid, refresh, more } = usePhotoGrid(item, (now) => now.view);
  const rowKey = useRowKeys(grid.photos);
  const renderItem = useCallback(
    ({ item: entry }: { item: GridItem }) => <PhotosItem item={entry as Photo} />,
    [],
  );

  return (
    <View style={gridStyles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        testID="photo-albums-grid"
        data={grid.photos}
        numColumns={3}
        keyExtractor={rowKey}
        renderItem={renderItem}
        refreshing={grid.refreshing}
        onRefresh={refresh}
        {...more.list}
        ListEmptyComponent={
          grid.loading ? null : (
            <View style={gridStyles.empty}>
              <Text style={gridStyles.emptyText}>No photos found.</Text>
            </View>
          )
        }
        contentContainerStyle={grid.photos.length === 0 ? gridStyles.fill : undefined}
        style={gridStyles.list}
      />
    </View>
  );
}
