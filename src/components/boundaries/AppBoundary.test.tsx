/*
 * Checks that a component throwing while it draws is replaced by the retry panel, and that the
 * panel's button mounts the children again.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBoundary } from './AppBoundary';

afterEach(() => vi.restoreAllMocks());

describe('AppBoundary', () => {
  it('offers to start again instead of a blank page, and starting again builds the app anew', () => {
    // React reports caught errors on the console; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Shell() {
      if (broken) throw new RangeError('Maximum call stack size exceeded');
      return <Text>Home</Text>;
    }
    const view = render(
      <AppBoundary>
        <Shell />
      </AppBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    // Has to come before the click, because the reset draws `Shell` again at once.
    broken = false;
    fireEvent.click(screen.getByText('Start again'));
    expect(screen.getByText('Home')).toBeTruthy();
    view.unmount();
  });
});
