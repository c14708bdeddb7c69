// One category of the page home: its pages, as they came with the page home.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ListEmptyView } from '../../../components/ListEmptyView';
import { useRowKeys } from '../../../components/rowKeys';
import { PageCategoryItem } from '../components/PageCategoryItem';
import { recordsOf } from '../../../components/records';
import type { Page, PageCategoryEntry } from '../types';

/**
 * Draws the pages of one category straight from the route's params, without a request or the
 * store, and takes the title from the same entry. A pull starts a timer that hides the indicator
 * again after two seconds.
 */
const REFRESH_SHOWN_MS = 2000;
const ignore = () => {};

export default function Categories() {
  const navigation = useNavigation();
  // Params may be missing altogether; `item` is then undefined and the title falls back to an
  // empty string.
  const { item } = (useRoute().params ?? {}) as { item?: PageCategoryEntry };
  const pages = recordsOf<Page>(item?.items);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state, because storing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: item?.main?.name ?? '' });
  }, [navigation, item]);
  // The ref is read at unmount, so the newest timer is the one stopped.
  useEffect(() => () => clearTimeout(timer.current), []);

  // There is nothing to reload: the pull only shows that it was seen.
  const refresh = () => {
    setRefreshing(true);
    // A further pull restarts the wait: calls at 0 and 1500 ms hide the indicator at 3500 ms, not
    // at 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  };

  const rowKey = useRowKeys(pages);

  return (
    <FlatList
      testID="category-pages"
      data={pages}
      keyExtractor={rowKey}
      renderItem={({ item: page, index }) => (
        <PageCategoryItem item={page} last={index === pages.length - 1} onPressItem={ignore} />
      )}
      refreshing={refreshing}
      onRefresh={refresh}
      ListEmptyComponent={<ListEmptyView message="You don't have any pages" />}
      contentContainerStyle={pages.length === 0 ? styles.fill : undefined}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  fill: { flexGrow: 1 },
});
