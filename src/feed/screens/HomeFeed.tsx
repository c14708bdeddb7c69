// The Home feed list: the quick composer on top, then the member's paged feed.
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { primaryColor } from '../../components/colors';
import { FeedList, type FeedListHandle } from '../../components/feedList/FeedList';
import { FooterSpinner } from '../../components/FooterSpinner';
import { ListEmptyView } from '../../components/ListEmptyView';
import { ListErrorFooter } from '../../components/ListErrorFooter';
import { ListErrorView } from '../../components/ListErrorView';
import { useRowKeys } from '../../components/rowKeys';
import { useT } from '../../i18n';
import { addListener } from '../../platform/deviceEvents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { withInjectedReducer } from '../../store/withInjectedReducer';
import { getActivityFeedsAction } from '../actions';
import type { CardViewer } from '../components';
import { CreatePostHeader } from '../composer/CreatePostHeader';
import { FEED_PAGE_LIMIT } from '../firstPage';
import { HOME_SCROLL_TO_TOP, type HomeScrollRequest } from '../homeEvents';
import { selectMember } from '../composer/selectors';
import { dashboardReducer, type DashboardState, type FeedsState } from '../reducers';
import root from '../saga';
import type { FeedEntry } from '../types';
import { FeedRow } from './FeedRow';
import { useFeedHandlers } from './useFeedHandlers';

// Rows of one kind share recycled views.
const itemTypeOf = (item: FeedEntry) => String(item?.item_type);
/**
 * At module level, so `useRowKeys` gets the same function on every render.
 */
const idOfEntry = (item: FeedEntry) => item.id;
/**
 * Built once at module load. React skips an element whose reference has not changed, so a new page
 * or a refresh does not render the composer again.
 */
const header = <CreatePostHeader />;

/**
 * Undefined until the `dashboard` slice is in the store, because the wrapper at the end of the
 * file injects it. Callers must allow for that; the view falls back to an empty list and page 1.
 */
const selectFeeds = (state: unknown): FeedsState | undefined =>
  (state as { dashboard?: DashboardState }).dashboard?.feeds;

/** Load more only while nothing runs, nothing failed and more may come. */
export const canLoadMore = (feeds: Pick<FeedsState, 'end' | 'refreshing' | 'error' | 'loading'>) =>
  !feeds.end && !feeds.refreshing && !feeds.error && !feeds.loading;

function HomeFeedView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const handlers = useFeedHandlers();
  const user = useAppSelector(selectMember) as CardViewer | undefined;
  // The selector builds a new object on each run, so `shallowEqual` compares it field by field.
  // With the default reference check, every store change would render the whole feed again.
  const feeds = useAppSelector((state) => {
    const list = selectFeeds(state);
    return {
      feeds: list?.feeds ?? [],
      loading: Boolean(list?.loading),
      refreshing: Boolean(list?.refreshing),
      error: list?.error,
      end: Boolean(list?.end),
      page: list?.page ?? 1,
    };
  }, shallowEqual);
  const list = useRef<FeedListHandle>(null);

  // Asked for at the commit, not after the first paint of the screen.
  useLayoutEffect(() => {
    // First page at mount, the same request that pull to refresh sends.
    dispatch(getActivityFeedsAction(1, FEED_PAGE_LIMIT));
  }, [dispatch]);
  // What `addListener` returns becomes the effect's cleanup. The empty dependency list is enough
  // because the callback reads only the `list` ref.
  useEffect(
    () =>
      addListener(HOME_SCROLL_TO_TOP, (payload?: unknown) => {
        // Only an explicit `false` jumps without animation. A missing payload, or one without the
        // field, gives undefined and so falls back to true.
        const animated = (payload as HomeScrollRequest | undefined)?.animated ?? true;
        // On the next frame: the card the member just posted is in the list by then, and the
        // list, shown again, has put back the offset it kept while the post screen covered it.
        requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated }));
      }),
    [],
  );

  const refresh = useCallback(
    () => dispatch(getActivityFeedsAction(1, FEED_PAGE_LIMIT)),
    [dispatch],
  );
  // Holds the newest feed state, rewritten on every render, so `loadMore` and `retryPage` can read
  // the current page and flags while keeping a stable identity for the list.
  const latest = useRef(feeds);
  latest.current = feeds;
  // The list may report its end several times for one scroll; `canLoadMore` drops the calls that
  // come while a request runs. The page is sent as the state holds it, with no increment here:
  // with page 3 in the state, page 3 is requested.
  const loadMore = useCallback(() => {
    const now = latest.current;
    if (canLoadMore(now)) dispatch(getActivityFeedsAction(now.page, FEED_PAGE_LIMIT));
  }, [dispatch]);
  // Does not ask `canLoadMore`, which refuses as long as an error is set, and an error is just
  // what this retry starts from. It repeats the page that the state holds instead of going back to
  // page 1.
  const retryPage = useCallback(
    () => dispatch(getActivityFeedsAction(latest.current.page, FEED_PAGE_LIMIT)),
    [dispatch],
  );

  // Changes only with the member or the handlers, so new feed data alone does not give the list a
  // new render function. Only the row at index 0 gets `first`.
  const renderItem = useCallback(
    ({ item, index }: { item: FeedEntry; index: number }) => (
      <FeedRow item={item} user={user} handlers={handlers} first={index === 0} />
    ),
    [user, handlers],
  );
  const keyOf = useRowKeys(feeds.feeds, idOfEntry);

  // The order of the tests decides what an empty list shows. Refreshing comes first and leaves the
  // area blank, since the list is already told to show its own refresh indicator. Loading comes
  // before the error, so a retry shows the spinner even if the old error is still set. The "no
  // items" text needs all three to be unset.
  const empty = feeds.refreshing ? (
    <View style={styles.emptyArea} />
  ) : feeds.loading ? (
    <View style={styles.emptyArea}>
      <ActivityIndicator size={40} color={primaryColor} />
    </View>
  ) : feeds.error ? (
    <View style={styles.emptyArea}>
      <ListErrorView subMessage={feeds.error.message} onPress={refresh} />
    </View>
  ) : (
    <View style={styles.emptyArea}>
      <ListEmptyView message={t('Can not find any feed item')} />
    </View>
  );

  const hasRows = feeds.feeds.length > 0;
  // A failure under existing rows gives a tappable line that retries that page; with no rows the
  // empty view reports it, so the footer stays null. Otherwise the spinner stands below the rows
  // until `end` is set, also between requests: 20 rows with `end` false show it, and with `end`
  // true they do not.
  const footer =
    hasRows && feeds.error ? (
      <ListErrorFooter message={t('Something went wrong. Tap to try again')} onPress={retryPage} />
    ) : hasRows && !feeds.end ? (
      <View style={styles.footer}>
        <FooterSpinner size={30} color={primaryColor} />
      </View>
    ) : null;

  return (
    <FeedList
      ref={list}
      data={feeds.feeds}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={itemTypeOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      refreshing={feeds.refreshing}
      onRefresh={refresh}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyArea: {
    minHeight: 200,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 16, alignItems: 'center' },
});

/**
 * The name given here must stay the key that `selectFeeds` reads. If only one of them changed, the
 * view would find no slice and show its defaults.
 */
export const HomeFeed = withInjectedReducer('dashboard', dashboardReducer, root)(HomeFeedView);
export default HomeFeed;
