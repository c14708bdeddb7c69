// One row of the poll list.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconSecondaryColor } from '../../../components/colors';
import { countText } from '../../shared/counts';
import { mediaRowStyles } from '../../shared/mediaRowStyles';
import { textOf } from '../../../feed/components/entryFields';
import type { Poll } from '../types';
import { pollImageOf } from './pollImage';

export interface PollsItemProps {
  item: Poll;
  isLast?: boolean;
  /**
   * Gets the whole poll, so one handler can serve all rows and the list need not create one per
   * row.
   */
  onPressItem: (poll: Poll) => void;
}

function PollsItemView({ item, isLast, onPressItem }: PollsItemProps) {
  const image = pollImageOf(item.image);
  // `filter(Boolean)` drops empty count texts. The texts that remain double as React keys, which
  // stay distinct because the nouns differ, as in "3 votes" and "3 likes".
  const counters = [
    countText(item.statistic?.total_votes, 'vote'),
    countText(item.statistic?.total_like, 'like'),
    countText(item.statistic?.total_view, 'view'),
  ].filter(Boolean);
  // `styles.last` comes after `styles.row`, so its zero border width wins on the last row.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={[styles.row, isLast && styles.last]}
      testID={`poll-${item.id}`}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(item.question)}</Text>
        <Text style={styles.note}>{`By ${textOf(item.user?.full_name)}`}</Text>
        <Text numberOfLines={2} style={styles.description}>
          {textOf(item.description)}
        </Text>
        <View style={styles.counts}>
          {counters.map((text) => (
            <Text key={text} style={styles.count}>
              {text}
            </Text>
          ))}
        </View>
      </View>
      {image ? <Image source={{ uri: image }} style={styles.thumb} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly: a row is skipped while its poll object, `isLast` and handler
 * are the same, so an inline handler from the list would undo the saving.
 */
export const PollsItem = memo(PollsItemView);

/**
 * Later spreads win, so a `last` or `count` in the shared row styles would be replaced by the one
 * here.
 */
const styles = {
  ...mediaRowStyles,
  ...StyleSheet.create({
    last: { borderBottomWidth: 0 },
    count: { marginRight: 10, color: iconSecondaryColor },
  }),
};
