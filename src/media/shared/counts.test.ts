/*
 * Pins the edge cases of the counter texts and joined names: zero, missing or non-numeric counts
 * give an empty text, numeric strings count as numbers, and entries without a text are skipped.
 */
import { describe, expect, it } from 'vitest';
import { countText, namesOf } from './counts';

describe('counter texts', () => {
  it.each([
    [0, 'vote', ''],
    ['0', 'like', ''],
    [undefined, 'view', ''],
    ['many', 'view', ''],
    [1, 'vote', '1 vote'],
    ['1', 'like', '1 like'],
    [2, 'view', '2 views'],
  ])('%s with %s reads "%s"', (count, unit, text) => {
    expect(countText(count, unit)).toBe(text);
  });

  it('joins only the names that are texts', () => {
    expect(namesOf([{ name: 'Health' }, null, { name: 3 }, 'x', { name: 'Sports' }], 'name')).toBe(
      'Health, Sports',
    );
    expect(namesOf('Health', 'name')).toBe('');
  });
});
