// Balls circling a centre: the splash screen's loading sign.
import React from 'react';
import { Animated, View } from 'react-native';
import { useLoop } from './useLoop';

/**
 * Spacing follows from this count: four balls stand 90 degrees apart.
 */
const BALLS = 4;

export function BallsSpinner({
  size,
  color,
  testID,
}: {
  size: number;
  color: string;
  testID?: string;
}) {
  // One full turn per loop; 0deg and 360deg look alike, so the restart shows no jump.
  const turn = useLoop(1000);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // A quarter of the box per ball leaves room for the ring: size 40 gives balls of 10.
  const ball = size / 4;
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: BALLS }, (_, index) => {
        const angle = (index / BALLS) * 2 * Math.PI;
        // The ring is drawn in by half a ball so that nothing leaves the box. With size 40 the
        // radius is 15: ball 0 sits at left 30, top 15, and its far edge touches 40.
        const radius = (size - ball) / 2;
        return (
          <View
            key={index}
            style={{
              position: 'absolute',
              width: ball,
              height: ball,
              borderRadius: ball / 2,
              backgroundColor: color,
              left: radius + radius * Math.cos(angle),
              top: radius + radius * Math.sin(angle),
            }}
          />
        );
      })}
    </Animated.View>
  );
}
