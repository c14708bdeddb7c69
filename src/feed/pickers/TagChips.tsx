/*
 * Shows the names of the marked records in a strip that scrolls sideways. It filters on `selected`
 * itself, so a caller can pass a whole working list, and it holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { tagColor } from '../../components/colors';
import type { FeedTag } from '../types';

/** One chip per marked friend. */
export function TagChips({ records }: { records: readonly FeedTag[] }) {
  const marked = records.filter((record) => record.selected);
  // With nothing marked the strip is left out entirely, so its padding takes no space.
  if (marked.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
      {marked.map((record, index) => (
        <Text key={`${String(record.user?.id)}-${index}`} style={styles.chip}>
          {String(record.user?.full_name ?? '')}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    backgroundColor: tagColor,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
});
