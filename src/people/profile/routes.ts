// The screens of profiles, points, about and the mini game, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../../app/routes/types';

export const profileScreens = {
  ProfileHome: placeholderRoute('ProfileHome'),
  Profile: placeholderRoute('Profile'),
  ProfileNotification: placeholderRoute('ProfileNotification'),
  ProfileUserRequest: placeholderRoute('ProfileUserRequest'),
  ActivityPoints: placeholderRoute('ActivityPoints'),
  AboutMe: placeholderRoute('AboutMe'),
  MiniGame: placeholderRoute('MiniGame'),
} satisfies Record<string, RouteEntry>;
