// The group's members, each with the friendship button of the member directory.
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../app/navigation/NavigationService';
import { useRowKeys } from '../../components/rowKeys';
import { sheetData, type SheetItem } from '../../components/sheets';
import { useLoadMore } from '../../components/useLoadMore';
import type { Id } from '../../feed/types';
import { useT } from '../../i18n';
import { addNewFriendRequestAction } from '../../people/friends/actions';
import { FriendRequestItem } from '../../people/friends/components/FriendRequestItem';
import { codeOf, type MemberRowRecord } from '../../people/friends/components/rowRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getMemberAGroupAction } from '../actions';
import { selectGroups, selectSignedIn } from '../selectors';

/**
 * Lists a group's members page by page and lets the signed-in user act on each one. The group id
 * from the route drives the requests, and the rows, flags and page count come back through the
 * store's `detail` slice. Mounting and pulling down ask for page 1, while `useLoadMore` is given
 * the callback that asks for the next page. Row taps lead to a profile, a friend request or a
 * sheet chosen by the friendship code.
 */
const LIMIT = 10;

/**
 * Keyed by friendship code: 1 offers unfriending, 2 confirming a request and 3 cancelling one. A
 * code without an entry has no sheet.
 */
const SHEETS: Record<number, readonly SheetItem[]> = {
  1: sheetData.unFriendData,
  2: sheetData.confirmRequestData,
  3: sheetData.cancelRequestData,
};

export default function MemberGroups() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { data } = (useRoute().params ?? {}) as { data?: { type?: string; groupId?: Id } };
  const groupId = data?.groupId;
  const me = useAppSelector(selectSignedIn);
  // The selector builds a new object on each run, so the fields are compared instead of the object
  // itself. Plain reference equality would see a change after every store update.
  const list = useAppSelector((state) => {
    const slice = selectGroups(state)?.detail;
    return {
      rows: (slice?.member ?? []) as MemberRowRecord[],
      loading: Boolean(slice?.loading),
      refreshing: Boolean(slice?.refreshing),
      error: slice?.error ?? null,
      end: Boolean(slice?.memberEnd),
      pages: slice?.memberPages ?? 0,
    };
  }, shallowEqual);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Thành viên trong nhóm') });
  }, [navigation, t]);

  // Also runs again when the group id changes, since the effect below depends on this callback.
  const firstPage = useCallback(() => {
    if (groupId !== undefined) dispatch(getMemberAGroupAction(groupId, 1, LIMIT));
  }, [dispatch, groupId]);
  useEffect(firstPage, [firstPage]);

  const more = useLoadMore(
    // Without a group there is nothing to page.
    { ...list, rowCount: groupId === undefined ? 0 : list.rows.length },
    (now) => {
      // Pages count from 1, so the number already loaded plus one is the next: after 2 pages it
      // asks for page 3.
      if (groupId !== undefined) dispatch(getMemberAGroupAction(groupId, now.pages + 1, LIMIT));
    },
    5,
  );

  // The nested `user` is written after the spread, so it replaces a `user` field the member record
  // may already have.
  const openProfile = useCallback(
    (member: MemberRowRecord) =>
      navigate('Profile', {
        item: {
          ...member,
          user: { full_name: member.full_name, id: member.id, avatar: member.avatar },
        },
      }),
    [],
  );
  const sendRequest = useCallback(
    (member: MemberRowRecord) => {
      // The member's id goes first and the signed-in user's second. Without a signed-in id no
      // request is sent.
      if (me?.id !== undefined) dispatch(addNewFriendRequestAction(member.id, me.id));
    },
    [dispatch, me?.id],
  );
  // A missing code becomes -1, which is no key of `SHEETS`, so the lookup gives undefined and
  // nothing opens. Code 2 opens the confirm sheet with the member as its item.
  const openSheet = useCallback((member: MemberRowRecord) => {
    const rows = SHEETS[codeOf(member.friendship) ?? -1];
    if (rows) navigate('ModalScreen', { data: rows, item: member });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: MemberRowRecord }) => (
      <FriendRequestItem
        item={item}
        onPressItem={openProfile}
        openModalFriendsItem={openSheet}
        addNewFriendRequest={sendRequest}
      />
    ),
    [openProfile, openSheet, sendRequest],
  );

  const rowKey = useRowKeys(list.rows);

  // Props in `more.list` are spread last before the empty view and would replace any of the same
  // name above them. The empty text is held back during loading and refreshing, so it does not
  // appear before the rows arrive.
  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        style={styles.list}
        data={list.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        refreshing={list.refreshing}
        onRefresh={firstPage}
        {...more.list}
        ListEmptyComponent={
          list.loading || list.refreshing ? null : (
            <View style={styles.empty}>
              <Text>{t('Không tìm thấy thành viên nào')}</Text>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
  empty: { alignItems: 'center', padding: 24 },
});
