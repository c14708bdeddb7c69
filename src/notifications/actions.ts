// Notification actions that other areas dispatch.
import type { Id } from '../feed/types';

export const MARK_AS_READ_NOTIFICATION = 'MARK_AS_READ_NOTIFICATION';
export const MARK_AS_READ_NOTIFICATION_SUCCESS = 'MARK_AS_READ_NOTIFICATION_SUCCESS';
export const MARK_AS_READ_NOTIFICATION_ERROR = 'MARK_AS_READ_NOTIFICATION_ERROR';

export const markAsReadNotificationAction = (id: Id) =>
  ({ type: MARK_AS_READ_NOTIFICATION, data: { id } }) as const;

export type MarkAsReadNotificationAction = ReturnType<typeof markAsReadNotificationAction>;
