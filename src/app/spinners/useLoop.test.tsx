/*
 * Checks that a turning spinner does not hold back work queued with InteractionManager, which
 * waits while any interaction is open.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { InteractionManager } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PacmanSpinner } from './PacmanSpinner';

describe('useLoop', () => {
  it('keeps work queued after interactions running while a spinner turns', async () => {
    const { unmount } = render(<PacmanSpinner size={35} color="#000" />);
    const ran = await new Promise<boolean>((resolve) => {
      // If the animation counted as an interaction, the callback would keep waiting, and this
      // timer ends the test with false.
      const timer = setTimeout(() => resolve(false), 1500);
      InteractionManager.runAfterInteractions(() => {
        clearTimeout(timer);
        resolve(true);
      });
    });
    unmount();
    expect(ran).toBe(true);
  });
});
