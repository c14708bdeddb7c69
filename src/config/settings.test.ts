/*
 * Pins which raw strings count as a time-out and which fall back to 120000 ms.
 */
import { describe, expect, it } from 'vitest';
import { parseTimeout } from './settings';

describe('TIMEOUT setting', () => {
  // The 20-digit entry passes the digits-only pattern and is refused for exceeding the safe
  // integer range.
  it.each([
    ['5000', 5000],
    [' 30000 ', 30000],
    [undefined, 120000],
    ['', 120000],
    ['0', 120000],
    ['-5', 120000],
    ['1.5', 120000],
    ['1e4', 120000],
    ['abc', 120000],
    ['0x10', 120000],
    ['99999999999999999999', 120000],
  ])('%j gives %d ms (anything but a positive whole number counts as missing)', (raw, ms) => {
    expect(parseTimeout(raw)).toBe(ms);
  });
});
