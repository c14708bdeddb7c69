export { sheetData } from './tables';
export type { SheetTableName } from './tables';
export { sheetLabel } from './labels';
export { picturesAction } from './pictureRoute';
export {
  GROUP_MORE_SHEET,
  PROFILE_DATA_SHEET,
  UPDATE_AVATAR_SHEET,
  UPDATE_COVER_SHEET,
  groupImageSheet,
  isGroupImageSheet,
  profileImageSheet,
  sheetIdOf,
} from './sheetTypes';
export type { GroupImageSheetType, ModalScreenParams, SheetItem, SheetType } from './types';
export { SheetItemRow } from './SheetItemRow';
