// One album: a tall cover with the album's name, owner, date and photo count that scrolls away
// under a slim sticky bar, over a three-column grid of its photos.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { BallsSpinner } from '../../../components/spinners/BallsSpinner';
import { navigate } from '../../../app/navigation/NavigationService';
import { primaryColor } from '../../../components/colors';
import { convertDate } from '../../../components/dates';
import { Icon } from '../../../components/Icon';
import { idField, rowKeysOf } from '../../../components/rowKeys';
import type { Id } from '../../../feed/types';
import { useT } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { recordsOf } from '../../../components/records';
import { selectPhotoGrid } from '../selectors';
import type { Photo, PhotoAlbum } from '../types';
import { PhotosItem } from './PhotosItem';
import { stickyBarLayout } from './stickyBar';

export interface PhotoAlbumsForUserProps {
  album_id?: Id;
  /**
   * Both back arrows call this, the one on the cover and the one in the bar.
   */
  onClose: () => void;
}

/**
 * The image may be one address or a map of sizes. A plain string is used as it is; from a map only
 * the '1024' entry is taken. An empty string or a missing entry gives undefined, and the page then
 * draws no picture.
 */
const coverOf = (album: PhotoAlbum): string | undefined => {
  const image = album.image;
  if (typeof image === 'string') return image || undefined;
  const large = image?.['1024'];
  return typeof large === 'string' && large ? large : undefined;
};

/**
 * The colour is a parameter because the arrow is drawn twice: white on the darkened cover and
 * black on the white bar.
 */
function BackButton({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={styles.back}
    >
      <Icon name="ios-arrow-back" size={28} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Nothing here requests the album: the component draws what the slice holds under this id, so the
 * load has to be started elsewhere. Until the record arrives the name is empty, the count is 0 and
 * the area below can show the spinner.
 */
export function PhotoAlbumsForUser({ album_id, onClose }: PhotoAlbumsForUserProps) {
  const t = useT();
  const { width, height } = useWindowDimensions();
  const grid = useAppSelector(selectPhotoGrid);
  // Albums are keyed by the id as text, so 7 and '7' find the same record. The undefined check
  // keeps a missing id from being looked up under the key 'undefined'.
  const album: PhotoAlbum | undefined =
    album_id === undefined ? undefined : grid.albums[String(album_id)];
  const photos = recordsOf<Photo>(album?.photos);
  // The keys run parallel to the photos, so both must be read with the same index in the grid
  // below.
  const photoKeys = rowKeysOf(photos, idField);
  // Kept in a ref so that every render shares one value. A new one on each render would start at 0
  // again and detach the bar and the parallax from the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Follows the window, so a rotation changes the cover's height and, through it, the point where
  // the bar appears.
  const coverHeight = height / 3;
  const bar = stickyBarLayout();
  // The scroll offset at which the cover's lower edge meets the bar's. With a window 900 high and
  // a bar of 60, the cover is 300 and the offset 240. The floor of 1 keeps the bar hidden at
  // offset 0 even when the bar is as tall as the cover.
  const hideAt = Math.max(coverHeight - bar.height, 1);
  // The bar takes taps only once it shows; until then the cover's own arrow gets them.
  const [barShown, setBarShown] = useState(false);
  // The opacity follows the scroll value without a render, but pointerEvents and aria-hidden need
  // React state, hence the listener. It uses the same threshold at which the opacity reaches 1, so
  // the bar becomes visible and tappable together. Repeating the same boolean changes no state,
  // and a new threshold replaces the old listener.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setBarShown(value >= hideAt));
    return () => scrollY.removeListener(id);
  }, [scrollY, hideAt]);
  // The plural is chosen above 1, so an empty or absent album reads with the singular word, as '0'
  // followed by the translation of 'photo'.
  const count = photos.length;
  const cover = album ? coverOf(album) : undefined;

  // The viewer gets the album's whole photo list plus the tapped position, not a single picture.
  // The index is therefore only right for this same array in this order.
  const openPhoto = (index: number) => navigate('ModalShowImageScreen', { albums: photos, index });

  // The bar comes after the scroll view so that it is drawn over it. In the 900-high example its
  // opacity goes from 0 at offset 239 to 1 at 240, practically a switch. The cover shifts down by
  // half the scroll, 50 at offset 100, and is clipped by its frame; clamping stops it at 150. Once
  // shown, 'box-none' lets the bar's arrow take taps while the bar's own background does not.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        testID="album-page"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        refreshControl={<RefreshControl refreshing={grid.refreshing} onRefresh={() => {}} />}
      >
        <View style={{ height: coverHeight, width, overflow: 'hidden' }}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                transform: [
                  {
                    // The cover moves at half speed: the parallax.
                    translateY: scrollY.interpolate({
                      inputRange: [0, coverHeight],
                      outputRange: [0, coverHeight / 2],
                      extrapolateLeft: 'clamp',
                      extrapolateRight: 'clamp',
                    }),
                  },
                ],
              },
            ]}
          >
            {cover ? (
              <Image source={{ uri: cover }} resizeMode="cover" style={styles.fill} />
            ) : null}
          </Animated.View>
          <View style={styles.shade}>
            <View style={{ paddingTop: bar.top }}>
              <BackButton color="white" onPress={onClose} />
            </View>
            <View style={styles.caption}>
              <Text style={styles.name}>{album?.name ?? ''}</Text>
              <View style={styles.rule} />
              <Text style={styles.note}>
                {`${t('Bởi')} ${album?.user?.full_name ?? ''} · ${
                  album?.creation_date != null ? convertDate(album.creation_date) : ''
                }`}
              </Text>
              <Text style={styles.count}>{`${count} ${count > 1 ? t('photos') : t('photo')}`}</Text>
            </View>
          </View>
        </View>
        {count > 0 ? (
          <View style={styles.grid}>
            {photos.map((photo, index) => (
              <PhotosItem
                key={photoKeys[index]}
                item={photo}
                onOpenImage={() => openPhoto(index)}
              />
            ))}
          </View>
        ) : (
          <View style={[styles.emptyArea, { height }]}>
            {grid.loading ? <BallsSpinner color={primaryColor} size={40} /> : null}
          </View>
        )}
      </Animated.ScrollView>
      <Animated.View
        pointerEvents={barShown ? 'box-none' : 'none'}
        aria-hidden={!barShown}
        style={[
          styles.bar,
          {
            height: bar.height,
            paddingTop: bar.top,
            opacity: scrollY.interpolate({
              inputRange: [hideAt - 1, hideAt],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
          },
        ]}
      >
        <BackButton color="black" onPress={onClose} />
        <Text style={styles.barName} numberOfLines={1}>
          {album?.name ?? ''}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The shade and the bar are positioned absolutely: the shade covers the picture to keep the white
 * caption readable, and the bar takes no room in the layout, so its appearance does not move the
 * page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { width: '100%', height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000099',
  },
  back: { paddingHorizontal: 14, paddingVertical: 10, alignSelf: 'flex-start' },
  caption: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  rule: { width: 40, height: 2, backgroundColor: 'white', marginVertical: 8 },
  note: { color: 'white', fontSize: 13 },
  count: { color: 'white', fontWeight: 'bold', marginTop: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white' },
  emptyArea: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9c9c9',
  },
  barName: { flex: 1, fontWeight: 'bold', fontSize: 17, color: 'black' },
});
