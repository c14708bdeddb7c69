// The `root` slice: the busy overlay's entries, the last one on top.
import type { UnknownAction } from 'redux';
import {
  HIDE_OVERLAY,
  SHOW_OVERLAY,
  type HideOverlayAction,
  type OverlayEntry,
  type ShowOverlayAction,
} from './overlayActions';

export interface RootSliceState {
  rootOverlay: { overlays: OverlayEntry[] };
}

export const initialRootSliceState: RootSliceState = { rootOverlay: { overlays: [] } };

export function rootSliceReducer(
  state: RootSliceState = initialRootSliceState,
  action: UnknownAction,
): RootSliceState {
  switch (action.type) {
    case SHOW_OVERLAY: {
      const { message, key, color } = (action as unknown as ShowOverlayAction).data;
      return {
        rootOverlay: { overlays: [...state.rootOverlay.overlays, { message, key, color }] },
      };
    }
    case HIDE_OVERLAY: {
      const { key } = (action as unknown as HideOverlayAction).data;
      const overlays = state.rootOverlay.overlays.filter((entry) => entry.key !== key);
      // A key nobody showed leaves the very same state, so views do not redraw.
      return overlays.length === state.rootOverlay.overlays.length
        ? state
        : { rootOverlay: { overlays } };
    }
    default:
      return state;
  }
}
