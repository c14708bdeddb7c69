import type { RegisterRoutes } from '../context';
import * as feed from './feed';
import * as friends from './friends';
import * as members from './members';
import * as search from './search';
import * as profile from './profile';
import * as groups from './groups';
import * as pages from './pages';
import * as photos from './photos';
import * as blogs from './blogs';
import * as polls from './polls';
import * as videos from './videos';
import * as notifications from './notifications';
import * as account from './account';
import * as media from './media';
import * as session from './session';
import * as token from './token';
import * as user from './user';
import * as webPages from './webPages';

/** Every area of the stand-in back end; add a module here to serve its routes. */
export const routeModules: ReadonlyArray<{ register: RegisterRoutes }> = [
  token,
  session,
  user,
  media,
  feed,
  friends,
  members,
  search,
  profile,
  groups,
  pages,
  photos,
  blogs,
  polls,
  videos,
  notifications,
  account,
  webPages,
];
