/*
 * Renders the web page screen with a given link and a mock navigation, then looks for the iframe
 * that carries the page. The cases cover links shown unchanged, links refused, and a page that
 * fails to load and is asked for again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebViewScreen } from './WebViewScreen';

const show = (link: string | undefined) => {
  const navigation = { setOptions: vi.fn() };
  const view = render(<WebViewScreen route={{ params: { link } }} navigation={navigation} />);
  return { ...view, navigation };
};

describe('WebViewScreen', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://127.0.0.1:8092/terms/privacy-policy', 'http://127.0.0.1:8092/terms/privacy-policy'],
  ])('shows %s and titles the header with the link', (link, address) => {
    const { container, navigation } = show(link);
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe(address);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: link });
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['example.org/no-scheme'],
    [undefined],
  ])('refuses %s', (link) => {
    const { container } = show(link);
    // The note alone would not be enough: the refused link must not reach a frame at all.
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByText('This address cannot be opened.')).toBeTruthy();
  });

  // Counts on nothing listening on port 1 of the local machine, so the load fails.
  it('says so when the page cannot be loaded, and a tap asks it again', async () => {
    const { container } = show('http://127.0.0.1:1/clip');
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
    expect(container.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Tap to try again/ }));
    // Read straight after the tap, before the second attempt has had time to fail.
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('http://127.0.0.1:1/clip');
    expect(await screen.findByText('This page could not be loaded.')).toBeTruthy();
  });
});
