// The shell's action types and creators in one place: start-up, connectivity, language and overlay.
import type { ConnectionReport } from '../platform/netInfo';

export const APP_START = 'APP_START';
export const APP_READY = 'APP_READY';
export const APP_LOADED = 'APP_LOADED';
export const NET_INFO_CONNECTION_CHANGE = 'NET_INFO_CONNECTION_CHANGE';

/**
 * `as const` keeps `type` the literal 'APP_START'; without it the property would widen to string
 * and no longer tell the actions apart.
 */
export const appStart = () => ({ type: APP_START }) as const;
export const appReady = () => ({ type: APP_READY }) as const;
export const appLoaded = () => ({ type: APP_LOADED }) as const;

/**
 * `watchNetInfo` types its store's dispatch by this action, so a change of shape here reaches it
 * too.
 */
export type NetInfoConnectionChangeAction = {
  type: typeof NET_INFO_CONNECTION_CHANGE;
  data: { connectionInfo: ConnectionReport };
};

/**
 * Wraps the report whole and derives nothing; `isOnline` is worked out when the device slice is
 * reduced.
 */
export const netInfoConnectionChange = (
  connectionInfo: ConnectionReport,
): NetInfoConnectionChangeAction => ({
  type: NET_INFO_CONNECTION_CHANGE,
  data: { connectionInfo },
});

export {
  LANGUAGE_INIT,
  CHANGE_LANGUAGE,
  CHANGE_LANGUAGE_SUCCESS,
  changeLanguageAction,
  type LanguageInitAction,
  type ChangeLanguageAction,
  type ChangeLanguageSuccessAction,
} from '../i18n';
export {
  SHOW_OVERLAY,
  HIDE_OVERLAY,
  MODAL_ACTION,
  showOverlay,
  hideOverlay,
  modalAction,
  sheetChoiceOf,
} from './overlayActions';
