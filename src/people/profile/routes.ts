// The screens of profiles, points, about and the mini game, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/lazyScreen';
import type { RouteEntry } from '../../app/routes/types';

const Profile = lazyScreen(() => import('./screens/Profile'));
const route = (name: string, component: RouteEntry['component']): RouteEntry => ({
  name,
  component,
  options: { headerShown: true },
});

export const profileScreens = {
  ProfileHome: route('ProfileHome', Profile),
  Profile: route('Profile', Profile),
  ProfileNotification: route('ProfileNotification', Profile),
  ProfileUserRequest: route('ProfileUserRequest', Profile),
  ActivityPoints: route(
    'ActivityPoints',
    lazyScreen(() => import('./screens/ActivityPoints')),
  ),
  AboutMe: route(
    'AboutMe',
    lazyScreen(() => import('./screens/AboutMe')),
  ),
  MiniGame: route(
    'MiniGame',
    lazyScreen(() => import('./screens/MiniGame')),
  ),
} satisfies Record<string, RouteEntry>;
