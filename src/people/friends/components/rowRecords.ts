// The records the friendship rows read and the callbacks their lists pass.
import type { Id } from '../../../feed/types';

/** A member as the member lists hold it (directory, group members). */
export interface MemberRowRecord {
  id: Id;
  user_id?: Id;
  full_name?: string;
  avatar?: string;
  friendship?: number | string;
  friend_id?: Id;
  is_owner?: boolean;
  statistic?: { total_mutual?: number };
  [field: string]: unknown;
}

export interface RowCallbacks<T> {
  onPressItem?: (item: T) => void;
  openModalFriendsItem?: (item: T) => void;
}

/** Codes arrive as numbers or digit texts; anything else reads as no code. */
export function codeOf(value: unknown): number | undefined {
  const code = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}

export function countOf(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
}
