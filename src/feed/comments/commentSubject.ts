// A route's entry is only used when it names what comments are kept under and written on.
import { isRecord } from '../../components/records';
import type { Id } from '../types';
import type { CommentSubject } from './useCommentDraft';

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

export const isUsableId = isId;

export function commentSubjectOf(value: unknown): CommentSubject | undefined {
  if (!isRecord(value)) return undefined;
  const { id, item_type, item_id, user } = value;
  if (!isId(id) || !isId(item_type) || !isId(item_id)) return undefined;
  if (!isRecord(user) || !isId(user.id)) return undefined;
  return { id, item_type, item_id, user: { id: user.id } };
}
