// The screens of the menu, settings, account forms and language, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../app/navigation/lazyScreen';
import type { RouteEntry } from '../app/navigation/types';

/**
 * This module exports its screen by name, while the other loaders here resolve to modules with a
 * default export, so the result is reshaped to match them. Two routes share the loader.
 */
const webView = () =>
  import('../components/WebViewScreen').then((module) => ({ default: module.WebViewScreen }));

const route = (name: string, component: RouteEntry['component']): RouteEntry => ({
  name,
  component,
});

/**
 * Each key repeats the name inside its entry, and that name is what `navigate` is given, so rename
 * both together. `satisfies` checks the entries but keeps the exact keys; a `Record<string,
 * RouteEntry>` annotation would let a misspelt key compile. The imports sit inside functions,
 * which leaves the moment of loading to `lazyScreen`.
 */
export const menuScreens = {
  Menu: route(
    'Menu',
    lazyScreen(() => import('./screens/Menu')),
  ),
  Settings: route(
    'Settings',
    lazyScreen(() => import('./screens/Settings')),
  ),
  EditAccount: route(
    'EditAccount',
    lazyScreen(() => import('./screens/EditAccount')),
  ),
  EditProfile: route(
    'EditProfile',
    lazyScreen(() => import('./screens/EditProfile')),
  ),
  ItemsPrivacy: route(
    'ItemsPrivacy',
    lazyScreen(() => import('./screens/ItemsPrivacy')),
  ),
  ProfilePrivacy: route(
    'ProfilePrivacy',
    lazyScreen(() => import('./screens/ProfilePrivacy')),
  ),
  EmailNotifications: route(
    'EmailNotifications',
    lazyScreen(() => import('./screens/EmailNotifications')),
  ),
  BlockedUsers: route(
    'BlockedUsers',
    lazyScreen(() => import('./screens/BlockedUsers')),
  ),
  ChangePassword: route(
    'ChangePassword',
    lazyScreen(() => import('./screens/ChangePassword')),
  ),
  Language: route(
    'Language',
    lazyScreen(() => import('./screens/LanguageScreen')),
  ),
  WebViewScreen: route('WebViewScreen', lazyScreen(webView)),
  WebViewFromMenuScreen: route('WebViewFromMenuScreen', lazyScreen(webView)),
} satisfies Record<string, RouteEntry>;
