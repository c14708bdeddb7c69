/*
 * Checks the real country table rather than a fixture, then the grouping and the letter search
 * built on it.
 */
import { describe, expect, it } from 'vitest';
import { getAll, getCountryDataByCode, groupCountries, searchGroups } from './countries';

const groups = groupCountries(getAll());
const letters = (keyword: string) => searchGroups(groups, keyword).map((group) => group.letter);

describe('country table', () => {
  it('gives every country a name, a lower-case code and a dial code', () => {
    expect(getAll().length).toBeGreaterThan(240);
    for (const country of getAll()) {
      // The second argument names the failing country in the report.
      expect(country.name, country.iso2).not.toBe('');
      expect(country.iso2).toMatch(/^[a-z]{2}$/);
      expect(country.dialCode, country.iso2).toMatch(/^\d+$/);
    }
    expect(getCountryDataByCode('US')).toMatchObject({ iso2: 'us', dialCode: '1' });
    expect([
      getCountryDataByCode('zz'),
      getCountryDataByCode(undefined),
      getCountryDataByCode(7),
    ]).toEqual([undefined, undefined, undefined]);
  });

  it('groups by first letter, letters in the order they first occur, each group whole', () => {
    expect(new Set(groups.map((group) => group.letter)).size).toBe(groups.length);
    // Flattening the groups must give back the table in its own order, which holds only if
    // countries sharing a letter are adjacent there.
    expect(groups.flatMap((group) => group.countries)).toEqual([...getAll()]);
  });

  it.each([
    ['vn', ['N', 'V']],
    ['VVV', ['V']],
    ['', groups.map((group) => group.letter)],
    ['0', []],
  ])('the keyword %j shows the groups %j', (keyword, expected) => {
    // Both sides are sorted, so group order isn't tested here. "vn" picks the groups N and V, as
    // each letter of the keyword counts by itself.
    expect([...letters(keyword)].sort()).toEqual([...expected].sort());
  });
});
