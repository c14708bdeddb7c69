// The playing time over a video picture's lower right corner.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function DurationBadge({ duration }: { duration?: string }) {
  // A missing duration and an empty one both draw nothing; otherwise the padding would leave a
  // small dark box on the picture.
  if (!duration) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>{duration}</Text>
    </View>
  );
}

/**
 * The badge is placed absolutely, so it needs a parent that wraps just the picture.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: '#00000050',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
