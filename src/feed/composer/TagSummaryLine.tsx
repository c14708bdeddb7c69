/*
 * Turns a list of tags into one line of text; tagSummaryOf builds the words with the translator,
 * and the component only sets the name apart.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { iconColor } from '../../components/colors';
import { useT } from '../../i18n';
import type { FeedTag } from '../types';
import { tagSummaryOf } from './tagSummary';

/** "- with Ann and 2 others" beside the privacy chip; nothing without tags. */
export function TagSummaryLine({ tags }: { tags: readonly FeedTag[] }) {
  const t = useT();
  const summary = tagSummaryOf(tags, t);
  // Lets callers place the line without checking the tags first.
  if (!summary) return null;
  return (
    <Text style={styles.line} numberOfLines={1}>
      {`${summary.lead} `}
      <Text style={styles.name}>{summary.name}</Text>
      {summary.tail ? ` ${summary.tail}` : ''}
    </Text>
  );
}

/**
 * Shrinking keeps a long line within its row, cut to one line.
 */
const styles = StyleSheet.create({
  line: { fontSize: 13, color: '#555', marginLeft: 6, flexShrink: 1 },
  name: { color: iconColor, fontWeight: 'bold' },
});
