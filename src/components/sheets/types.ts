// One row of the shared action sheet and the parameters the sheet is opened with.

export interface SheetItem {
  /** Unique within one sheet (the list key). */
  id: string;
  nameEn?: string;
  nameVi?: string;
  /** Rows built by openers (a group's interest filter, some delete rows) carry a single label. */
  name?: string;
  /** A route opened with empty parameters; wins over `action`. */
  screen?: string;
  /** The keyword sent with `MODAL_ACTION`. */
  action?: string;
  /** "picker" opens the photo library; any other non-empty text opens the camera. */
  image?: string;
  /** Sent with `MODAL_ACTION` beside the keyword. */
  filter?: string;
  /** The label's colour; black when absent. */
  textColor?: string;
}

/** Where a group's picture sheet sends its pictures; it carries the group it was opened for. */
export interface GroupImageSheetType {
  sheet: 'updateAvatarGroup' | 'updateCoverGroup';
  groupId: number | string;
}

/**
 * The sheet's type: which sheet this is (sent along with each choice, so a task can tell its own
 * sheet from another with the same keywords) and where picked pictures go.
 */
export type SheetType = string | GroupImageSheetType;

export interface ModalScreenParams {
  data?: readonly SheetItem[];
  /** The record the sheet is about, passed on untouched as the choice's `params`. */
  item?: unknown;
  /** A bold first line, shown as given. */
  headerName?: string;
  type?: SheetType;
}
