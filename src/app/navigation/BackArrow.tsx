// The stack headers' back arrow, drawn with views: nothing to fetch, so it shows offline and in
// every build. (The navigator's own arrow is a picture the web dev server serves over HTTP.)
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface BackArrowProps {
  tintColor?: string;
}

export function BackArrow({ tintColor = '#000' }: BackArrowProps) {
  return (
    <View style={styles.box} testID="header-back-arrow">
      <View style={[styles.chevron, { borderColor: tintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, marginHorizontal: 11, justifyContent: 'center' },
  chevron: {
    width: 13,
    height: 13,
    marginLeft: 6,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});
