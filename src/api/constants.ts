import { settings } from '../config/settings';

export {
  TypeFeed,
  PostType,
  PostStatusIconName,
  PostStatusIconType,
  menuIcon,
} from '../components/constants';
export type { TypeFeedValue, PrivacyKey, MenuIconEntry } from '../components/constants';

/** Request time-out in ms, for every request including the token grants. */
export const timeoutConfig: number = settings.TIMEOUT;
