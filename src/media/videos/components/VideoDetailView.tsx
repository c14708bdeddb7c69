// The video detail, bound to `videos.detail.detail`: the picture opens the video in the web view.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import { iconColor, primaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { showToast } from '../../../components/toast';
import { webAddressOf } from '../../../components/webAddress';
import { textOf } from '../../../feed/components/entryFields';
import { Picture } from '../../../feed/components/Picture';
import { useAppSelector } from '../../../store/hooks';
import { MemberHtml } from '../../shared/MemberHtml';
import type { Video } from '../actions';
import type { VideosState } from '../reducer';
import { DurationBadge } from './DurationBadge';

/**
 * A text such as "Music" has no `map` and an object has none either, so whatever is not an array
 * becomes an empty list. The entries themselves are not checked: the return type admits null and
 * undefined, which makes callers read them with `?.`.
 */
const listOf = <T,>(value: T[] | undefined): Array<T | null | undefined> =>
  Array.isArray(value) ? value : [];

/**
 * Singular for exactly 1: "1 view", but "2 views". The caller leaves the line out for 0.
 */
const views = (count: number) => `${count} ${count === 1 ? 'view' : 'views'}`;

/** Plays the video in the web view; only web addresses are opened. */
function play(video: Video) {
  // The result decides between the two outcomes: a link is handed to the web view screen, and no
  // link gives a toast with no navigation. A `javascript:` address takes the second way.
  const link = webAddressOf(video.video_url);
  if (link) NavigationService.navigate('WebViewFromMenuScreen', { link });
  else showToast({ type: 'warning', text: 'This video cannot be played.' });
}

/**
 * The cast only tells the compiler the shape and checks nothing at run time. The stored detail
 * must be an object, since its fields are read straight away; the fields themselves may be missing
 * or of another kind, and `textOf`, `listOf` and the number conversion below take care of that.
 */
export function VideoDetailView() {
  const video = useAppSelector(
    (state) => (state as unknown as { videos: VideosState }).videos.detail.detail as Video,
  );
  // The count may come as a number or a text. "12" gives 12, a missing count gives 0, and "many"
  // gives NaN, which `|| 0` turns into 0. A total of 0 hides the line.
  const total = Number(video.statistic?.total_view ?? 0) || 0;
  // The back end's lists may come as anything else; the screen then shows no line.
  const categories = listOf(video.categories)
    .map((entry) => entry?.name)
    .filter(Boolean);
  // Entries without a text are dropped before the join, so no stray comma appears: "sea", nothing,
  // "sun" gives "sea, sun". When none is left the length is 0 and the whole line goes.
  const tags = listOf(video.tags)
    .map((entry) => entry?.tag_text)
    .filter(Boolean);

  // The order inside the picture's box matters, as later siblings are drawn on top: picture, then
  // the dark play layer covering it, then the badge, which stays readable above the layer.
  return (
    <ScrollView style={styles.screen}>
      <View>
        <Picture source={{ uri: textOf(video.image) }} style={styles.picture} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Play video"
          onPress={() => play(video)}
          style={styles.layer}
        >
          <Icon name="ios-play-circle" size={56} color="white" />
        </TouchableOpacity>
        <DurationBadge duration={textOf(video.duration)} />
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {textOf(video.title)}
        </Text>
        <Text style={styles.byline}>
          {`By ${textOf(video.user?.full_name)} . ${textOf(video.creation_date)}`}
        </Text>
        {total !== 0 ? <Text style={styles.byline}>{views(total)}</Text> : null}
        {video.is_pending === true ? (
          <Text style={styles.pending}>Video is pending approval.</Text>
        ) : null}
        <MemberHtml html={textOf(video.text)} />
        {categories.length ? (
          <Text style={styles.line}>
            Category: <Text style={styles.names}>{categories.join(', ')}</Text>
          </Text>
        ) : null}
        {tags.length ? (
          <Text style={styles.line}>
            Tags: <Text style={styles.names}>{tags.join(', ')}</Text>
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picture: { width: '100%', height: 170 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 12 },
  title: { fontWeight: 'bold', fontSize: 20 },
  byline: { color: '#555', marginTop: 6 },
  pending: { textAlign: 'center', color: primaryColor, marginVertical: 8 },
  line: { marginTop: 8 },
  names: { color: iconColor },
});
