// Where the pictures picked on a sheet go, by the type the sheet was opened with.
import { shareImageAction } from '../../feed/actions';
import { updateAvatarAGroupAction, updateCoverAGroupAction } from '../../groups/imageActions';
import { updateAvatarAction, updateCoverAction } from '../../people/profile/actions';
import type { PickedImage } from '../../platform/imagePicker.types';
import { isGroupImageSheet, UPDATE_AVATAR_SHEET, UPDATE_COVER_SHEET } from './sheetTypes';
import type { SheetType } from './types';

export function picturesAction(type: SheetType | undefined, images: PickedImage[]) {
  if (isGroupImageSheet(type)) {
    return type.sheet === 'updateAvatarGroup'
      ? updateAvatarAGroupAction(type.groupId, images)
      : updateCoverAGroupAction(type.groupId, images);
  }
  if (type === UPDATE_AVATAR_SHEET) return updateAvatarAction(images);
  if (type === UPDATE_COVER_SHEET) return updateCoverAction(images);
  // Copies: the composer keeps these records, and the feed's picture type is an open record.
  return shareImageAction(images.map((image) => ({ ...image })));
}
