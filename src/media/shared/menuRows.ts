// The detail menu's rows by the viewer's rights: Edit and Delete, else Report, else none.
import NavigationService from '../../app/navigation/NavigationService';
import { sheetData, type SheetItem } from '../../components/sheets';

export interface DetailRights {
  can_edit?: boolean;
  can_delete?: boolean;
  can_report?: boolean;
}

export function menuRowsFor(extra: DetailRights | undefined): readonly SheetItem[] {
  if (extra?.can_delete === true && extra?.can_edit === true) return sheetData.blogMine;
  if (extra?.can_report === true) return sheetData.blogUser;
  return [];
}

/** Opens the detail menu; the sheet has no subject record, as the feed task expects. */
export const openDetailMenu = (extra: DetailRights | undefined) =>
  NavigationService.navigate('ModalScreen', { data: menuRowsFor(extra) });
