// The groups of one category of the group home.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useT } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { getGroupDetailAction } from '../actions';
import { GroupItem } from '../components/GroupItem';
import type { Group, GroupCategoryEntry } from '../types';
import { useRowKeys } from '../../components/rowKeys';

/**
 * Shows the groups carried in the route's category entry, with the category's name as title. The
 * rows come from the params and not from the store, so pulling to refresh sends no request: it
 * shows the indicator for a fixed time and lets it go.
 */
const REFRESH_SHOWN_MS = 2000;

export default function GroupsCategories() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { item } = (useRoute().params ?? {}) as { item?: Partial<GroupCategoryEntry> };
  // A missing entry, or items that are not an array, gives an empty list and so the message for no
  // groups.
  const groups = Array.isArray(item?.items) ? item.items : [];
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because the cleanup needs the timer's id, while a change of it should not draw
  // the screen again.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({ title: String(item?.main?.name ?? '') });
  }, [navigation, item?.main?.name]);
  // Leaving within the 2000 ms would otherwise let the timer set state on a screen that is gone.
  // clearTimeout accepts undefined, so no refresh need have happened.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The flag must turn true at once, as the list takes its indicator from the refreshing prop; the
  // timer turns it back.
  const refresh = useCallback(() => {
    setRefreshing(true);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  }, []);
  // The page shows the group the detail request stores, so the group is opened through it.
  const open = useCallback((group: Group) => dispatch(getGroupDetailAction(group.id)), [dispatch]);

  const rowKey = useRowKeys(groups);

  // The last row is told apart by its index: with 4 groups, index 3 gets last.
  return (
    <FlatList
      style={styles.list}
      data={groups}
      keyExtractor={rowKey}
      renderItem={({ item: group, index }) => (
        <GroupItem item={group} last={index === groups.length - 1} onPressItem={open} />
      )}
      refreshing={refreshing}
      onRefresh={refresh}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text>{t('Bạn chưa tham gia nhóm nào')}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  empty: { alignItems: 'center', padding: 24 },
});
