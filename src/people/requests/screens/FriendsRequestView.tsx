// The received friend requests: one page of 10, each confirmed or deleted in place.
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import NavigationService from '../../../app/navigation/NavigationService';
import { iconColor } from '../../../components/colors';
import { useRowKeys } from '../../../components/rowKeys';
import { useT } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { withInjectedReducer } from '../../../store/withInjectedReducer';
import {
  confirmAFriendRequestAction,
  userGetAllFriendsRequestAction,
  type FriendRequestEntry,
} from '../../friends/actions';
import { EmptyState, EmptyText, ListFooter } from '../../friends/components/ListStates';
import { RequestItem } from '../components/RequestItem';
import { requestsReducer } from '../reducer';
import { selectRequests } from '../selectors';

/**
 * The arguments are an empty view, a limit of 10 and page 1. Focus, pull-to-refresh and retry all
 * use this one request, so they load the same rows.
 */
const firstPage = () => userGetAllFriendsRequestAction('', 10, 1);

function FriendsRequestView() {
  const t = useT();
  const dispatch = useAppDispatch();
  // The selector returns the whole slice, and shallowEqual compares its fields, so a new state
  // object whose four values are unchanged causes no redraw.
  const { data, loading, refreshing, error } = useAppSelector(selectRequests, shallowEqual);

  // Loads on each focus, not just on mount, so returning to the tab fetches fresh rows, and a
  // successful load clears the accepted marks. The useCallback is required: a new function on
  // every render would run the effect again, and its dispatch changes the state that triggers the
  // next render.
  useFocusEffect(
    useCallback(() => {
      dispatch(firstPage());
    }, [dispatch]),
  );
  const reload = useCallback(() => dispatch(firstPage()), [dispatch]);

  // A row the server sent without its member has no one to open or answer.
  const openProfile = useCallback((entry: FriendRequestEntry) => {
    // The empty object lets a row without its user pass through the destructuring and stop at the
    // check below.
    const { id, full_name } = entry.user ?? {};
    if (id === undefined) return;
    // The profile gets the member's id twice, as user_id and as user.id, and never the request's
    // own id.
    NavigationService.navigate('ProfileUserRequest', {
      item: { user_id: id, full_name, user: { id, full_name } },
      fromScreen: 'friend_requests',
    });
  }, []);
  // Shared by both buttons. It sends entry.user.id because the reducer finds the row by member id;
  // with the entry's own id the wrong row, or none, would change.
  const answer = useCallback(
    (entry: FriendRequestEntry, action: 'accept' | 'deny') => {
      if (entry.user?.id !== undefined)
        dispatch(confirmAFriendRequestAction(entry.user.id, action));
    },
    [dispatch],
  );
  // These two stay the same between renders, which the memoized RequestItem needs in order to skip
  // unchanged rows.
  const confirm = useCallback((entry: FriendRequestEntry) => answer(entry, 'accept'), [answer]);
  const remove = useCallback((entry: FriendRequestEntry) => answer(entry, 'deny'), [answer]);

  const rowKey = useRowKeys(data);

  // An empty list shows loading, the error with a retry, or the invitation to find members, while
  // the footer reports an error below existing rows. The footer's end flag is fixed because no
  // further page is ever requested.
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <RequestItem
          item={item}
          onPressItem={openProfile}
          confirmRequestItem={confirm}
          deleteRequestItem={remove}
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
      ListEmptyComponent={
        <EmptyState loading={loading} error={error} onRetry={reload}>
          <EmptyText text={t('Bạn không có yêu cầu kết bạn nào')} />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => NavigationService.navigate('MembersRequest')}
            style={styles.find}
          >
            <Text style={styles.findText}>{t('Tìm thêm bạn bè')}</Text>
          </TouchableOpacity>
        </EmptyState>
      }
      ListFooterComponent={
        <ListFooter
          hasRows={data.length > 0}
          end
          error={error}
          onRetry={reload}
          message={t('Something went wrong. Tap to try again')}
          codePrefix="code: "
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  find: {
    marginTop: 14,
    backgroundColor: iconColor,
    borderRadius: 4,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  findText: { color: 'white' },
});

/**
 * The key must stay 'requests', the one selectRequests reads. Under another name the selector
 * would keep returning the initial empty state.
 */
export default withInjectedReducer('requests', requestsReducer)(FriendsRequestView);
