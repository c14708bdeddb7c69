// One member's friends page by page, or the signed-in member's received or sent requests.
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import NavigationService from '../../../app/navigation/NavigationService';
import { useRowKeys } from '../../../components/rowKeys';
import { sheetData } from '../../../components/sheets';
import { useLoadMore } from '../../../components/useLoadMore';
import type { Id } from '../../../feed/types';
import { useT } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  addNewFriendRequestAction,
  cancelAFriendsRequestAction,
  userGetFilterFriendsAction,
  userGetFriendsAction,
  type FriendEntry,
} from '../actions';
import { FriendItem } from '../components/FriendItem';
import { pagedListStates } from '../components/ListStates';
import { codeOf } from '../components/rowRecords';
import { selectFriendsSlice, selectSignedInId } from '../selectors';

export interface FriendsListProps {
  /** The member whose friends are listed; the signed-in member when absent. */
  memberId?: Id;
}

export const FRIENDS_TITLE_KEY = 'Tất cả bạn bè';

const SHEETS: Record<number, readonly unknown[]> = {
  1: sheetData.unFriendData,
  2: sheetData.confirmRequestData,
};

export function FriendsList({ memberId }: FriendsListProps) {
  const t = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectSignedInId);
  const listed = memberId ?? me;
  const slice = useAppSelector(selectFriendsSlice, shallowEqual);
  const { allFriends, loading, refreshing, end, error, page, limit, view, label } = slice;
  // Paging and refresh follow whose friends the list holds: the filter's "All friends" shows the
  // signed-in member's even on another member's list.
  const held = slice.listedId ?? me;
  const lastLabel = useRef(label);

  useEffect(() => {
    dispatch(userGetFriendsAction(listed, 10, 1));
    // Once per showing: the list is the shared slice, so reopening loads it afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (label === lastLabel.current) return;
    lastLabel.current = label;
    navigation.setParams({ headerFriends: { title: t(label) } } as never);
  }, [label, navigation, t]);

  // The next page keeps the size the list was loaded with, so no friend is skipped.
  const nextPage = useCallback(() => {
    dispatch(
      view === 'friends'
        ? userGetFriendsAction(held, limit, page)
        : userGetFilterFriendsAction(view, limit, page),
    );
  }, [dispatch, held, limit, page, view]);

  const refresh = useCallback(() => {
    dispatch(
      view === 'friends'
        ? userGetFriendsAction(held, 20, 0)
        : userGetFilterFriendsAction(view, 20, 1),
    );
  }, [dispatch, held, view]);

  const more = useLoadMore(
    { rowCount: allFriends.length, end, refreshing, loading, error },
    nextPage,
    0.5,
  );

  const openProfile = useCallback(
    (entry: FriendEntry) => NavigationService.navigate('Profile', { item: entry }),
    [],
  );
  const openSheet = useCallback((entry: FriendEntry) => {
    const code = codeOf(entry.friendship);
    NavigationService.navigate('ModalScreen', {
      data: (code !== undefined && SHEETS[code]) || [],
      item: entry,
    });
  }, []);
  // A row the server sent without its member names no one to withdraw from or ask.
  const withdraw = useCallback(
    (entry: FriendEntry) => {
      if (entry.user?.id !== undefined) dispatch(cancelAFriendsRequestAction(entry.user.id));
    },
    [dispatch],
  );
  const sendRequest = useCallback(
    (entry: FriendEntry) => {
      if (entry.user?.id !== undefined) dispatch(addNewFriendRequestAction(entry.user.id, me));
    },
    [dispatch, me],
  );

  const rowKey = useRowKeys(allFriends);

  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        style={styles.list}
        data={allFriends}
        keyExtractor={rowKey}
        renderItem={({ item }) => (
          <FriendItem
            item={item}
            onPressItem={openProfile}
            openModalFriendsItem={openSheet}
            cancelFriendsItem={withdraw}
            addNewFriendRequest={sendRequest}
          />
        )}
        {...more.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        {...pagedListStates({
          rowCount: allFriends.length,
          loading,
          refreshing,
          end,
          error,
          onRetry: nextPage,
          emptyText: t('Bạn không có người bạn nào'),
          message: t('Something went wrong. Tap to try again'),
          codePrefix: 'code: ',
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
});

export default FriendsList;
