// Balls circling a centre: the splash screen's loading sign. In the browser the turn is a style
// animation, which leaves the page's script free while the start-up runs.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Balls } from './Balls';
import type { SpinnerProps } from './spinnerProps';

export function BallsSpinner({ size, color, testID }: SpinnerProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[{ width: size, height: size }, styles.turning]}
    >
      <Balls size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  turning: {
    animationDuration: '1000ms',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
