// The friend picker's list, following the friends slice as it changes: a tap marks the friend and
// hands the friend over.
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { BallsSpinner } from '../../components/spinners/BallsSpinner';
import { borderColor, iconColor, iconSecondaryColor, primaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { ListErrorView } from '../../components/ListErrorView';
import { useRowKeys } from '../../components/rowKeys';
import { textOf } from '../../feed/components/entryFields';
import { Picture } from '../../feed/components/Picture';
import { useT } from '../../i18n';
import { userGetFriendsAction, type FriendEntry } from '../../people/friends/actions';
import type { FriendsState } from '../../people/friends/reducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Id } from '../actions';

/**
 * Asks the friends slice for the first page on mount and draws whatever the slice then holds.
 * Loading, refreshing, error and the friends themselves come from the store, while the marks live
 * in this component and are lost when it unmounts. A tap flips the friend's mark and then calls
 * the parent's `onChoose`. With no rows, the same slice flags decide between nothing, a spinner, a
 * retry view and a plain text.
 */
const LIMIT = 20;

export interface ListAllFriendsProps {
  memberId: Id | undefined;
  onChoose: (friend: FriendEntry) => void;
}

export function ListAllFriends({ memberId, onChoose }: ListAllFriendsProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const friends = useAppSelector((state) => state.friends as unknown as FriendsState);
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  // Anything but an array in the slice counts as an empty list, so rendering doesn't fail before
  // the first answer.
  const list = (Array.isArray(friends.allFriends) ? friends.allFriends : []) as FriendEntry[];

  const load = useCallback(
    (page: number) => {
      // Without a member id nothing is dispatched. Once the id arrives, `load` gets a new identity
      // and the effect below asks for page 1.
      if (memberId !== undefined) dispatch(userGetFriendsAction(memberId, LIMIT, page));
    },
    [dispatch, memberId],
  );
  useEffect(() => load(1), [load]);

  const choose = useCallback(
    (friend: FriendEntry) => {
      // The updater form works on the latest marks, so quick taps don't overwrite one another.
      // Keys are text, so ids 7 and "7" share one mark. A second tap turns true back to false, yet
      // `onChoose` runs on that tap too.
      setMarks((now) => ({ ...now, [String(friend.id)]: !now[String(friend.id)] }));
      onChoose(friend);
    },
    [onChoose],
  );

  const renderItem: ListRenderItem<FriendEntry> = ({ item }) => {
    const on = marks[String(item.id)] === true;
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={textOf(item.user?.full_name)}
        aria-checked={on}
        onPress={() => choose(item)}
        style={styles.row}
      >
        <Picture source={{ uri: textOf(item.user?.avatar) }} style={styles.thumb} />
        <Text style={styles.name}>{textOf(item.user?.full_name)}</Text>
        <Icon
          name={on ? 'radio-button-on' : 'radio-button-off'}
          size={20}
          color={on ? iconColor : iconSecondaryColor}
        />
      </TouchableOpacity>
    );
  };

  const empty = () => {
    // The order matters: during a pull to refresh the list's own indicator already shows, and a
    // load in progress hides an earlier error. The retry repeats the page held in the slice,
    // unlike a refresh, which starts at page 1.
    if (friends.refreshing) return null;
    if (friends.loading)
      return (
        <View style={styles.centre}>
          <BallsSpinner size={40} color={primaryColor} />
        </View>
      );
    if (friends.error)
      return (
        <ListErrorView
          subMessage={(friends.error as { message?: string }).message}
          onPress={() => load(friends.page)}
        />
      );
    return <Text style={styles.none}>{t('Bạn không có người bạn nào')}</Text>;
  };

  const rowKey = useRowKeys(list);

  return (
    <FlatList
      data={list}
      keyExtractor={rowKey}
      renderItem={renderItem}
      extraData={marks}
      refreshing={friends.refreshing}
      onRefresh={() => load(1)}
      ListEmptyComponent={empty}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  thumb: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  name: { flex: 1, marginHorizontal: 10, fontWeight: 'bold' },
  centre: { padding: 40, alignItems: 'center' },
  none: { textAlign: 'center', padding: 24, color: iconSecondaryColor },
});
