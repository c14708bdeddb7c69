// One of the directory's lists: page 1 when built, pull-to-refresh, more pages near the end, and
// the friendship button that sends a request or opens the member's sheet.
import React, { useCallback, useEffect, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../../app/navigation/NavigationService';
import { useRowKeys } from '../../../components/rowKeys';
import { useLoadMore } from '../../../components/useLoadMore';
import type { Id } from '../../../feed/types';
import { useT } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addNewFriendRequestAction } from '../../friends/actions';
import type { MemberRowRecord } from '../../friends/components/rowRecords';
import type { MemberEntry } from '../actions';
import { friendshipSheet, sendsRequest, type DirectoryList } from '../friendshipSheet';
import type { MemberListState, MembersState } from '../reducer';

/**
 * Runs any of the directory's lists from what its caller passes in: `select` finds the list's part
 * of the slice, `request` builds the load action and `Row` draws a member. Mounting, pulling down
 * and nearing the end all dispatch that same request with a different page, and the results come
 * back through the store. Presses lead to the profile, a friend request or a sheet. The page size
 * here is also the limit sent with each load.
 */
const LIMIT = 20;
/** Five visible lengths from the end. */
const THRESHOLD = 5;

/**
 * The handlers are optional because Featured rows get only the sheet handler.
 */
export interface MemberRowProps {
  item: MemberRowRecord;
  onPressItem?: (item: MemberRowRecord) => void;
  openModalFriendsItem?: (item: MemberRowRecord) => void;
  addNewFriendRequest?: (item: MemberRowRecord) => void;
}

/**
 * `select` and `request` should keep their identity between renders. `request` is a dependency of
 * the loading effect, so a function made anew on each render would ask for page 1 again each time.
 */
export interface MemberListProps {
  list: DirectoryList;
  select: (members: MembersState) => MemberListState & { rows: MemberEntry[] };
  request: (page: number, limit: number) => { type: string };
  Row: ComponentType<MemberRowProps>;
  keyOf: (member: MemberEntry) => string;
}

/**
 * Gives undefined when nobody is signed in, and `onButton` then sends no request.
 */
const selectMember = (state: unknown) =>
  (state as { auth?: { user?: { id?: Id } } }).auth?.user?.id;

/**
 * The route gets the member's fields twice: flat, and as a nested `user` with name, id and avatar.
 */
const openProfile = (member: MemberRowRecord) =>
  navigate('Profile', {
    item: {
      ...member,
      user: { full_name: member.full_name, id: member.id, avatar: member.avatar },
    },
  });

export function MemberList({ list, select, request, Row, keyOf }: MemberListProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectMember);
  // This builds a new object on every call, so `shallowEqual` is needed to compare it field by
  // field. Without it, each store change would redraw the list; `rows` itself is compared by
  // identity.
  const state = useAppSelector((root) => {
    const slice = select((root as unknown as { members: MembersState }).members);
    return {
      rows: slice.rows,
      rowCount: slice.rows.length,
      loading: slice.loading,
      refreshing: slice.refreshing,
      end: slice.end,
      error: slice.error,
      page: slice.page,
    };
  }, shallowEqual);

  useEffect(() => {
    dispatch(request(1, LIMIT));
  }, [dispatch, request]);

  const refresh = useCallback(() => dispatch(request(1, LIMIT)), [dispatch, request]);
  // Asks for the page after the one in the state: with page 2 stored, page 3.
  const more = useLoadMore(state, (now) => dispatch(request(now.page + 1, LIMIT)), THRESHOLD);

  const onButton = useCallback(
    (member: MemberRowRecord) => {
      const entry = member as MemberEntry;
      // The return also covers a missing `me`: the press then does nothing and does not fall
      // through to the sheet.
      if (sendsRequest(list, entry)) {
        if (me !== undefined) dispatch(addNewFriendRequestAction(entry.id, me));
        return;
      }
      navigate('ModalScreen', { data: friendshipSheet(list, entry), item: entry });
    },
    [dispatch, list, me],
  );

  // Featured rows open nothing and send nothing: only their button's sheet acts.
  const featured = list === 'featured';
  // Both button props share `onButton`, so the choice between request and sheet is made there,
  // whichever prop the row calls.
  const renderItem = useCallback(
    ({ item }: { item: MemberEntry }) => (
      <Row
        item={item as MemberRowRecord}
        onPressItem={featured ? undefined : openProfile}
        openModalFriendsItem={onButton}
        addNewFriendRequest={featured ? undefined : onButton}
      />
    ),
    [Row, onButton, featured],
  );

  // Held back during a load, so that an empty list does not claim there are no members before the
  // answer is in.
  const empty =
    state.loading || state.refreshing ? null : (
      <Text style={styles.empty}>{t('Không tìm thấy thành viên')}</Text>
    );

  const rowKey = useRowKeys(state.rows, keyOf);

  return (
    <View style={styles.frame} onLayout={more.onFrameLayout}>
      <FlatList
        data={state.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        refreshing={state.refreshing}
        onRefresh={refresh}
        {...more.list}
        windowSize={7}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: 'white' },
  empty: { margin: 24, textAlign: 'center', fontSize: 15, color: 'black' },
});
