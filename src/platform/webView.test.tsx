/*
 * Renders the browser variant of the view with Testing Library and inspects the iframe it leaves
 * in the DOM. The cases cover three stages in turn: which sandbox the frame gets, which addresses
 * produce no frame, and which address is reported when the frame loads. They share the `PAGE`
 * address and `frameOf`, which returns null when the view rendered no frame.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from './webView.web';

const PAGE = 'http://127.0.0.1:8090/auth/realms/zelvid/protocol/openid-connect/registrations?a=1';

function frameOf(container: HTMLElement): HTMLIFrameElement | null {
  return container.querySelector('iframe');
}

describe('web view (browser)', () => {
  it.each([
    ['a member link, apart from the app origin', false, 'allow-forms allow-scripts'],
    ['an identity-service page, same-origin', true, 'allow-forms allow-scripts allow-same-origin'],
  ])('loads %s in a sandboxed frame', (_label, servicePage, sandbox) => {
    const { container } = render(
      <WebView source={{ uri: PAGE }} testID="page" servicePage={servicePage} />,
    );
    const frame = frameOf(container);
    expect(frame?.getAttribute('src')).toBe(PAGE);
    expect(frame?.getAttribute('sandbox')).toBe(sandbox);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    '',
  ])('loads nothing for %j', (uri) => {
    const { container } = render(<WebView source={{ uri }} />);
    expect(frameOf(container)).toBeNull();
  });

  it.each([
    [
      'a same-origin page: its current address',
      () => ({ location: { href: `${PAGE}&step=2` } }),
      `${PAGE}&step=2`,
    ],
    [
      'a cross-origin page: the source',
      () => {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
      PAGE,
    ],
    ['a frame still blank: the source', () => ({ location: { href: 'about:blank' } }), PAGE],
  ])('reports each load of %s', (_label, contentWindow, expected) => {
    const onNavigationStateChange = vi.fn();
    const { container } = render(
      <WebView
        source={{ uri: PAGE }}
        onNavigationStateChange={onNavigationStateChange}
        servicePage
      />,
    );
    const frame = frameOf(container) as HTMLIFrameElement;
    // An own property on the element shadows the inherited `contentWindow`, so the view reads the
    // fake page. In the cross-origin row the getter itself throws, which `loadedAddress` catches
    // before falling back to the source.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, get: contentWindow });
    // Two loads of one frame must give two reports, even when the address has not changed.
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: expected }], [{ url: expected }]]);
  });
});
