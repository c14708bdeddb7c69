/*
 * Checks both date formatters against dates built from local parts, so the expected texts hold in
 * any time zone. The cases also fix the unit of a bare number: milliseconds for `convertDate`,
 * seconds for `longDate`.
 */
import { describe, expect, it } from 'vitest';
import { convertDate, longDate } from './dates';

describe('convertDate', () => {
  it.each([
    ['midnight on the first of January', new Date(2024, 0, 1, 0, 0, 0), '2024-1-1 0:0:0'],
    ['a morning in March, unpadded', new Date(2023, 2, 5, 9, 7, 3), '2023-3-5 9:7:3'],
    ['late evening', new Date(1999, 11, 31, 23, 59, 59), '1999-12-31 23:59:59'],
    ['milliseconds, unscaled', new Date(2023, 2, 5, 9, 7, 3).getTime(), '2023-3-5 9:7:3'],
    ['a local date-time text', '2022-07-04T18:05:00', '2022-7-4 18:5:0'],
    ['no readable point in time', 'not a date', ''],
  ])('%s', (_what, value, text) => {
    expect(convertDate(value)).toBe(text);
  });

  it('reads a small number as milliseconds, not seconds', () => {
    // 1500 ms past midnight reads as second 1; the remaining 500 ms are dropped, not rounded.
    expect(convertDate(new Date(2024, 0, 1).getTime() + 1500)).toBe('2024-1-1 0:0:1');
  });
});

describe('longDate', () => {
  // Months count from 0, so 5 is June.
  const day = new Date(2021, 5, 9, 15, 30);
  it.each([
    ['a date value, as it is', day, 'June 9, 2021'],
    ['a number, read as seconds', day.getTime() / 1000, 'June 9, 2021'],
    ['no readable point in time', Number.NaN, ''],
  ])('%s', (_what, value, text) => {
    expect(longDate(value)).toBe(text);
  });
});
