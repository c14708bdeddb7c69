// How openers name their sheets, so that each task can tell its own sheet's choices apart.
import { sheetData } from './tables';
import type { GroupImageSheetType, ModalScreenParams, SheetType } from './types';

export const PROFILE_DATA_SHEET = 'profileData';
export const GROUP_MORE_SHEET = 'groupMore';
export const UPDATE_AVATAR_SHEET = 'updateAvatar';
export const UPDATE_COVER_SHEET = 'updateCover';

/** The id of a sheet as its choices carry it (`SheetChoice.sheet`). */
export function sheetIdOf(type: SheetType | undefined): string | undefined {
  if (typeof type === 'string') return type || undefined;
  return type?.sheet;
}

export function isGroupImageSheet(type: SheetType | undefined): type is GroupImageSheetType {
  return (
    typeof type === 'object' &&
    type !== null &&
    (type.sheet === 'updateAvatarGroup' || type.sheet === 'updateCoverGroup')
  );
}

/** The picture-source sheet whose pictures become the member's own avatar or cover. */
export const profileImageSheet = (
  target: typeof UPDATE_AVATAR_SHEET | typeof UPDATE_COVER_SHEET,
): ModalScreenParams => ({ data: sheetData.chooseTypeImageData, type: target });

/** The picture-source sheet whose pictures become the avatar or cover of the given group. */
export const groupImageSheet = (
  target: 'avatar' | 'cover',
  groupId: number | string,
): ModalScreenParams => ({
  data: sheetData.chooseTypeImageData,
  type: { sheet: target === 'avatar' ? 'updateAvatarGroup' : 'updateCoverGroup', groupId },
});
