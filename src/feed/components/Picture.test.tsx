/*
 * Checks what Picture puts on the page for three kinds of address: a usable one gives an img in
 * its box, an empty one an img without a source, and an unusable one a placeholder. A server path
 * is also expected to be turned into a public address.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../config/settings';
import { Picture } from './Picture';

describe('Picture', () => {
  // The first value is the resizeMode, the second the CSS object-fit; only stretch has another
  // name there, fill.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('draws one picture in its box, %s', (resizeMode, objectFit) => {
    const view = render(
      <Picture
        source={{ uri: 'http://127.0.0.1:8091/p.jpg' }}
        style={{ width: 120, height: 80, borderRadius: 4 }}
        resizeMode={resizeMode}
        testID="pic"
      />,
    );
    const img = view.getByTestId('pic') as HTMLImageElement;
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toBe('http://127.0.0.1:8091/p.jpg');
    const style = getComputedStyle(img);
    expect([style.width, style.height, style.objectFit]).toEqual(['120px', '80px', objectFit]);
    view.unmount();
  });

  it('asks for nothing when the address is empty', () => {
    const view = render(<Picture source={{ uri: '' }} style={{ width: 10, height: 10 }} />);
    // With no img at all the optional chain gives undefined and this fails, so the element must
    // exist and lack its src.
    expect(view.container.querySelector('img')?.hasAttribute('src')).toBe(false);
    view.unmount();
  });
});

describe('addresses that are no picture', () => {
  // Each of these is non-empty, which is what separates the placeholder from the bare img of an
  // empty address.
  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'file:///etc/passwd',
    'vbscript:x',
    '//evil.test/a.png',
    'not a url',
  ])('draws the placeholder for %j and asks for nothing', (uri) => {
    const view = render(
      <Picture source={{ uri }} style={{ width: 10, height: 10 }} testID="pic" />,
    );
    expect(view.container.querySelector('img')).toBeNull();
    expect(view.getByTestId('pic')).toBeTruthy();
    view.unmount();
  });

  // The part of the path before /pic is replaced by the configured media address, and the rest is
  // kept as it is.
  it('draws a server media path from the public media address', () => {
    const view = render(
      <Picture source={{ uri: '/home/projects/velmora/pic/a.png' }} testID="pic" />,
    );
    expect(view.getByTestId('pic').getAttribute('src')).toBe(
      `${settings.MEDIA_PUBLIC_URL}/pic/a.png`,
    );
    view.unmount();
  });
});
