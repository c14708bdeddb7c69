// The notification domain's actions: list pages and read marks.
import type { Id } from '../feed/types';

/**
 * Each operation has a request type plus `_SUCCESS` and `_ERROR` types for its outcome; the
 * creators below build only the requests.
 */
export const GET_LIST_NOTIFICATIONS = 'GET_LIST_NOTIFICATIONS';
export const GET_LIST_NOTIFICATIONS_SUCCESS = 'GET_LIST_NOTIFICATIONS_SUCCESS';
export const GET_LIST_NOTIFICATIONS_ERROR = 'GET_LIST_NOTIFICATIONS_ERROR';
export const MARK_AS_READ_NOTIFICATION = 'MARK_AS_READ_NOTIFICATION';
export const MARK_AS_READ_NOTIFICATION_SUCCESS = 'MARK_AS_READ_NOTIFICATION_SUCCESS';
export const MARK_AS_READ_NOTIFICATION_ERROR = 'MARK_AS_READ_NOTIFICATION_ERROR';
export const MARK_AS_READ_ALL_NOTIFICATION = 'MARK_AS_READ_ALL_NOTIFICATION';
export const MARK_AS_READ_ALL_NOTIFICATION_SUCCESS = 'MARK_AS_READ_ALL_NOTIFICATION_SUCCESS';
export const MARK_AS_READ_ALL_NOTIFICATION_ERROR = 'MARK_AS_READ_ALL_NOTIFICATION_ERROR';

/** The item a notification is about. */
export interface NotificationRoute {
  routeName?: string;
  params?: {
    module_name?: string;
    id?: Id;
    /**
     * For a feed entry this pair takes precedence over `id` when both are present.
     */
    query?: { item_type: string | number; item_id: Id };
  };
}

export interface Notification {
  id: Id;
  user?: { id: Id; full_name?: string; avatar?: string };
  /** An HTML fragment. */
  message?: string;
  is_read?: boolean;
  creation_date?: string | number;
  route?: NotificationRoute | null;
  /**
   * Lets further fields through as `unknown`, so they must be narrowed before use; the fields
   * declared above keep their own types.
   */
  [field: string]: unknown;
}

export interface NotificationPageQuery {
  page: number;
  limit: number;
}

/**
 * Page 2 with a limit of 10 gives `data: { page: 2, limit: 10 }`. The outer `as const` keeps
 * `type` a literal, so a switch on it can tell the actions apart; the inner cast gives `data` the
 * named type that the API function accepts.
 */
export const getListNotificationsAction = (page: number, limit: number) =>
  ({ type: GET_LIST_NOTIFICATIONS, data: { page, limit } as NotificationPageQuery }) as const;

export const markAsReadNotificationAction = (id: Id) =>
  ({ type: MARK_AS_READ_NOTIFICATION, data: { id } }) as const;

/**
 * Carries no data, since it concerns the whole list rather than one id.
 */
export const markAsReadAllNotificationAction = () =>
  ({ type: MARK_AS_READ_ALL_NOTIFICATION }) as const;

/**
 * Derived from the creators, so a change to a payload reaches the code that uses these types
 * without a second edit.
 */
export type GetListNotificationsAction = ReturnType<typeof getListNotificationsAction>;
export type MarkAsReadNotificationAction = ReturnType<typeof markAsReadNotificationAction>;
export type MarkAsReadAllNotificationAction = ReturnType<typeof markAsReadAllNotificationAction>;
