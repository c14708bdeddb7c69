// The blog categories, named in the member's language.
import { sheetData, type SheetItem } from '../../../components/sheets';

export const blogCategories = sheetData.blogsCategories;

export const categoryName = (row: Pick<SheetItem, 'nameEn' | 'nameVi'>, language: string) =>
  (language === 'en' ? row.nameEn : row.nameVi) ?? '';
