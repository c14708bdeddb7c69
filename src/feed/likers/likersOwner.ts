// The store keeps one liker record per item id, whatever the item's type, so an item of another
// type with the same id may have filled it. A screen shows the record only once it is known to
// hold the likers of its own item: answered to its own request, or last answered for its type.
import type { UnknownAction } from 'redux';
import { GET_LIST_MEMBER_LIKED_ERROR, GET_LIST_MEMBER_LIKED_SUCCESS } from '../actions';
import type { Id } from '../types';

export interface LikedItem {
  item_type: string | number;
  item_id: Id;
  app_id?: Id | null;
}

const answeredType = new Map<string, string>();

/** The item (type and id) that a likers result answers, if it is one. */
export function answeredItem(action: UnknownAction): { type: string; id: string } | undefined {
  if (action.type !== GET_LIST_MEMBER_LIKED_SUCCESS && action.type !== GET_LIST_MEMBER_LIKED_ERROR)
    return undefined;
  const data = (action as { data?: { type_id?: unknown; item_id?: unknown } }).data;
  if (data?.item_id === undefined || data.item_id === null) return undefined;
  return { type: String(data.type_id), id: String(data.item_id) };
}

export const isAnswerFor = (action: UnknownAction, item: LikedItem): boolean => {
  const answered = answeredItem(action);
  return (
    answered !== undefined &&
    answered.id === String(item.item_id) &&
    answered.type === String(item.item_type)
  );
};

export function noteAnswer(action: UnknownAction): void {
  const answered = answeredItem(action);
  if (answered) answeredType.set(answered.id, answered.type);
}

export const lastAnsweredFor = (item: LikedItem): boolean =>
  answeredType.get(String(item.item_id)) === String(item.item_type);
