/*
 * Checks the browser's linking functions against a spied `window.open`: web addresses must reach
 * it, while other schemes, plain text and an empty string must return false without a call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openSettings, openUrl } from './linking.web';

afterEach(() => vi.restoreAllMocks());

describe('linking (browser)', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['  http://example.com  ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['mailto:a@example.com', false],
    ['not an address', false],
    ['', false],
  ])('openUrl(%j) opens a new tab: %s', async (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await openUrl(url)).toBe(opens);
    if (opens) {
      expect(open).toHaveBeenCalledWith(new URL(url.trim()).href, '_blank', 'noopener,noreferrer');
    } else {
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('openSettings resolves without doing anything', async () => {
    await expect(openSettings()).resolves.toBeUndefined();
  });
});
