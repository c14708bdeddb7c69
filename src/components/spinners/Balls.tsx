/*
 * Places the dots by trigonometry as absolutely positioned views, so a spinner only has to rotate
 * the square that holds them.
 */
import React from 'react';
import { View } from 'react-native';

const BALLS = 4;

/** The spinner's balls, evenly spaced on a circle inside a `size` square. */
export function Balls({ size, color }: { size: number; color: string }) {
  const ball = size / 4;
  // Distance from the square's centre to each ball's centre. Size 40 gives ball 10 and radius 15,
  // so `left` runs from 0 to 30 and the rightmost ball ends exactly at 40.
  const radius = (size - ball) / 2;
  return Array.from({ length: BALLS }, (_, index) => {
    const angle = (index / BALLS) * 2 * Math.PI;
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
  });
}
