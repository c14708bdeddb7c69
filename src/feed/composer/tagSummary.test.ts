/*
 * Checks the tag line for zero to three tagged friends with the real translations. The tail counts
 * everyone but the first, so three names give "and 2 others".
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../i18n';
import { tagSummaryOf } from './tagSummary';

const tags = (...names: string[]) => names.map((full_name, id) => ({ user: { id, full_name } }));

describe('tag summary', () => {
  it.each([
    [[], null],
    [['Ann'], { lead: '- with', name: 'Ann', tail: '' }],
    [['Ann', 'Bob'], { lead: '- with', name: 'Ann', tail: 'and 1 others' }],
    [['Ann', 'Bob', 'Cat'], { lead: '- with', name: 'Ann', tail: 'and 2 others' }],
  ])('%j tagged', (names, expected) => {
    expect(tagSummaryOf(tags(...names), t)).toEqual(expected);
  });
});
