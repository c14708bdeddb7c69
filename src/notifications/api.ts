// The notification REST functions.
import { formBody } from '../api/formBody';
import { httpClient } from '../api/httpClient';
import { encodePathSegment as enc } from '../api/path';
import type { ServerReply } from '../api/serverReply';
import type { Id } from '../feed/types';
import type { Notification, NotificationPageQuery } from './actions';

const NOTIFICATIONS = '/restful_api/mobile/notification';

/**
 * Both values travel in the URL's query string, although the helper that builds it is named for
 * bodies.
 */
export const getListNotificationApi = ({ page, limit }: NotificationPageQuery) =>
  httpClient.get<ServerReply<Notification[]>>(
    `${NOTIFICATIONS}?${formBody([
      ['limit', limit],
      ['page', page],
    ])}`,
  );

/**
 * Marks one notification; the id is encoded because it becomes a segment of the path.
 */
export const markAsReadNotificationApi = ({ id }: { id: Id }) =>
  httpClient.put<ServerReply<unknown>>(`${NOTIFICATIONS}/${enc(id)}`);

/**
 * The same verb and base path as the single mark: leaving out the id is what widens it to all
 * notifications.
 */
export const markAsReadAllNotificationApi = () =>
  httpClient.put<ServerReply<unknown>>(NOTIFICATIONS);
