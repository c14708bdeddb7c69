// The page detail's own sheets: their rows only close the sheet.
import type { SheetItem } from '../../../components/sheets';

/**
 * Two fixed tables of sheet rows, one for sharing a page and one for its further options, each row
 * with an English and a Vietnamese name.
 */
export const sharePageRows: readonly SheetItem[] = [
  { id: '1', nameEn: 'Share on your wall', nameVi: 'Chia sẻ lên tường của bạn' },
  { id: '2', nameEn: "Share on friend's wall", nameVi: 'Chia sẻ lên tường của bạn bè' },
  { id: '3', nameEn: 'Share on social', nameVi: 'Chia sẻ lên mạng xã hội' },
];

/**
 * Ids start again at "1", so an id names a row only within its own array.
 */
export const morePageRows: readonly SheetItem[] = [
  { id: '1', nameEn: 'Update Cover', nameVi: 'Cập nhật ảnh bìa' },
  { id: '2', nameEn: 'Update Avatar', nameVi: 'Cập nhật hình đại diện' },
  { id: '3', nameEn: 'Manage', nameVi: 'Quản lý' },
  { id: '4', nameEn: 'Delete this Page', nameVi: 'Xóa trang này' },
];
