// Which member a friendship operation is about, whether it came from a sheet or a creator. Every
// slice that shows a friendship code (friends, requests, members, profile, group members) reads
// the member of an operation from here, so a sheet opened on any kind of row acts on one member.
import type { Id } from '../../feed/types';
import type { FriendshipSubject } from './actions';
import { present } from '../../components/ids';
import { isRecord } from '../../components/records';

/** The sheet record of an operation's data, when the data is a sheet choice. */
export function sheetRecordOf(data: unknown): FriendshipSubject | undefined {
  if (!isRecord(data) || typeof data.action !== 'string' || !('params' in data)) return undefined;
  return isRecord(data.params) ? (data.params as FriendshipSubject) : undefined;
}

/**
 * The member a sheet record names: its `user.id`, else its `id`. A friends-list or request row's
 * own `id` is only its key in the list; member records and profiles carry the member's id as `id`.
 */
function requesterIdOf(record: FriendshipSubject): Id | undefined {
  if (isRecord(record.user) && present(record.user.id)) return record.user.id;
  return present(record.id) ? record.id : undefined;
}

/** Unfriend: the record's `friend_user_id`, else the member it names. */
function unfriendIdOf(record: FriendshipSubject): Id | undefined {
  if (present(record.friend_user_id) && Number(record.friend_user_id) !== 0)
    return record.friend_user_id;
  return requesterIdOf(record);
}

/**
 * The member of any friendship action: the sheet record's member for a sheet choice (and its
 * results), else the id field of the creator's data (`user_id`, `friend_id`, `friend_user_id`).
 */
export function subjectIdOf(data: unknown): Id | undefined {
  const record = sheetRecordOf(data);
  if (record) {
    const unfriend = isRecord(data) && data.action === 'unFriend';
    return unfriend ? unfriendIdOf(record) : requesterIdOf(record);
  }
  if (!isRecord(data)) return undefined;
  for (const field of ['user_id', 'friend_id', 'friend_user_id'] as const)
    if (present(data[field])) return data[field];
  return undefined;
}
