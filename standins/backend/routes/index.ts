import type { RegisterRoutes } from '../context';
import * as feed from './feed';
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
  webPages,
];
