/*
 * Shows the photo described by the route params on a black screen, with its title, counts, author
 * and date in a translucent band over the bottom edge. Each value is worked out once per render
 * with a fallback, so a partly filled record still draws. Closing is left to the dismiss hook,
 * which gets a callback that goes back when there is a screen to return to.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useViewerDismiss } from '../../platform/viewerDismiss';
import { useT } from '../../i18n';
import { borderColor, iconSecondaryColor } from '../colors';
import { convertDate } from '../dates';
import { pictureAddress } from './viewerImages';

export interface PhotoDetailParams {
  /**
   * Typed as unknown because `pictureAddress` does the narrowing; when it yields nothing usable,
   * the Image is left out and the caption still shows.
   */
  image?: unknown;
  title?: string;
  description?: string;
  creation_date?: number | string;
  statistic?: { total_like?: number; total_comment?: number };
  user?: { full_name?: string };
}

/**
 * Separates two caption texts: a 4-point dot centred in a 12-point box leaves 4 points of space on
 * either side.
 */
function Dot() {
  return (
    <View style={styles.dotBox}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * One photo over the whole screen with its caption band; closed by swiping down or back, and on
 * the web by Escape or the browser's back.
 */
export default function ModalPhotoDetailScreen() {
  const photo = (useRoute().params ?? {}) as PhotoDetailParams;
  const navigation = useNavigation();
  useViewerDismiss(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  const t = useT();
  const address = pictureAddress(photo.image);
  // A missing `statistic` and a missing count both read as 0, so the line says "0 likes" and never
  // "undefined likes".
  const likes = photo.statistic?.total_like ?? 0;
  const comments = photo.statistic?.total_comment ?? 0;
  // Compared with undefined, not tested for truthiness, so a timestamp of 0 is still converted to
  // a date.
  const date = photo.creation_date === undefined ? '' : convertDate(photo.creation_date);

  return (
    <View style={styles.root}>
      {address ? (
        <Image
          testID="photo-detail-picture"
          source={{ uri: address }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.caption}>
        <Text style={styles.title}>{photo.title ?? ''}</Text>
        <View style={styles.line}>
          <Text style={styles.text}>{`${likes} ${t('likes')}`}</Text>
          <Dot />
          <Text style={styles.text}>{`${comments} ${t('comments')}`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>{`${t('By')} `}</Text>
          <Text style={styles.faint}>{photo.user?.full_name ?? ''}</Text>
          <Dot />
          <Text style={styles.text}>{date}</Text>
        </View>
        {photo.description ? <Text style={styles.faint}>{photo.description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The caption is positioned absolutely, so it covers the picture's lower edge and takes no height
 * from it. On iOS the later `paddingBottom` of 24 overrides the 12 set by `padding`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  picture: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000095',
    ...(Platform.OS === 'ios' ? { padding: 12, paddingBottom: 24 } : { padding: 8 }),
  },
  title: { color: '#fff', fontSize: 16, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  text: { color: '#fff', fontSize: 13 },
  faint: { color: borderColor, fontSize: 13 },
  dotBox: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: iconSecondaryColor },
});
