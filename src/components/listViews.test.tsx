/*
 * Renders the privacy icon and the empty and error views of lists, and checks what a reader sees
 * and taps. Icons are drawn as characters of an icon font, so the expected character is looked up
 * in the font package's own glyph map instead of being written out here. Taps go to the visible
 * text and reach the handler by bubbling.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunity from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { IconPostStatus } from './IconPostStatus';
import { ListEmptyView } from './ListEmptyView';
import { ListErrorFooter } from './ListErrorFooter';
import { ListErrorView } from './ListErrorView';

/**
 * Limited to the names in the Ionicons map, so a misspelt name fails the type check.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);
/**
 * Takes any family's map, so names are not checked by type; a missing one makes fromCodePoint
 * throw a RangeError.
 */
const glyphOf = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name]);

describe('IconPostStatus', () => {
  // Each in the family the privacy table names.
  it.each([
    ['0', 'EVERY_ONE', fontAwesome, 'globe', 'FontAwesome'],
    [0, 'EVERY_ONE', fontAwesome, 'globe', 'FontAwesome'],
    ['1', 'FRIENDS', glyphMap, 'people', 'Ionicons'],
    ['2', 'FRIENDS_OF_FRIENDS', fontAwesome, 'users', 'FontAwesome'],
    [3, 'ONLY_ME', glyphMap, 'lock-closed', 'Ionicons'],
  ] as const)('draws privacy %s as %s', (status, key, map, name, font) => {
    // The table gives the status both as a digit text and as a number, and either form must find
    // the same entry.
    render(<IconPostStatus status={status} />);
    const icon = screen.getByTestId(`privacy-${key}`);
    expect(icon.textContent).toBe(glyphOf(map, name));
    // The font matters as much as the character: a code point from one family draws another
    // picture, or none, in a different one.
    expect(getComputedStyle(icon).fontFamily).toContain(font);
    expect(getComputedStyle(icon).fontSize).toBe('14px');
  });

  it.each([['4'], [undefined], [null], ['']])('draws nothing for %s', (status) => {
    const { container } = render(<IconPostStatus status={status} />);
    expect(container.textContent).toBe('');
  });
});

describe('list-state views', () => {
  it('ListErrorFooter shows its default note and retries on a tap', () => {
    const onPress = vi.fn();
    render(<ListErrorFooter onPress={onPress} subMessage="code: 1" horizontal />);
    fireEvent.click(screen.getByText('Something went wrong! Tap to try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('code: 1')).toBeTruthy();
    expect(screen.getByText(glyph('warning'))).toBeTruthy();
  });

  it('ListErrorView shows a "code: " line only when a sub-message is given', () => {
    const onPress = vi.fn();
    const { rerender, container } = render(<ListErrorView onPress={onPress} />);
    expect(container.textContent).not.toContain('code:');
    // Zero is falsy but still a given sub-message, so a plain truth test in the view would lose
    // the "code: 0" line.
    rerender(<ListErrorView onPress={onPress} message="Failed" subMessage={0} />);
    fireEvent.click(screen.getByText('code: 0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ListEmptyView shows its message with the default icon, or a picture', () => {
    const { rerender, container } = render(<ListEmptyView />);
    expect(screen.getByText('Data is empty!')).toBeTruthy();
    expect(container.textContent).toContain(glyphOf(materialCommunity, 'database-search'));
    rerender(
      <ListEmptyView message="No blogs found." source={{ uri: 'http://127.0.0.1/x.png' }} />,
    );
    expect(screen.getByText('No blogs found.')).toBeTruthy();
    // The picture takes the place of the default icon, so the glyph found before the rerender must
    // be gone.
    expect(container.textContent).not.toContain(glyphOf(materialCommunity, 'database-search'));
  });
});
