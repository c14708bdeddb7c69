/*
 * Runs the same HTML through both ways of drawing it, an engine per text and the shared engine of
 * a provider, and expects the same screen from each. Further cases cover text simple enough to
 * need no engine, and two texts whose link handlers must stay apart.
 */
import React, { type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlEngineProvider, HtmlText, sharedHtmlStyle } from './HtmlText';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// and not through an imported name.
vi.mock('react-native-render-html', async () =>
  (await import('./testing/renderCard')).htmlEngineSource(),
);

/**
 * Declared while the module loads, before a provider mounts, because a provider copies the list of
 * declared styles once.
 */
const declared = sharedHtmlStyle({ fontSize: 19, color: 'rgb(1, 2, 3)' });
/**
 * The same values in a separate object: styles are looked up by identity, so this one is
 * undeclared and takes an engine of its own even under a provider.
 */
const undeclared = { fontSize: 19, color: 'rgb(1, 2, 3)' };

const HTML =
  '<div><a href="owner">Lan Nguyen</a> shared <a href="">nothing</a>' +
  '<script>window.hacked = 1</script><img src="http://x.test/p.png"/><b>now</b></div>';

const modes: [string, (view: ReactElement) => ReactElement][] = [
  ['its own engine', (view) => view],
  ['the shared engine', (view) => <HtmlEngineProvider>{view}</HtmlEngineProvider>],
];

let unmount: (() => void) | undefined;
afterEach(() => unmount?.());

describe('HtmlText', () => {
  describe.each(modes)('with %s', (_mode, wrap) => {
    it.each([
      ['a declared style', declared],
      ['an undeclared style', undeclared],
    ])('draws the text in %s, reports link taps as written, drops unsafe tags', (_s, style) => {
      const onLinkPress = vi.fn();
      const view = render(
        wrap(<HtmlText html={HTML} onLinkPress={onLinkPress} baseStyle={style} />),
      );
      unmount = view.unmount;

      const link = screen.getByText('Lan Nguyen');
      fireEvent.click(link);
      fireEvent.click(screen.getByText('nothing'));
      // Two links were tapped but one call is expected: the link with an empty href has no target
      // to report.
      expect(onLinkPress.mock.calls).toEqual([['owner']]);

      expect(screen.getByText('now')).toBeTruthy();
      expect(getComputedStyle(link).fontSize).toBe('19px');
      // The link takes its size from the given style, but its black comes from the tag style,
      // which wins over the given colour.
      expect(getComputedStyle(link).color).toBe('rgb(0, 0, 0)');
      expect(getComputedStyle(screen.getByText('now')).color).toBe('rgb(1, 2, 3)');
      expect(view.container.innerHTML).not.toMatch(/script|hacked|<img|p\.png/);
    });
  });

  // The first two cases are drawn without an engine. The reference, the unclosed block and the
  // nested tag each fail the plain text check and go through the shared engine, yet must come out
  // in the same style.
  it.each([
    ['plain text', '<div>  Hello\n   there  </div>', 'Hello there'],
    ['plain text with no block', 'Hello there', 'Hello there'],
    ['a character reference', '<div>Tom &amp; Jerry</div>', 'Tom & Jerry'],
    ['an unclosed block', '<div>Hello there', 'Hello there'],
    ['a nested tag', '<div>Hello <i>there</i></div>', 'there'],
  ])('draws %s in the given style', (_case, html, text) => {
    const view = render(
      <HtmlEngineProvider>
        <HtmlText html={html} baseStyle={declared} />
      </HtmlEngineProvider>,
    );
    unmount = view.unmount;
    const node = screen.getByText(text);
    expect(getComputedStyle(node).fontSize).toBe('19px');
    expect(getComputedStyle(node).color).toBe('rgb(1, 2, 3)');
    // The nested case finds only the inner 'there', so the full sentence is checked on the
    // container.
    expect(view.container.textContent).toBe(text === 'there' ? 'Hello there' : text);
  });

  // Tapped in reverse order, so a handler kept from the last text drawn would show up in the wrong
  // spy.
  it('keeps each text its own link handler under one shared engine', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <HtmlEngineProvider>
        <HtmlText html='<a href="owner">One</a>' onLinkPress={first} baseStyle={declared} />
        <HtmlText html='<a href="tag">Two</a>' onLinkPress={second} />
      </HtmlEngineProvider>,
    );
    unmount = view.unmount;
    fireEvent.click(screen.getByText('Two'));
    fireEvent.click(screen.getByText('One'));
    expect(first.mock.calls).toEqual([['owner']]);
    expect(second.mock.calls).toEqual([['tag']]);
  });
});
