// The groups home: the groups of the group home's first category, with a view filter in the
// header, a category sheet and the new-group button.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../app/navigation/NavigationService';
import { primaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { ListEmptyView } from '../../components/ListEmptyView';
import { ListErrorFooter } from '../../components/ListErrorFooter';
import { ListErrorView } from '../../components/ListErrorView';
import { useRowKeys } from '../../components/rowKeys';
import { sheetData } from '../../components/sheets';
import { useLoadMore } from '../../components/useLoadMore';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getGroupDetailAction, getGroupsHomeAction, getListGroupsAction } from '../actions';
import { GroupByCategoryItem } from '../components/GroupByCategoryItem';
import { selectGroups } from '../selectors';
import type { Group, GroupCategoryEntry } from '../types';

/**
 * Lists groups from the store's groups slice, whose label decides both how the entries are read
 * and which request is sent. Under the label 'Groups' the entries are categories and only the
 * first one's groups are shown; under other labels the entries are the groups themselves. Mounting
 * asks for the first home page, while refresh, retry and load-more go through one request function
 * that picks the action from the newest label. Tapping a group dispatches its detail request.
 */
const LIMIT = 10;
/**
 * Compared with the slice's label in both rowsOf and request, so the two must keep using the same
 * text. A mismatch would read categories as groups, or page the wrong list.
 */
const HOME_LABEL = 'Groups';
const CATEGORY_ROWS = [
  { id: '1', name: 'Sports' },
  { id: '2', name: 'Food' },
  { id: '3', name: 'Travel' },
  { id: '4', name: 'Photography' },
];

/**
 * Narrows an unknown entry to a group by the presence of an id key alone; null is tested apart
 * because typeof null is also 'object'.
 */
const isGroupRow = (entry: unknown): entry is Group =>
  typeof entry === 'object' && entry !== null && 'id' in entry;

/** The home view shows the groups of its first category; the other views list groups as such. */
function rowsOf(entries: unknown[], label: string): Group[] {
  // Entries without an id are dropped here, so the number of rows can be smaller than the number
  // of entries.
  if (label !== HOME_LABEL) return entries.filter(isGroupRow);
  // An empty list makes first undefined, and a category may lack its items; both end as no rows.
  // With two categories of 4 and 6 groups, only the first 4 are shown.
  const first = entries[0] as Partial<GroupCategoryEntry> | undefined;
  return Array.isArray(first?.items) ? first.items : [];
}

export default function Groups() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useAppSelector((state) => {
    const slice = selectGroups(state)?.groups;
    return {
      entries: (slice?.groups ?? []) as unknown[],
      loading: Boolean(slice?.loading),
      refreshing: Boolean(slice?.refreshing),
      end: Boolean(slice?.end),
      error: slice?.error ?? null,
      page: slice?.page ?? 1,
      label: slice?.label ?? '',
      view: slice?.view ?? '',
    };
  }, shallowEqual);
  // Holds the newest list state for request, which can then stay the same function while the
  // label, view and page change.
  const latest = useRef(list);
  latest.current = list;
  // The title follows the label only once the label changes while this screen shows.
  const [seenLabel] = useState(list.label);
  const [labelChanged, setLabelChanged] = useState(false);
  // Setting state while rendering makes React render again at once, and the !labelChanged guard
  // stops that from looping. If the label is '' at mount and turns to 'Groups', the title becomes
  // 'Groups'; it goes on following the label even if that later returns to ''.
  if (!labelChanged && list.label !== seenLabel) setLabelChanged(true);
  const title = labelChanged ? list.label : t('Nhóm đã tham gia');

  useEffect(() => {
    dispatch(getGroupsHomeAction(1, LIMIT));
  }, [dispatch]);

  // Runs again only when the title changes, as the buttons close over nothing else that varies.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.title}
          onPress={() => navigate('ModalScreen', { data: sheetData.groupsFilter })}
        >
          <Text style={styles.titleText}>{title}</Text>
          <Icon name="caret-down" size={16} color="black" />
        </TouchableOpacity>
      ),
      headerRight: () => (
        <View style={styles.buttons}>
          <HeaderIconButton
            label="Categories"
            name="list"
            onPress={() =>
              navigate('ModalCanResetScreen', { data: CATEGORY_ROWS, headerName: 'Categories' })
            }
          />
          <HeaderIconButton label="Add group" name="add" onPress={() => navigate('AddNewGroup')} />
        </View>
      ),
    });
  }, [navigation, title]);

  // Reads the label when called, not when created, so a filter picked since the last render of the
  // list is respected. Under 'Groups' it sends the home request; otherwise it sends the list
  // request with the current view.
  const request = useCallback(
    (page: number) => {
      const now = latest.current;
      dispatch(
        now.label === HOME_LABEL
          ? getGroupsHomeAction(page, LIMIT)
          : getListGroupsAction(page, LIMIT, now.view),
      );
    },
    [dispatch],
  );
  const refresh = useCallback(() => request(1), [request]);
  // Asks for the stored page again, so the footer's retry does not start over from page 1 as
  // refresh does.
  const retry = useCallback(() => request(latest.current.page), [request]);

  const open = useCallback((group: Group) => dispatch(getGroupDetailAction(group.id)), [dispatch]);
  const rows = rowsOf(list.entries, list.label);
  // rowCount is the number of rows drawn, not of entries: one home category with 8 groups counts
  // as 8. The page is sent as stored.
  const more = useLoadMore({ ...list, rowCount: rows.length }, (now) => request(now.page), 0.5);
  // While refreshing, the list's own indicator is enough. Loading is tested before error, so a new
  // try shows the spinner even if an older error is still stored.
  const empty = list.refreshing ? null : list.loading ? (
    <ActivityIndicator style={styles.spinner} size={40} color={primaryColor} />
  ) : list.error ? (
    <ListErrorView subMessage={list.error.message} onPress={refresh} />
  ) : (
    <ListEmptyView message={t('There are no items')} />
  );

  const rowKey = useRowKeys(rows);

  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <GroupByCategoryItem item={item} onPress={open} />}
        refreshing={list.refreshing}
        onRefresh={refresh}
        {...more.list}
        ListEmptyComponent={empty}
        ListFooterComponent={
          list.error && list.entries.length > 0 ? (
            <ListErrorFooter
              message={t('Something went wrong. Tap to try again')}
              subMessage={` code: ${list.error.code}`}
              onPress={retry}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: '#e9ebee' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleText: { fontWeight: 'bold', fontSize: 17, color: 'black' },
  buttons: { flexDirection: 'row' },
  spinner: { marginTop: 40 },
});
