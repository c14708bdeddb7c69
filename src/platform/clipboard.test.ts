/*
 * Checks the browser `setString` on both of its paths: the clipboard API, and the hidden text area
 * used when that API is absent or refuses. The browser parts are replaced per test and put back
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setString } from './clipboard.web';

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'execCommand');
});

// jsdom has neither a clipboard API nor execCommand: both are stand-ins for the browser's own.
describe('clipboard (browser)', () => {
  it('writes the text through the clipboard API', () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    setString('https://wallet.example/?ref=ann');
    expect(writeText).toHaveBeenCalledWith('https://wallet.example/?ref=ann');
  });

  it.each([
    ['there is no clipboard API', undefined],
    ['the clipboard API refuses', () => Promise.reject(new Error('denied'))],
  ])('copies through a selection when %s, leaving nothing behind', async (_label, writeText) => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });
    const copied: string[] = [];
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      // Reads the text area during the copy command, the only time it is in the page, and records
      // the command with the text it would copy.
      value: (command: string) => {
        const area = document.querySelector('textarea');
        copied.push(`${command}:${area?.value}`);
        return true;
      },
    });
    setString('code 42');
    // With no API the copy has already run by now. After a refusal it runs in the promise's
    // `catch`, so the test lets pending promise callbacks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(copied).toEqual(['copy:code 42']);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
