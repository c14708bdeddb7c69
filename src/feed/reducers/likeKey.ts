// One key for an item's like, whether it comes from an entry or from a sent like request.
import type { Id } from '../types';

/** `item_type` and `item_id` as the like request names them; a number and its digits agree. */
export const likeKey = (itemType: string | number, itemId: Id): string =>
  `${String(itemType).trim()}:${String(itemId).trim()}`;

/** The key of a like request's form body (`type_id`, `item_id`), or undefined without them. */
export function likeKeyOfForm(form: unknown): string | undefined {
  if (typeof form !== 'string') return undefined;
  const fields = new URLSearchParams(form);
  const type = fields.get('type_id');
  const id = fields.get('item_id');
  return type && id ? likeKey(type, id) : undefined;
}
