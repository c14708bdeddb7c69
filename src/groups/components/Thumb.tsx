// A group's picture with, for a joined group that has an interest, its badge over the corner.
import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { DEFAULT_GROUP_PICTURE } from './pictures';

export interface ThumbProps {
  uri?: string;
  size: number;
  /**
   * Left out, it is half the size, which makes the picture a circle; 0 is kept and gives square
   * corners.
   */
  radius?: number;
  badge?: string;
  badgeSize?: number;
  /**
   * Applied to the picture after its size and radius, so it can override them; the outer box keeps
   * its size.
   */
  style?: StyleProp<ImageStyle>;
}

/**
 * Only a null or undefined uri falls back to the default picture, while an empty badge is simply
 * not drawn.
 */
export function Thumb({ uri, size, radius, badge, badgeSize = 25, style }: ThumbProps) {
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={{ uri: uri ?? DEFAULT_GROUP_PICTURE }}
        style={[{ width: size, height: size, borderRadius: radius ?? size / 2 }, style]}
      />
      {badge ? (
        <Image
          accessibilityLabel="Interest badge"
          source={{ uri: badge }}
          resizeMode="contain"
          style={[styles.badge, { width: badgeSize, height: badgeSize }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge sticks out 2 past the box, so a parent that clips would cut it.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -2, bottom: -2 },
});
