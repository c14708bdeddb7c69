import { settings } from '../../config/settings';

/** The picture shown for a member who has none (likers, replies). */
export const DEFAULT_AVATAR = `${settings.SERVER}/PF.Site/Apps/core-mobile-api/assets/images/default-images/user/no_image.png`;
