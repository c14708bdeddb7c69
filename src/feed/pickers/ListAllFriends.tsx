// A selectable list of the member's friends: a radio per row, a header with the clear link.
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { borderColor, iconColor, primaryColor } from '../../components/colors';
import { pictureAddressOf } from '../../components/pictureAddress';
import { useT } from '../../i18n';
import type { FeedTag } from '../types';
import { rowsFor, toggleRow } from './workingList';

export interface ListAllFriendsProps {
  friends: readonly FeedTag[];
  /**
   * Gives the starting marks only. A friend found here takes over this record with its own
   * `selected` value, so a tag shows as marked only if that value is already true.
   */
  tags: readonly FeedTag[];
  /**
   * Receives the full list of rows after a tap, unmarked ones included: a host that folds them in
   * with mergeRows learns of a removed mark from a row whose `selected` is false.
   */
  chooseTagFriends?: (rows: FeedTag[]) => void;
  deselectTagFriends?: () => void;
  refreshing?: boolean;
  /**
   * Without this callback the list gets no refresh control, and `refreshing` then has no effect.
   */
  onRefresh?: () => void;
}

export function ListAllFriends({
  friends,
  tags,
  chooseTagFriends,
  deselectTagFriends,
  refreshing = false,
  onRefresh,
}: ListAllFriendsProps) {
  const t = useT();
  // Built once: the host builds the list anew when a friends answer arrives.
  const [rows, setRows] = useState(() => rowsFor(friends, tags));
  const marked = rows.filter((row) => row.selected).length;

  const tap = (index: number) => {
    // The index refers to the rows of this render. toggleRow returns a new array, and that same
    // array goes to the state and to the host, so both hold equal marks after a tap.
    const next = toggleRow(rows, index);
    setRows(next);
    chooseTagFriends?.(next);
  };

  const clear = () => {
    // Rows stay in place and only lose their marks. The host is told by a call without rows, so it
    // has to drop its own marks itself.
    setRows(rows.map((row) => ({ ...row, selected: false })));
    deselectTagFriends?.();
  };

  // The index in the key keeps keys distinct when a friend occurs twice: user 5 at rows 0 and 3
  // gives "5-0" and "5-3".
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${String(row.user?.id ?? row.id ?? '')}-${index}`}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.headerText}>{t('Tất cả bạn bè')}</Text>
          {marked > 0 ? (
            <TouchableOpacity accessibilityRole="button" onPress={clear}>
              <Text style={styles.clear}>{`${t('Xoá đã chọn')} (${marked})`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      }
      ListEmptyComponent={<Text style={styles.empty}>{t('Bạn không có người bạn nào')}</Text>}
      renderItem={({ item, index }) => <FriendRow row={item} onPress={() => tap(index)} />}
    />
  );
}

function FriendRow({ row, onPress }: { row: FeedTag; onPress: () => void }) {
  const name = String(row.user?.full_name ?? '');
  const avatar = pictureAddressOf(row.user?.avatar);
  // Without a picture address a plain grey circle of the same size is drawn, so the names stay
  // aligned. `selected` may be undefined, hence the Boolean around it for the accessibility state.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={Boolean(row.selected)}
      onPress={onPress}
      style={styles.row}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={styles.name}>{name}</Text>
      <View style={[styles.radio, row.selected && styles.radioOn]}>
        {row.selected ? <View style={styles.radioDot} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radio ring is 20 wide with a border of 2 on each side, which leaves 16 inside; the centred
 * dot of 10 thus has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerText: { fontWeight: 'bold', fontSize: 15 },
  clear: { color: iconColor },
  empty: { textAlign: 'center', padding: 20, color: borderColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10, backgroundColor: '#eee' },
  name: { flex: 1, fontWeight: 'bold' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: primaryColor },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: primaryColor },
});

export default ListAllFriends;
