import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { menuIcon } from './constants';
import { Icon } from './Icon';
import { glyphFor } from './iconGlyphs';

describe('Icon', () => {
  it.each([
    ['Ionicons', 'md-people', 'people'],
    ['Ionicons', 'ios-lock', 'lock-closed'],
    ['Ionicons', 'ios-videocam', 'videocam'],
    ['Ionicons', 'chatbubbles', 'chatbubbles'],
    ['FontAwesome', 'globe', 'globe'],
    ['FontAwesome', 'users', 'people'],
    ['MaterialCommunityIcons', 'database-search', 'search'],
    ['Entypo', 'attachment', 'attach'],
  ] as const)('draws %s "%s" with the glyph "%s"', (family, name, glyph) => {
    expect(glyphFor(family, name)).toBe(glyphMap[glyph]);
  });

  it('has a glyph for every activity of the menu table', () => {
    const missing = Object.entries(menuIcon).filter(([, { type, name }]) => !glyphFor(type, name));
    expect(missing).toEqual([]);
  });

  it('draws nothing for a name with no glyph', () => {
    const { container } = render(<Icon family="FontAwesome" name="no-such-icon" />);
    expect(container.textContent).toBe('');
  });

  it('declares the bundled font for the page once', () => {
    render(<Icon name="md-people" />);
    render(<Icon name="home" />);
    const faces = document.head.querySelectorAll('style[data-icon-font]');
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toMatch(
      /font-family: 'Ionicons'; src: url\(".*Ionicons.*\.ttf"\)/,
    );
  });
});
