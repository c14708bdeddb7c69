/*
 * Checks that an endless loop leaves React Native's interaction queue free, by racing a queued
 * task against a timer.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { Animated, InteractionManager } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useLoop } from './useLoop';

// A sign turned by the loop, as the phone's spinners are.
function Turning() {
  const turn = useLoop(600);
  return <Animated.View style={{ opacity: turn }} />;
}

describe('useLoop', () => {
  it('keeps work queued after interactions running while a spinner turns', async () => {
    const { unmount } = render(<Turning />);
    // Settles either way: a task held back for 1500 ms, over two turns of the loop, gives false
    // instead of a hung test.
    const ran = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), 1500);
      InteractionManager.runAfterInteractions(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
    // Unmounting before the assertion stops the loop even when the test fails.
    unmount();
    expect(ran).toBe(true);
  });
});
