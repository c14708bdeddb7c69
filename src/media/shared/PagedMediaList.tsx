// The blog and poll lists: pull-to-refresh, load-more, and the empty, busy and error states.
import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { BallsSpinner } from '../../components/spinners/BallsSpinner';
import { primaryColor } from '../../components/colors';
import { ListEmptyView } from '../../components/ListEmptyView';
import { ListErrorFooter } from '../../components/ListErrorFooter';
import { ListErrorView } from '../../components/ListErrorView';
import { useRowKeys } from '../../components/rowKeys';
import { useLoadMore } from '../../components/useLoadMore';
import type { PagedListState } from '../../store/pagedList';

/**
 * The state flags are picked from `PagedListState`, so they keep the types of the slices. The list
 * itself changes nothing and only asks through the callbacks.
 */
export interface PagedMediaListProps<T> extends Pick<
  PagedListState,
  'loading' | 'refreshing' | 'error' | 'end'
> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  emptyMessage: string;
  onRefresh: () => void;
  /** Asks the next page (also the retry of a failed one). */
  onLoadMore: () => void;
  /** Asks the first page again, from the full error view. */
  onRetryFirst: () => void;
}

/**
 * Turns a missing error into an empty record, so `message` and `code` can be read from it and are
 * then undefined.
 */
const errorOf = (error: unknown) => (error ?? {}) as { message?: string; code?: string | number };

export function PagedMediaList<T>(props: PagedMediaListProps<T>) {
  const { items, loading, refreshing, error, end } = props;
  const { height } = useWindowDimensions();
  // The hook returns two parts that are both attached below: the frame's layout handler and the
  // props spread into the list.
  const more = useLoadMore(
    { rowCount: items.length, loading, refreshing, error, end },
    () => props.onLoadMore(),
    0.5,
  );

  // Chooses what fills a list without rows, and the order matters: the pull mark already shows a
  // refresh, loading goes before an error, and the empty message is left for a list that is
  // neither busy nor failed.
  const empty = () => {
    if (refreshing) return null;
    const area = { minHeight: height - 50 };
    if (loading)
      return (
        <View style={[styles.centre, area]}>
          <BallsSpinner size={40} color={primaryColor} testID="list-loading" />
        </View>
      );
    if (error)
      return (
        <View style={area}>
          <ListErrorView subMessage={errorOf(error).message} onPress={props.onRetryFirst} />
        </View>
      );
    return (
      <View style={area}>
        <ListEmptyView message={props.emptyMessage} />
      </View>
    );
  };

  // With rows on show an error goes below them, and its retry asks the next page; without rows
  // `empty` reports it and retries the first page. The two conditions exclude each other, so an
  // error isn't shown twice.
  const footer =
    error && items.length > 0 ? (
      <ListErrorFooter
        message="Something went wrong. Tap to try again"
        subMessage={` code: ${errorOf(error).code ?? ''}`}
        onPress={props.onLoadMore}
      />
    ) : null;

  const rowKey = useRowKeys(items);

  // `windowSize` counts in list heights: 5 keeps the visible part and about two more on either
  // side mounted.
  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        data={items}
        renderItem={props.renderItem}
        keyExtractor={rowKey}
        refreshing={refreshing}
        onRefresh={props.onRefresh}
        {...more.list}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        windowSize={5}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
