// A Pac-Man figure whose mouth opens and shuts: the busy overlay's sign.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useLoop } from './useLoop';
import type { SpinnerProps } from './spinnerProps';

export function PacmanSpinner({ size, color, testID }: SpinnerProps) {
  // Both jaws read this one value, which keeps them in step.
  const chew = useLoop(600);
  // Each jaw is half a disc turning about the figure's centre.
  const upper = chew.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '-40deg', '0deg'],
  });
  // The lower jaw mirrors the upper. Halfway through the loop they stand at 40 and -40 degrees,
  // which opens an 80 degree mouth on the right, while on the left the jaws overlap and hide the
  // seam.
  const lower = chew.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '40deg', '0deg'],
  });
  // Each half sits in a layer as large as the whole figure, because a view rotates about its own
  // centre; turning the half itself would swing it about the wrong point.
  const half = { width: size, height: size / 2, backgroundColor: color };
  return (
    <View testID={testID} accessibilityRole="progressbar" style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: upper }] }]}>
        <View style={[half, { borderTopLeftRadius: size / 2, borderTopRightRadius: size / 2 }]} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: lower }] }]}>
        <View
          style={[
            half,
            {
              marginTop: size / 2,
              borderBottomLeftRadius: size / 2,
              borderBottomRightRadius: size / 2,
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}
