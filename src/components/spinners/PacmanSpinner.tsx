// A Pac-Man figure whose mouth opens and shuts: the busy overlay's sign.
import React from 'react';
import { Animated } from 'react-native';
import { Pacman } from './Pacman';
import { useLoop } from './useLoop';
import type { SpinnerProps } from './spinnerProps';

export function PacmanSpinner(props: SpinnerProps) {
  const chew = useLoop(600);
  // Both jaws read the same value, which keeps them mirrored: at 0.25 they stand at -20deg and
  // 20deg, at 0.5 the mouth is widest, and at 1 it is shut again, so the loop restarts without a
  // jump.
  const upper = chew.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '-40deg', '0deg'],
  });
  const lower = chew.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '40deg', '0deg'],
  });
  return (
    <Pacman
      {...props}
      Jaw={Animated.View}
      upper={{ transform: [{ rotate: upper }] }}
      lower={{ transform: [{ rotate: lower }] }}
    />
  );
}
