// The picture a member row shows when the member has none.
import { settings } from '../../../config/settings';

export const DEFAULT_MEMBER_PICTURE = `${settings.MEDIA_PUBLIC_URL}/PF.Site/Apps/core-mobile-api/assets/images/default-images/groups/no_image.png`;

export function memberPicture(avatar: unknown): string {
  return typeof avatar === 'string' && avatar !== '' ? avatar : DEFAULT_MEMBER_PICTURE;
}
