// Which friendship sheet a directory row's button opens, by the list and the member's code.
import { sheetData, type SheetItem } from '../../components/sheets';
import { codeOf } from '../friends/components/rowRecords';
import type { MemberEntry } from './actions';

/** The directory's tabs, and `featured`, a list over the suggestions that no screen shows. */
export type DirectoryList = 'all' | 'recently' | 'suggestions' | 'featured';

const NO_ROWS: readonly SheetItem[] = [];

const isFriendSuggestion = (member: MemberEntry) =>
  Number(member.friend_id ?? 0) !== 0 && !Number.isNaN(Number(member.friend_id));

/** True when the button sends a friend request instead of opening a sheet. */
export function sendsRequest(list: DirectoryList, member: MemberEntry): boolean {
  if (list === 'featured' || codeOf(member.friendship) !== 0) return false;
  return list !== 'suggestions' || !isFriendSuggestion(member);
}

export function friendshipSheet(list: DirectoryList, member: MemberEntry): readonly SheetItem[] {
  // Featured rows offer only the "Unfriend" sheet (its code-0 button does nothing).
  if (list === 'featured') return sheetData.unFriendData;
  switch (codeOf(member.friendship)) {
    case 0:
      return list === 'suggestions' && isFriendSuggestion(member)
        ? sheetData.unFriendData
        : NO_ROWS;
    case 1:
      return list === 'suggestions' ? NO_ROWS : sheetData.unFriendData;
    case 2:
      return sheetData.confirmRequestData;
    case 3:
      return sheetData.cancelRequestData;
    default:
      return NO_ROWS;
  }
}
