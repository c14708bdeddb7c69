import { notifyDetailRoute } from '../../feed/detail/detailRoutes';
import { placeholderRoute } from '../placeholders/placeholderRoute';
import type { RouteTable } from './types';

/** The notifications tab's stack, first route first. */
export const notificationsRoutes: RouteTable = [
  placeholderRoute('Notifications'),
  placeholderRoute('ProfileNotification'),
  notifyDetailRoute,
];
