// What a chosen row does once the sheet has closed.
import { navigate } from '../../app/navigation/NavigationService';
import { openCamera, openPicker } from '../../platform/imagePicker';
import type { PickResult } from '../../platform/imagePicker.types';
import { modalAction } from '../../store/overlayActions';
import { picturesAction } from '../sheets/pictureRoute';
import { sheetIdOf } from '../sheets/sheetTypes';
import type { ModalScreenParams, SheetItem } from '../sheets/types';

type Dispatch = (action: { type: string }) => unknown;

export async function actOnRow(
  row: SheetItem,
  params: ModalScreenParams,
  dispatch: Dispatch,
): Promise<void> {
  if (row.screen) {
    navigate(row.screen, {});
    return;
  }
  if (row.action) {
    const filter = typeof row.filter === 'string' ? row.filter : '';
    dispatch(modalAction(row.action, params.item, filter, sheetIdOf(params.type)));
    return;
  }
  if (!row.image) return;

  const fromLibrary = row.image === 'picker';
  let result: PickResult;
  try {
    result = fromLibrary ? await openPicker({ multiple: true }) : await openCamera();
  } catch {
    // Any failure other than a refused permission leaves things as they are.
    return;
  }
  if (result.status === 'denied') {
    navigate(fromLibrary ? 'PhotoPending' : 'CameraPending');
  } else if (result.status === 'picked' && result.images.length > 0) {
    // The pictures arrive after the sheet is gone; the type it was opened with routes them.
    dispatch(picturesAction(params.type, [...result.images]));
  }
}
