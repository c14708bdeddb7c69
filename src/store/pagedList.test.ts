/*
 * Pins the rule by which a page's rows replace or extend the rows already shown, including a page
 * number given as text or left out.
 */
import { describe, expect, it } from 'vitest';
import { mergePage } from './pagedList';

describe('mergePage', () => {
  const shown = [{ id: 1 }, { id: 2 }];
  const rows = [{ id: 2 }, { id: 3 }];

  it.each([
    ['page 1 replaces', 1, rows, rows],
    ['no page replaces', undefined, rows, rows],
    ['an empty page 1 empties', 1, [], []],
    ['a later page appends, keeping repeats', 2, rows, [...shown, ...rows]],
    ['a later page given as text appends', '3', rows, [...shown, ...rows]],
    ['page 0 appends', 0, rows, [...shown, ...rows]],
  ])('%s', (_name, page, sent, expected) => {
    expect(mergePage(shown, sent, page)).toEqual(expected);
  });

  it('keeps the very list on an empty later page', () => {
    // `toBe` compares identity, so a copy holding equal rows would fail here.
    expect(mergePage(shown, [], 2)).toBe(shown);
  });
});
