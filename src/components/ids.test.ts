/*
 * Checks sameId over a table of pairs, each compared in both orders. "07" and 7 differ because the
 * values are compared as texts, without parsing.
 */
import { describe, expect, it } from 'vitest';
import { sameId } from './ids';

describe('sameId', () => {
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['12', 12, true],
    ['abc', 'abc', true],
    [7, 8, false],
    ['07', 7, false],
    ['', '', false],
    [undefined, undefined, false],
    [null, null, false],
    [undefined, 'undefined', false],
    [{ id: 1 }, '[object Object]', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
