// The screens of the menu, settings, account forms and language, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../app/routes/types';

export const menuScreens = {
  Menu: placeholderRoute('Menu'),
  Settings: placeholderRoute('Settings'),
  EditAccount: placeholderRoute('EditAccount'),
  EditProfile: placeholderRoute('EditProfile'),
  ItemsPrivacy: placeholderRoute('ItemsPrivacy'),
  ProfilePrivacy: placeholderRoute('ProfilePrivacy'),
  EmailNotifications: placeholderRoute('EmailNotifications'),
  BlockedUsers: placeholderRoute('BlockedUsers'),
  ChangePassword: placeholderRoute('ChangePassword'),
  Language: placeholderRoute('Language'),
  WebViewScreen: placeholderRoute('WebViewScreen'),
  WebViewFromMenuScreen: placeholderRoute('WebViewFromMenuScreen'),
} satisfies Record<string, RouteEntry>;
