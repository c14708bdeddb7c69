// The comments of one entry, newest next to the input, with the input at the bottom.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { primaryColor } from '../../components/colors';
import { useRowKeys } from '../../components/rowKeys';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getCommentAnItemAction } from '../actions';
import type { Comment } from '../types';
import { CommentInput } from './CommentInput';
import { CommentItem } from './CommentItem';
import { NoEntryView } from './NoEntryView';
import { commentSubjectOf } from './commentSubject';
import { pullToRefresh } from './pullToRefresh';
import { selectCommentsLoading, selectCommentsOf } from './selectors';
import { useCommentDraft, type CommentSubject } from './useCommentDraft';

export interface CommentsProps {
  route: { params?: { data?: unknown } };
}

/**
 * Kept outside the component so that the list gets the same function at each render, for instance
 * while the member types.
 */
const renderComment = ({ item }: { item: Comment }) => <CommentItem item={item} />;
// Pulling only shows the spinner a while: the list is not asked again.
const REFRESH_MS = 2000;

function CommentsView({ subject }: { subject: CommentSubject }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // A new selector is made at each render, which is harmless: it returns either the stored array
  // or one shared empty array, so the reference changes only with the data.
  const comments = useAppSelector(selectCommentsOf(subject.id));
  const loading = useAppSelector(selectCommentsLoading);
  const draft = useCommentDraft(subject);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Depends on the three ids rather than on `subject`, because `commentSubjectOf` builds a new
  // object whenever `Comments` renders; depending on that object would ask for the comments again
  // each time.
  useEffect(() => {
    dispatch(
      getCommentAnItemAction({
        item_type: subject.item_type,
        item_id: subject.item_id,
        page: 0,
        limit: 20,
        id: subject.id,
      }),
    );
  }, [dispatch, subject.id, subject.item_id, subject.item_type]);
  // Leaving during the pull delay cancels the pending state update.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // A second pull restarts the delay: pulled at 0 and again at 1500 ms, the spinner goes at 3500
    // ms, not at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, []);

  // Seen only while the list has no rows, so comments already in the store stay visible during
  // loading. Before the `dashboard` slice exists, loading reads as true and the spinner shows.
  const empty = loading ? (
    <View style={[styles.empty, { height }]}>
      <ActivityIndicator size={40} color={primaryColor} />
    </View>
  ) : (
    // The inverted list turns its rows upside down; this one is turned back.
    <View style={[styles.empty, styles.upright]}>
      <Text>{t('Bạn không có bình luận nào')}</Text>
    </View>
  );

  const rowKey = useRowKeys(comments);

  return (
    <View style={styles.screen}>
      <FlatList
        inverted
        testID="comments-list"
        data={comments}
        keyExtractor={rowKey}
        renderItem={renderComment}
        initialNumToRender={6}
        removeClippedSubviews
        ListEmptyComponent={empty}
        refreshControl={pullToRefresh(refreshing, onRefresh)}
      />
      <CommentInput draft={draft} placeholder={t('Nhập bình luận')} />
    </View>
  );
}

/**
 * The check sits in its own component so that the hooks of `CommentsView` run only with a complete
 * subject; an early return among them would break the fixed order hooks need.
 */
export function Comments({ route }: CommentsProps) {
  const subject = commentSubjectOf(route.params?.data);
  if (!subject) return <NoEntryView />;
  return <CommentsView subject={subject} />;
}

export default Comments;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  upright: { transform: [{ scaleY: -1 }] },
});
