// Which comment results belong to an entry's screen: the task puts the feed entry's id as `data.id`.
import type { UnknownAction } from 'redux';
import { ADD_COMMENT_AN_ITEM_ERROR, ADD_COMMENT_AN_ITEM_SUCCESS } from '../actions';
import { sameId } from '../../components/ids';
import type { Id } from '../types';

export type CommentOutcome = 'stored' | 'failed';

export function commentOutcomeFor(action: UnknownAction, feedId: Id): CommentOutcome | undefined {
  const data = (action as { data?: { id?: Id } }).data;
  if (!sameId(data?.id, feedId)) return undefined;
  if (action.type === ADD_COMMENT_AN_ITEM_SUCCESS) return 'stored';
  if (action.type === ADD_COMMENT_AN_ITEM_ERROR) return 'failed';
  return undefined;
}

/**
 * The input's text once a sent comment is answered. A stored comment empties the input unless
 * the member has typed something else since; a failed one puts the sent text back into an
 * input that was emptied meanwhile, so the member never loses what was written.
 */
export function draftAfter(outcome: CommentOutcome, current: string, sent: string): string {
  if (outcome === 'stored') return current === sent ? '' : current;
  return current === '' ? sent : current;
}
