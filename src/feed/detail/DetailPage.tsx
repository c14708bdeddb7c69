// The frame every detail view shares: the entry and its comments scroll as one page, and the
// comment input stays at the bottom when the entry may be commented on.
import React, { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { idField, rowKeysOf } from '../../components/rowKeys';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCommentAnItemAction } from '../actions';
import { CommentInput } from '../comments/CommentInput';
import { CommentItem } from '../comments/CommentItem';
import { selectCommentsOf } from '../comments/selectors';
import { useCommentDraft } from '../comments/useCommentDraft';
import type { FeedEntry } from '../types';

export interface DetailPageProps {
  entry: FeedEntry;
  children: ReactNode;
}

/**
 * Reads the comments stored under entry.id, the same id DetailPage sends with its request. The
 * list is copied before it is reversed because reverse works in place and would reorder the array
 * held in the store. Stored as [c3, c2, c1], the rows are drawn c1, c2, c3.
 */
function DetailComments({ entry }: { entry: FeedEntry }) {
  const comments = useAppSelector(selectCommentsOf(entry.id));
  // Stored newest first: the newest is drawn lowest, next to the input.
  const rows = [...comments].reverse();
  // Built from the reversed rows, so that keys[index] belongs to the comment at the same index
  // below.
  const keys = rowKeysOf(rows, idField);
  return (
    <View style={styles.comments} testID="detail-comments">
      {rows.map((comment, index) => (
        <CommentItem key={keys[index]} item={comment} />
      ))}
    </View>
  );
}

/**
 * A component of its own because hooks may not be called conditionally: the draft hook runs only
 * while the entry may be commented on.
 */
function DetailInput({ entry }: { entry: FeedEntry }) {
  const draft = useCommentDraft(entry);
  return <CommentInput draft={draft} placeholder="Enter comment" />;
}

export function DetailPage({ entry, children }: DetailPageProps) {
  const dispatch = useAppDispatch();
  // Asks for the first 20 comments on mount, and again when the entry's ids change. The
  // dependencies are the single fields, not the entry, so a new object for the same entry sends no
  // second request.
  useEffect(() => {
    dispatch(
      getCommentAnItemAction({
        item_type: entry.item_type,
        item_id: entry.item_id,
        limit: 20,
        page: 1,
        id: entry.id,
      }),
    );
  }, [dispatch, entry.id, entry.item_id, entry.item_type]);

  // The input sits outside the scroll view and so stays put while the page moves. With 'handled',
  // a press on a button inside the page works at the first tap even when the keyboard is open. An
  // entry without extra gets no input.
  return (
    <View style={styles.screen} testID="feed-detail">
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {children}
        <DetailComments entry={entry} />
      </ScrollView>
      {entry.extra?.can_comment ? <DetailInput entry={entry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  comments: { minHeight: 40, backgroundColor: 'white', paddingBottom: 8 },
});
