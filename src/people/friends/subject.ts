// Which member a friendship operation is about, whether it came from a sheet or a creator.
import type { Id } from '../../feed/types';
import type { FriendshipSubject } from './actions';
import { isRecord } from '../../components/records';

const present = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/** The sheet record of an operation's data, when the data is a sheet choice. */
export function sheetRecordOf(data: unknown): FriendshipSubject | undefined {
  if (!isRecord(data) || typeof data.action !== 'string' || !('params' in data)) return undefined;
  return isRecord(data.params) ? (data.params as FriendshipSubject) : undefined;
}

/** Accept or refuse: the record's `user.id`, else its `id`. */
export function requesterIdOf(record: FriendshipSubject): Id | undefined {
  if (isRecord(record.user) && present(record.user.id)) return record.user.id;
  return present(record.id) ? record.id : undefined;
}

/**
 * Unfriend: the record's `friend_user_id`, else the member it is about. A friends-list row's own
 * `id` is only its key in the list, so its `user.id` names the friend.
 */
export function unfriendIdOf(record: FriendshipSubject): Id | undefined {
  if (present(record.friend_user_id) && Number(record.friend_user_id) !== 0)
    return record.friend_user_id;
  return requesterIdOf(record);
}
