// Reads of the `photos` slice by the photo screens.
import type { RootState } from '../../store/rootState';

export const selectPhotoGrid = (state: RootState) => state.photos.photos;
export const selectLanguage = (state: RootState) => state.language.language;
export const selectMemberId = (state: RootState) =>
  (state.auth as { user?: { id?: number | string } }).user?.id;
