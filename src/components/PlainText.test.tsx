/*
 * Renders the same props and text through PlainText and through the toolkit's Text and compares
 * the resulting HTML as strings. A difference in tag, attribute, class or inline style is enough
 * to fail.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PlainText, type PlainTextProps } from './PlainText';

// The light text must stay indistinguishable from the toolkit's outermost text on the page.
describe('PlainText', () => {
  // One line and several lines are separate cases because the web version styles them by different
  // rules.
  it.each<[string, PlainTextProps]>([
    ['bare', {}],
    ['styled', { style: [{ color: 'red', fontSize: 12 }, { fontWeight: 'bold' }] }],
    ['one line', { numberOfLines: 1 }],
    ['clamped', { numberOfLines: 3 }],
    ['unselectable and hidden', { selectable: false, 'aria-hidden': true }],
    ['labelled', { testID: 'count', accessibilityLabel: 'Comments' }],
  ])('draws the same element as the text view: %s', (_, props) => {
    const light = render(<PlainText {...props}>Xin chào</PlainText>).container.innerHTML;
    const full = render(<Text {...props}>Xin chào</Text>).container.innerHTML;
    expect(light).toBe(full);
  });
});
