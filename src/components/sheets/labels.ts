import type { SheetItem } from './types';

type Labelled = Pick<SheetItem, 'nameEn' | 'nameVi' | 'name'>;

/**
 * A row's label in the member's language: `nameEn` for "en", `nameVi` for any other value.
 * Rows built by openers with a single `name` show it in both languages, and a row missing the
 * label of one language falls back to what it has rather than showing nothing.
 */
export function sheetLabel(row: Labelled, language: string | undefined): string {
  const wanted = language === 'en' ? row.nameEn : row.nameVi;
  const other = language === 'en' ? row.nameVi : row.nameEn;
  return wanted ?? row.name ?? other ?? '';
}
