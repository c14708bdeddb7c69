import { settings } from '../config/settings';

const AVATAR_PATH = '/PF.Base/file/pic/user/';

/** A member's picture address: only the first "%s" becomes the 120-pixel square size. */
export function mobileAvatar(path?: string | null): string {
  return `${settings.SERVER}${AVATAR_PATH}${(path ?? '').replace('%s', '_120_square')}`;
}
