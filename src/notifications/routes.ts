// The screens of notifications, by route name; the stacks' route tables pick them from here.
import { lazyScreen } from '../app/navigation/lazyScreen';
import type { RouteEntry } from '../app/navigation/types';

export const notificationsScreens = {
  Notifications: {
    name: 'Notifications',
    component: lazyScreen(() => import('./screens/Notifications')),
  },
} satisfies Record<string, RouteEntry>;
