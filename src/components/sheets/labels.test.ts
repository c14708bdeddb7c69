// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sheetLabel } from './labels';

const both = { nameEn: 'Unfriend', nameVi: 'Hủy kết bạn' };

describe('sheetLabel', () => {
  // The order tried is wanted language, `name`, other language, then empty text. Only "en" selects
  // English, so "fr" and a missing language both read Vietnamese.
  it.each([
    [both, 'en', 'Unfriend'],
    [both, 'vi', 'Hủy kết bạn'],
    [both, 'fr', 'Hủy kết bạn'],
    [both, undefined, 'Hủy kết bạn'],
    [{ name: 'Cà phê' }, 'en', 'Cà phê'],
    [{ name: 'Cà phê' }, 'vi', 'Cà phê'],
    [{ nameEn: 'Only English' }, 'vi', 'Only English'],
    [{}, 'en', ''],
  ])('%o in %s reads %s', (row, language, label) => {
    expect(sheetLabel(row, language)).toBe(label);
  });
});
