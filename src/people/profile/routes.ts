// The screens of profiles, points, about and the mini game, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { RouteEntry } from '../../app/navigation/types';
import type { ProfileRouteParams } from './profileView';

const Profile = lazyScreen(() => import('./screens/Profile'));
const route = (name: string, component: RouteEntry['component']): RouteEntry => ({
  name,
  component,
  options: { headerShown: true },
});

// A profile opened from another member's profile stacks on top of it; going back returns there.
const memberIdOf: RouteEntry['getId'] = ({ params }) => {
  const id = (params as ProfileRouteParams | undefined)?.item?.user?.id;
  return id === undefined || id === null ? undefined : String(id);
};
const profileRoute = (name: string): RouteEntry => ({ ...route(name, Profile), getId: memberIdOf });

export const profileScreens = {
  ProfileHome: profileRoute('ProfileHome'),
  Profile: profileRoute('Profile'),
  ProfileNotification: profileRoute('ProfileNotification'),
  ProfileUserRequest: profileRoute('ProfileUserRequest'),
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
