// One card of the video list: picture with its duration, title, author and date.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor } from '../../../components/colors';
import { textOf } from '../../../feed/components/entryFields';
import { Picture } from '../../../feed/components/Picture';
import { useT } from '../../../i18n';
import type { Video } from '../actions';
import { DurationBadge } from './DurationBadge';

export interface VideosItemProps {
  item: Video;
  /**
   * Drops the dividing line under the card and adds space below it; left out, the card keeps its
   * line.
   */
  isLast?: boolean;
  /**
   * Gets the same record the card was given. Pass a function that stays the same between renders,
   * or `memo` below has no effect.
   */
  onPressItem: (video: Video) => void;
}

/**
 * Drawn again by its parent only when one of the three props changes by reference, so appending a
 * page leaves the older cards alone, apart from the one that stops being last. Fields go through
 * `textOf` because the back end may leave them out or send another kind; such a card still draws,
 * with those places empty.
 */
export const VideosItem = memo(function VideosItem({ item, isLast, onPressItem }: VideosItemProps) {
  const t = useT();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(item.title)}
      onPress={() => onPressItem(item)}
      style={[styles.card, isLast && styles.last]}
    >
      <View>
        <Picture source={{ uri: textOf(item.image) }} style={styles.picture} />
        <DurationBadge duration={textOf(item.duration)} />
      </View>
      <Text style={styles.title}>{textOf(item.title)}</Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.byline}>
        {`${t('By')} ${textOf(item.user?.full_name)} ${textOf(item.creation_date)}`}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  last: { borderBottomWidth: 0, marginBottom: 16 },
  picture: { width: '100%', height: 150 },
  title: { fontWeight: 'bold', fontSize: 15, marginTop: 8 },
  byline: { color: '#555', marginTop: 4 },
});
