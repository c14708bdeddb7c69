import { notifyDetailRoute } from '../../feed/detail/detailRoutes';
import { notificationsScreens } from '../../notifications/routes';
import { profileScreens } from '../../people/profile/routes';
import type { RouteTable } from '../navigation/types';

/** The notifications tab's stack, first route first. */
export const notificationsRoutes: RouteTable = [
  notificationsScreens.Notifications,
  profileScreens.ProfileNotification,
  notifyDetailRoute,
];
