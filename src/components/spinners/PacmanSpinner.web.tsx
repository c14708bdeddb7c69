// A Pac-Man figure whose mouth opens and shuts: the busy overlay's sign. In the browser the jaws
// turn by a style animation, which leaves the page's script free for the sign-in or the post
// that the overlay waits on.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pacman } from './Pacman';
import type { SpinnerProps } from './spinnerProps';

export function PacmanSpinner(props: SpinnerProps) {
  return <Pacman {...props} Jaw={View} upper={styles.upper} lower={styles.lower} />;
}

const chewing = (angle: string) =>
  ({
    animationDuration: '600ms',
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)' },
        '50%': { transform: `rotate(${angle})` },
        '100%': { transform: 'rotate(0deg)' },
      },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as object;

const styles = StyleSheet.create({
  upper: chewing('-40deg'),
  lower: chewing('40deg'),
});
