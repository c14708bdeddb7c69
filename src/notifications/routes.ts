// The screens of notifications, by route name; the stacks' route tables pick them from here.
import { placeholderRoute } from '../app/placeholders/placeholderRoute';
import type { RouteEntry } from '../app/routes/types';

export const notificationsScreens = {
  Notifications: placeholderRoute('Notifications'),
} satisfies Record<string, RouteEntry>;
