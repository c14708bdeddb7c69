// The list every search screen shows: its rows, then what an empty or failed search shows.
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { primaryColor } from '../../../components/colors';
import { ListErrorFooter } from '../../../components/ListErrorFooter';
import { ListErrorView } from '../../../components/ListErrorView';
import { useRowKeys } from '../../../components/rowKeys';
import type { LoadMoreHandlers } from '../../../components/useLoadMore';
import { RESULT_ROW_HEIGHT, ResultRow } from './ResultRow';

/**
 * T is left open so that one list can serve different kinds of result; the list reads a row only
 * through pictureOf and titleOf.
 */
export interface SearchResultListProps<T> {
  rows: T[];
  pictureOf: (item: T) => string | undefined;
  titleOf: (item: T) => string | undefined;
  onPressRow: (item: T) => void;
  loading: boolean;
  refreshing?: boolean;
  error: unknown;
  /** A spinner under the rows: a search runs or more pages may come. */
  footerSpinner: boolean;
  emptyText: string;
  onRetry: () => void;
  /**
   * Without this handler FlatList gets no refresh props, so the list cannot be pulled to refresh.
   */
  onRefresh?: () => void;
  /** Paging, for a list that has more pages. */
  more?: LoadMoreHandlers;
}

const RETRY_TEXT = 'Something went wrong. Tap to try again';

/**
 * Turns a missing error into an empty object so its fields can be read directly. They stay unknown
 * because an error may have any shape, and each use checks or converts them.
 */
const failureOf = (error: unknown) => (error ?? {}) as { message?: unknown; code?: unknown };

export function SearchResultList<T>(props: SearchResultListProps<T>) {
  const { rows, pictureOf, titleOf, onPressRow, loading, refreshing = false, error } = props;
  // ResultRow is memoized, so callers should pass stable pictureOf, titleOf and onPressRow
  // functions; a new one on each render redraws every visible row.
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <ResultRow item={item} picture={pictureOf(item)} title={titleOf(item)} onPress={onPressRow} />
    ),
    [pictureOf, titleOf, onPressRow],
  );
  const failure = failureOf(error);

  // The order matters. A refresh shows nothing here because the pull spinner is already visible, a
  // running search hides an older error, and the empty text appears only when the search is
  // neither running nor failed.
  const empty = () => {
    if (refreshing) return null;
    if (loading)
      return <ActivityIndicator size="large" color={primaryColor} style={styles.spinner} />;
    if (error)
      return (
        <ListErrorView
          message={
            typeof failure.message === 'string' && failure.message ? failure.message : undefined
          }
          onPress={props.onRetry}
        />
      );
    return <Text style={styles.empty}>{props.emptyText}</Text>;
  };

  // With no rows the empty view already reports the state, so the footer stays out of the way. An
  // error wins over the spinner, and a code of 404 reads " code: 404".
  const footer = () => {
    if (rows.length === 0) return null;
    if (error)
      return (
        <ListErrorFooter
          message={RETRY_TEXT}
          subMessage={` code: ${String(failure.code ?? '')}`}
          onPress={props.onRetry}
        />
      );
    if (props.footerSpinner) return <ActivityIndicator color={primaryColor} style={styles.more} />;
    return null;
  };

  const rowKey = useRowKeys(rows);

  // empty() and footer() are called to pass elements; handing over the functions themselves would
  // give FlatList a new component type on each render and remount it. The paging props are spread
  // late, so they override the same props set above them, but not the style.
  return (
    <View style={styles.frame} onLayout={props.more?.onFrameLayout}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({
          length: RESULT_ROW_HEIGHT,
          offset: RESULT_ROW_HEIGHT * index,
          index,
        })}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty()}
        ListFooterComponent={footer()}
        keyboardShouldPersistTaps="handled"
        refreshing={props.onRefresh ? refreshing : undefined}
        onRefresh={props.onRefresh}
        {...props.more?.list}
        style={styles.list}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator's left margin of 64 lines it up with the title: 12 of row padding, 40 of picture
 * and 12 of title margin.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: 40 },
  more: { margin: 12 },
  empty: { margin: 24, textAlign: 'center', fontSize: 15, color: 'black' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginLeft: 64 },
});
