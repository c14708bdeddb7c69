// The grid of the Photos screen: three columns of photos or two of albums, paged 20 at a time.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { navigate } from '../../../app/navigation/NavigationService';
import { useRowKeys } from '../../../components/rowKeys';
import { sheetData } from '../../../components/sheets';
import { useLoadMore } from '../../../components/useLoadMore';
import type { Id } from '../../../feed/types';
import { useActionListener } from '../../../feed/comments/useActionListener';
import { useT } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  PHOTO_FILTERS,
  getAlbumsPhotosAction,
  getAlbumsPhotosForUserAction,
  getListPhotosAction,
  type PhotoFilterAction,
} from '../actions';
import { filterChoiceOf } from '../../../store/overlayActions';
import { selectLanguage, selectMemberId, selectPhotoGrid } from '../selectors';
import type { GridItem, Photo, PhotoAlbumSummary } from '../types';
import { PhotoAlbumItem } from './PhotoAlbumItem';
import { PhotosItem } from './PhotosItem';

export interface PhotosRouteParams {
  item?: { id?: Id };
  headerPhotos?: { title: string };
}

const LIMIT = 20;

const isPhotoFilter = (action: UnknownAction) =>
  filterChoiceOf(action, PHOTO_FILTERS) !== undefined;

/** The filter's name in the language in force: the sheet row's English label, else the slice's. */
export function filterTitle(choice: PhotoFilterAction, language: string): string {
  const { label } = PHOTO_FILTERS[choice];
  if (language !== 'en') return label;
  return sheetData.filterPhotos.find((row) => row.action === choice)?.nameEn ?? label;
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
  const navigation = useNavigation();
  const grid = useAppSelector(selectPhotoGrid);
  const language = useAppSelector(selectLanguage);
  const me = useAppSelector(selectMemberId);
  const memberId = item?.id ?? me;
  const latest = useRef({ grid, memberId });
  latest.current = { grid, memberId };

  useEffect(() => {
    dispatch(getListPhotosAction(1, LIMIT, latest.current.memberId, ''));
  }, [dispatch]);

  // The filter last chosen here, so that a change of language renames the title it set.
  const chosen = useRef<PhotoFilterAction | null>(null);
  useActionListener(isPhotoFilter, (action) => {
    const choice = (action.data as { action: PhotoFilterAction }).action;
    chosen.current = choice;
    navigation.setParams({ headerPhotos: { title: filterTitle(choice, language) } } as never);
  });
  useEffect(() => {
    if (chosen.current === null) return;
    navigation.setParams({
      headerPhotos: { title: filterTitle(chosen.current, language) },
    } as never);
  }, [language, navigation]);

  const pageAction = (page: number) => {
    const { grid: now, memberId: id } = latest.current;
    return now.is_Albums
      ? getAlbumsPhotosAction(page, LIMIT, id, now.view)
      : getListPhotosAction(page, LIMIT, id, now.view);
  };

  const refresh = () => dispatch(pageAction(1));
  const more = useLoadMore(
    { ...grid, rowCount: grid.photos.length },
    (now) => dispatch(pageAction(now.page)),
    0.5,
  );

  const openPhoto = useCallback(
    (index: number) =>
      navigate('ModalShowImageScreen', { albums: latest.current.grid.photos, index }),
    [],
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
    <View style={styles.empty}>
      <Text style={styles.emptyText}>
        {grid.is_Albums ? t('No albums found.') : t('No photos found.')}
      </Text>
    </View>
  );

  const rowKey = useRowKeys(grid.photos);

  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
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
        contentContainerStyle={grid.photos.length === 0 ? styles.fill : undefined}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, color: '#777476' },
});
