import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

afterEach(() => vi.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows "Try again" when the chunk fails to load, and the tap loads it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Profile = ({ name }: { name: string }) => <Text>{`Profile of ${name}`}</Text>;
    const load = vi
      .fn<() => Promise<{ default: typeof Profile }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Profile });
    const Screen = lazyScreen(load);
    const view = render(<Screen name="Lan" />);

    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('Profile of Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});
