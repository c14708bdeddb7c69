import React from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Picture } from './Picture';

describe('Picture', () => {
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
    expect(view.container.querySelector('img')?.hasAttribute('src')).toBe(false);
    view.unmount();
  });
});
