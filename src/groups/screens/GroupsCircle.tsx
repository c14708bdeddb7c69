// The circles screen: all circles, or the member's own, as a list or a grid of rings.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { iconSecondaryColor, primaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { ListEmptyView } from '../../components/ListEmptyView';
import { ListErrorFooter } from '../../components/ListErrorFooter';
import { ListErrorView } from '../../components/ListErrorView';
import { useRowKeys } from '../../components/rowKeys';
import { useLoadMore } from '../../components/useLoadMore';
import { useT } from '../../i18n';
import { SearchHeaderBar } from '../../people/search/components/SearchHeaderBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { withInjectedReducer } from '../../store/withInjectedReducer';
import { getGroupDetailAction, getGroupInterestAction, getListGroupsAction } from '../actions';
import { GroupCircletem } from '../components/GroupCircletem';
import { GroupItemListView } from '../components/GroupItemListView';
import { groupsReducer } from '../reducer';
import { selectGroups } from '../selectors';
import type { Group } from '../types';

/**
 * Draws circles as a one-column list or a three-column grid, from either the full rows or the
 * joined rows of the groups slice. The outer screen settles the mode once from its params or route
 * name and passes it down; that choice then fixes which rows, paging flags and request argument
 * are used. The first request goes out on mount, and refresh, retry and load-more share one ask
 * function that adds the view and search held in the slice. A tap leads to the detail or the
 * interest request, depending on membership.
 */
const LIMIT = 10;
/**
 * The value is also the number of columns given to FlatList, so 1 is the list and 3 the grid.
 */
type Mode = 1 | 3;

/**
 * on feeds both the colour and aria-selected, so what is seen and what is announced cannot differ.
 */
function ModeButton(props: { label: string; icon: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-selected={props.on}
      onPress={props.onPress}
    >
      <Icon
        family="Entypo"
        name={props.icon}
        size={26}
        color={props.on ? primaryColor : iconSecondaryColor}
      />
    </TouchableOpacity>
  );
}

function GroupCircle({ isLiked }: { isLiked: unknown }) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<Mode>(1);
  // Any truthy value means the joined circles; 0, '' and undefined all mean the full list.
  const joinedMode = Boolean(isLiked);
  const list = useAppSelector((state) => {
    const slice = selectGroups(state)?.groups;
    // The joined circles page on their own.
    const paging = joinedMode ? slice?.joinedList : slice;
    // Rows and paging must come from the same side. In joined mode rows come from joined and the
    // flags from joinedList, so the page or error of the full list does not leak in.
    return {
      rows: ((joinedMode ? slice?.joined : slice?.groups) ?? []) as Group[],
      loading: Boolean(paging?.loading),
      refreshing: Boolean(paging?.refreshing),
      end: Boolean(paging?.end),
      error: paging?.error ?? null,
      page: paging?.page ?? 1,
      view: joinedMode ? '' : (slice?.view ?? ''),
      // The search behind the all-circles rows; the joined rows never come from one.
      q: joinedMode ? '' : (slice?.q ?? ''),
    };
  }, shallowEqual);
  // Lets ask read the current page, view and search when it is called, without becoming a new
  // function as they change.
  const latest = useRef(list);
  latest.current = list;
  // The joined value is passed on as it was given, while every falsy one becomes '', so is_liked
  // of 0 and of undefined send the same request.
  const liked = joinedMode ? isLiked : '';

  // The first request carries no view and no search, even if the slice still holds some from
  // earlier.
  useEffect(() => {
    dispatch(getListGroupsAction(1, LIMIT, '', liked));
  }, [dispatch, liked]);

  // Refresh and further pages keep the search shown in the bar.
  const ask = useCallback(
    (page: number) => {
      // An empty search is turned into undefined, so the argument counts as not given instead of
      // being sent as ''.
      const now = latest.current;
      dispatch(getListGroupsAction(page, LIMIT, now.view, liked, now.q || undefined));
    },
    [dispatch, liked],
  );
  const refresh = useCallback(() => ask(1), [ask]);
  // Repeats the stored page, keeping the rows already loaded in play, where refresh would begin
  // again at page 1.
  const retry = useCallback(() => ask(latest.current.page), [ask]);
  const more = useLoadMore({ ...list, rowCount: list.rows.length }, (now) => ask(now.page), 0.5);

  // Members go to the group's detail along with the badge the row passes; others go to the
  // interest request, which takes the id alone.
  const open = useCallback(
    (group: Group, badge: string) =>
      dispatch(
        group.is_liked ? getGroupDetailAction(group.id, badge) : getGroupInterestAction(group.id),
      ),
    [dispatch],
  );
  // Changes with mode, which also tells the list to draw its rows with the other component.
  const renderItem = useCallback(
    ({ item }: { item: Group }) =>
      mode === 1 ? (
        <GroupItemListView item={item} onPress={open} />
      ) : (
        <GroupCircletem item={item} onPress={open} />
      ),
    [mode, open],
  );

  // Given to the list as an element, so it scrolls with the rows and stays present when there are
  // none; a search without results can still be changed.
  const header = (
    <View style={styles.header}>
      <SearchHeaderBar type="groups" style={styles.search} />
      <ModeButton label="List" icon="list" on={mode === 1} onPress={() => setMode(1)} />
      <ModeButton label="Grid" icon="grid" on={mode === 3} onPress={() => setMode(3)} />
    </View>
  );

  // The order keeps one state visible at a time: nothing during a refresh, then the spinner, then
  // the error, and the empty message only when none of them applies.
  const empty = list.refreshing ? null : list.loading ? (
    <ActivityIndicator style={styles.empty} size={40} color={primaryColor} />
  ) : list.error ? (
    <ListErrorView subMessage={list.error.message} onPress={refresh} />
  ) : (
    <ListEmptyView message={t('There are no items')} />
  );
  // Needs rows as well as an error; without rows the error is shown by the empty component.
  const footer =
    list.error && list.rows.length > 0 ? (
      <ListErrorFooter
        message={t('Something went wrong. Tap to try again')}
        subMessage={`code: ${list.error.code}`}
        onPress={retry}
      />
    ) : null;

  const rowKey = useRowKeys(list.rows);

  // FlatList does not allow numColumns to change on a mounted list, so the key changes with mode
  // and a new list is mounted. The scroll position is lost on each switch.
  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        key={`mode-${mode}`}
        data={list.rows}
        numColumns={mode}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshing={list.refreshing}
        onRefresh={refresh}
        {...more.list}
        style={styles.list}
      />
    </View>
  );
}

function GroupsCircle() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { is_liked?: unknown };
  // Read once: the screen's requests keep the mode it was opened in.
  const [isLiked] = useState(() =>
    params.is_liked !== undefined ? params.is_liked : route.name === 'GroupsJoined' ? 1 : undefined,
  );
  // headerRight is set to draw nothing, which replaces any button the navigator gives by default.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Zelv Circles', headerRight: () => null });
  }, [navigation]);
  return <GroupCircle isLiked={isLiked} />;
}

/**
 * The groups reducer is passed along under the key 'groups'. The selector above still reads the
 * slice with ?., so a slice that is absent gives no rows and page 1.
 */
export default withInjectedReducer('groups', groupsReducer)(GroupsCircle);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  search: { flex: 1 },
  empty: { marginTop: 40 },
});
