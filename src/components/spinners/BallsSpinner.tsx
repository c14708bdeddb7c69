// Balls circling a centre: the splash screen's loading sign.
import React from 'react';
import { Animated } from 'react-native';
import { Balls } from './Balls';
import { useLoop } from './useLoop';
import type { SpinnerProps } from './spinnerProps';

export function BallsSpinner({ size, color, testID }: SpinnerProps) {
  const turn = useLoop(1000);
  // 0 and 1 map to the same orientation, so the loop's jump back to 0 after each second does not
  // show. Halfway through, 0.5 gives 180deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Balls size={size} color={color} />
    </Animated.View>
  );
}
