// The comment input's text for one entry, kept until the back end has stored the comment.
import { useCallback, useRef, useState } from 'react';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '../../store/hooks';
import { addCommentAnItemAction } from '../actions';
import type { FeedEntry } from '../types';
import { commentOutcomeFor, draftAfter } from './commentDraft';
import { useActionListener } from './useActionListener';

/** The entry a comment is written on: its ids and its poster. */
export type CommentSubject = Pick<FeedEntry, 'id' | 'item_type' | 'item_id'> & {
  user: { id: FeedEntry['user']['id'] };
};

export interface CommentDraft {
  text: string;
  setText: (text: string) => void;
  send: () => void;
}

export function useCommentDraft(entry: CommentSubject): CommentDraft {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const sent = useRef<string[]>([]);

  useActionListener(
    (action: UnknownAction) => commentOutcomeFor(action, entry.id) !== undefined,
    (action: UnknownAction) => {
      const outcome = commentOutcomeFor(action, entry.id);
      // Answers come in the order the comments went out.
      const sentText = sent.current.shift();
      if (!outcome || sentText === undefined) return;
      setText((current) => draftAfter(outcome, current, sentText));
    },
  );

  const send = useCallback(() => {
    sent.current.push(text);
    // Sent as typed, an empty text too: the back end decides what it accepts.
    dispatch(
      addCommentAnItemAction(
        entry.item_type,
        entry.item_id,
        text,
        0,
        '',
        '',
        entry.id,
        entry.user.id,
      ),
    );
  }, [dispatch, entry, text]);

  return { text, setText, send };
}
