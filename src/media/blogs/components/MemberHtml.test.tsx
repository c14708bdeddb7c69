/*
 * Renders a member's HTML holding one link, clicks it and checks what reaches `Linking.openURL`,
 * which is replaced by a spy so that nothing really opens. Addresses that are not plain web ones
 * must open nothing, even when character references disguise the scheme, while web addresses open
 * in normalised form. A last test reads the computed colours.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemberHtml } from './MemberHtml';

// Without this the spy would outlive its test and carry its recorded calls into the next one.
afterEach(() => vi.restoreAllMocks());

describe('MemberHtml links', () => {
  it.each([
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    '&#106;avascript:alert(1)',
    '&#x6A;avascript&colon;alert(1)',
    'java&#x09;script:alert(1)',
    'jav&#x0A;ascript:alert(1)',
    'data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    '//evil.test/x',
    'owner',
  ])('a link to %s opens nothing', (href) => {
    // The spy must return a promise, because the component chains `.catch` onto the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = render(<MemberHtml html={`<a href="${href}">tap</a>`} />);
    fireEvent.click(screen.getByText('tap'));
    expect(open).not.toHaveBeenCalled();
    view.unmount();
  });

  it.each([
    ['HTTPS://Blog.Example.vn/a?b=1&amp;c=2', 'https://blog.example.vn/a?b=1&c=2'],
    ['http://example.vn', 'http://example.vn/'],
  ])('a link to %s opens the web address', (href, opened) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = render(<MemberHtml html={`<a href="${href}">tap</a>`} />);
    fireEvent.click(screen.getByText('tap'));
    // Comparing the whole call list also proves there was exactly one call. The scheme and host
    // come out in lower case, `&amp;` becomes `&`, and a bare host gains a slash.
    expect(open.mock.calls).toEqual([[opened]]);
    view.unmount();
  });

  it('draws links in the primary colour and the rest of the body in black', () => {
    const view = render(<MemberHtml html={'Read <a href="https://example.vn">this</a> now'} />);
    expect(getComputedStyle(screen.getByText('this')).color).toBe('rgb(33, 150, 243)');
    expect(getComputedStyle(screen.getByText(/Read/)).color).toBe('rgb(0, 0, 0)');
    view.unmount();
  });
});
