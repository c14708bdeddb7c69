// The pages directory's list: category rows on the page home, page rows for a view's list.
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { navigate } from '../../../app/navigation/NavigationService';
import { primaryColor } from '../../../components/colors';
import { ListEmptyView } from '../../../components/ListEmptyView';
import { ListErrorFooter } from '../../../components/ListErrorFooter';
import { ListErrorView } from '../../../components/ListErrorView';
import { useRowKeys } from '../../../components/rowKeys';
import { useLoadMore } from '../../../components/useLoadMore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAllPagesAction, getPagesHomeAction } from '../actions';
import { selectPagesList } from '../selectors';
import type { Page, PageCategoryEntry } from '../types';
import { PageCategoryItem } from './PageCategoryItem';
import { PagesItem } from './PagesItem';

/**
 * Shows the pages slice in one FlatList that serves two kinds of rows, chosen by comparing the
 * slice's label with "Pages". Mounting asks for page 1 of the home; later requests, from a pull,
 * from scrolling or from a retry, go through `ask`, which picks the action by the newest label and
 * view. Replies come back through the store, and the selector then feeds the rows, the spinner,
 * the error or the empty message.
 */
const LIMIT = 10;
/**
 * Must equal the label the reducer sets for the page home, since it decides both the row kind and
 * the request.
 */
const HOME_LABEL = 'Pages';

const errorField = (error: unknown, field: 'code' | 'message') =>
  (error as Record<string, unknown> | null)?.[field] as string | number | undefined;

/**
 * The mere presence of `main` is enough, so a category without an items array is still told from a
 * page.
 */
const isCategory = (entry: PageCategoryEntry | Page) =>
  Array.isArray((entry as PageCategoryEntry).items) || 'main' in entry;

// A category and a page may share a number, so each kind keys apart.
const entryId = (entry: PageCategoryEntry | Page) => {
  const id = isCategory(entry) ? (entry as PageCategoryEntry).main?.id : (entry as Page).id;
  // Zero passes as an id; only undefined, null and the empty string give none. An id of 5 becomes
  // "category-5" or "page-5".
  if (id === undefined || id === null || id === '') return undefined;
  return isCategory(entry) ? `category-${String(id)}` : `page-${String(id)}`;
};

const openPage = (page: Page) => navigate('PageDetail', { item: page });
const openCategory = (entry: PageCategoryEntry) => navigate('Categories', { item: entry });

export function PagesList() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectPagesList);
  const latest = useRef(list);
  // Written on each render so that a callback made earlier still reads the current list, not the
  // one it closed over.
  latest.current = list;
  const isHome = list.label === HOME_LABEL;

  useEffect(() => {
    dispatch(getPagesHomeAction(1, LIMIT));
  }, [dispatch]);

  const ask = (page: number) => {
    const now = latest.current;
    // With label "My Pages" and view "my", ask(2) sends getAllPagesAction(2, 10, 'my'); under
    // "Pages" the view is not used.
    dispatch(
      now.label === HOME_LABEL
        ? getPagesHomeAction(page, LIMIT)
        : getAllPagesAction(page, LIMIT, now.view),
    );
  };
  const refresh = () => ask(1);
  const more = useLoadMore({ ...list, rowCount: list.pages.length }, (now) => ask(now.page), 0.5);

  const count = list.pages.length;
  // Right after a filter choice the list is relabelled while it still holds the other kind of
  // entries: those have nothing to show in the new rows and are skipped until the answer comes.
  const renderItem = ({ item, index }: { item: PageCategoryEntry | Page; index: number }) => {
    if (isHome !== isCategory(item)) return null;
    return isHome ? (
      <PagesItem
        item={item as PageCategoryEntry}
        onPressItem={openPage}
        onPressItemCategory={openCategory}
      />
    ) : (
      <PageCategoryItem item={item as Page} last={index === count - 1} onPressItem={openPage} />
    );
  };

  let empty: React.ReactElement | null = null;
  // The order matters. A refresh already has the list's own indicator, so no second spinner is
  // drawn, and an error is tested before plain emptiness so that a failed load is not reported as
  // "no items".
  if (list.refreshing) empty = null;
  else if (list.loading)
    empty = (
      <View style={styles.centre}>
        <ActivityIndicator size={40} color={primaryColor} />
      </View>
    );
  else if (list.error)
    empty = <ListErrorView subMessage={errorField(list.error, 'message')} onPress={refresh} />;
  else empty = <ListEmptyView message="There are no items" />;

  // FlatList draws the empty component only without rows, so a failure with rows on screen is
  // shown below them instead.
  const footer =
    list.error && count > 0 ? (
      <ListErrorFooter
        message="Something went wrong. Tap to try again"
        subMessage={` code: ${errorField(list.error, 'code') ?? ''}`}
        onPress={() => ask(latest.current.page)}
      />
    ) : null;

  const rowKey = useRowKeys(list.pages, entryId);

  // The key differs between the two modes, so switching between home and list mounts a fresh
  // FlatList with its own scroll position.
  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        key={isHome ? 'home' : 'list'}
        testID="pages-list"
        data={list.pages}
        keyExtractor={rowKey}
        renderItem={renderItem}
        refreshing={list.refreshing}
        onRefresh={refresh}
        {...more.list}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={count === 0 ? styles.fill : undefined}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: '#e9ebee' },
  fill: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
