// The country table, from the countries-list data package.
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface CountryData {
  name: string;
  /** Lower case. */
  iso2: string;
  /** Digits, no "+". */
  dialCode: string;
}

const table: readonly CountryData[] = (Object.keys(countries) as TCountryCode[])
  .filter((code) => countries[code].phone.length > 0)
  .map((code) => ({
    name: countries[code].name,
    iso2: code.toLowerCase(),
    dialCode: String(countries[code].phone[0]),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

const byCode = new Map(table.map((country) => [country.iso2, country]));

export const getAll = (): readonly CountryData[] => table;

/** The record for a two-letter code in any case; undefined for a code the table lacks. */
export function getCountryDataByCode(code: unknown): CountryData | undefined {
  return typeof code === 'string' ? byCode.get(code.trim().toLowerCase()) : undefined;
}

/** The flag of a code, as an emoji picture. */
export function flagOf(iso2: string): string {
  return byCode.has(iso2) ? getEmojiFlag(iso2.toUpperCase() as TCountryCode) : '';
}

export const DEFAULT_COUNTRY: CountryData = byCode.get('vn') as CountryData;

export interface CountryGroup {
  letter: string;
  countries: CountryData[];
}

/** Countries by the first letter of their name, letters in the order they first occur. */
export function groupCountries(list: readonly CountryData[]): CountryGroup[] {
  const groups = new Map<string, CountryData[]>();
  for (const country of list) {
    const letter = country.name.charAt(0).toUpperCase();
    const group = groups.get(letter);
    if (group) group.push(country);
    else groups.set(letter, [country]);
  }
  return [...groups].map(([letter, members]) => ({ letter, countries: members }));
}

/** The groups whose letter occurs anywhere in the keyword; all of them for an empty keyword. */
export function searchGroups(
  groups: readonly CountryGroup[],
  keyword: string,
): readonly CountryGroup[] {
  if (!keyword) return groups;
  const wanted = keyword.toLowerCase();
  return groups.filter((group) => wanted.includes(group.letter.toLowerCase()));
}
