// The friends of the new list: each with a radio that marks it; the marks live on this screen.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { borderColor, primaryColor } from '../../../components/colors';
import { useRowKeys } from '../../../components/rowKeys';
import { useLoadMore } from '../../../components/useLoadMore';
import type { Id } from '../../../feed/types';
import { useT } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { withInjectedReducer } from '../../../store/withInjectedReducer';
import { userGetFriendsAction, type FriendEntry } from '../actions';
import { pagedListStates } from '../components/ListStates';
import { PersonRow } from '../components/PersonRow';
import { countOf } from '../components/rowRecords';
import { friendsReducer } from '../reducer';
import { selectFriendsSlice, selectSignedInId } from '../selectors';

const LIMIT = 20;

// Marks are kept per friend; a row the server sent without its member has no one to mark.
function markKeyOf(entry: FriendEntry): string | undefined {
  // An id of 0 counts as present and gives "0". Turning ids into text lets 12 and "12" share one
  // mark.
  const id = entry.user?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

function AddNewFriendListPicker() {
  const t = useT();
  const dispatch = useAppDispatch();
  // The screen can be opened without parameters, so both `params` and `item` may be absent.
  const routeItem = (useRoute().params as { item?: { id?: Id } } | undefined)?.item;
  const me = useAppSelector(selectSignedInId);
  // Only these fields are used. The shallow comparison skips a render when no top-level field of
  // the selected value has changed.
  const { allFriends, loading, refreshing, end, error, page } = useAppSelector(
    selectFriendsSlice,
    shallowEqual,
  );
  // Keyed by member id rather than by row position, so marks survive paging and reloading; they
  // are lost when the screen unmounts.
  const [marked, setMarked] = useState<Record<string, boolean>>({});

  // Runs once, on mount, with the member signed in at that time; a later change of `me` does not
  // load the list again by itself.
  useEffect(() => {
    dispatch(userGetFriendsAction(me, LIMIT, 0));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the page that the slice now holds, so the callback must be rebuilt whenever `page`
  // changes; a stale one would request an old page again. It also serves as the retry after a
  // failed load.
  const more = useCallback(
    () => dispatch(userGetFriendsAction(me, LIMIT, page)),
    [dispatch, me, page],
  );
  const paging = useLoadMore(
    { rowCount: allFriends.length, end, refreshing, loading, error },
    more,
    0.5,
  );
  const refresh = useCallback(
    () => dispatch(userGetFriendsAction(routeItem?.id ?? me, LIMIT, 0)),
    [dispatch, routeItem?.id, me],
  );
  // Working from the current marks instead of a captured copy lets this callback keep one
  // identity, which the memoised rows depend on, and keeps two quick taps from overwriting each
  // other.
  const flip = useCallback(
    (entry: FriendEntry) =>
      setMarked((current) => {
        const key = markKeyOf(entry);
        // An unmarked key is undefined, so the first press stores true and the second false.
        // Returning `current` itself for a row without a key changes nothing and needs no new
        // render.
        return key === undefined ? current : { ...current, [key]: !current[key] };
      }),
    [],
  );

  const rowKey = useRowKeys(allFriends);

  // FlatList does not redraw its rows for state it cannot see, so `extraData` passes the marks in.
  // In JSX a later prop wins, so the props written after `paging.list` override any of the same
  // name in it. A row without a key looks up an entry that is never set and shows as unmarked.
  return (
    <View style={styles.frame} onLayout={paging.onFrameLayout}>
      <FlatList
        data={allFriends}
        keyExtractor={rowKey}
        extraData={marked}
        renderItem={({ item }) => (
          <PickerRow
            entry={item}
            selected={Boolean(marked[markKeyOf(item) ?? ''])}
            onPress={flip}
          />
        )}
        {...paging.list}
        // Pull-to-refresh reloads, but its indicator never shows here.
        refreshing={false}
        onRefresh={refresh}
        {...pagedListStates({
          rowCount: allFriends.length,
          loading,
          refreshing,
          end,
          error,
          onRetry: more,
          emptyText: t('Bạn không có người bạn nào'),
          message: 'Something went wrong. Tap to try again',
          codePrefix: ' code: ',
        })}
      />
    </View>
  );
}

interface PickerRowProps {
  entry: FriendEntry;
  selected: boolean;
  /**
   * Takes the entry, so one function can serve all rows instead of a new closure for each.
   */
  onPress: (entry: FriendEntry) => void;
}

/**
 * Marking a friend changes `selected` for that row only, so the memo lets the other rows skip
 * rendering, as long as `entry` and `onPress` keep their identity.
 */
const PickerRow = React.memo(function PickerRow({ entry, selected, onPress }: PickerRowProps) {
  const name = String(entry.user?.full_name ?? '');
  // Anything but a string, such as a missing picture, becomes empty text, so PersonRow is always
  // given a string.
  const avatar = typeof entry.user?.avatar === 'string' ? entry.user.avatar : '';
  // The row and the radio both flip the mark. The innermost touchable takes the press, so a tap on
  // the radio flips it once, not twice.
  return (
    <PersonRow
      picture={avatar}
      name={name}
      mutual={countOf(entry.mutual_friends?.total)}
      pictureSize={40}
      onPress={() => onPress(entry)}
      trailing={
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityLabel={name}
          aria-checked={selected}
          onPress={() => onPress(entry)}
          style={[styles.radio, selected && styles.radioOn]}
        >
          {selected ? <View style={styles.radioDot} /> : null}
        </TouchableOpacity>
      }
    />
  );
});

/**
 * The radio and its dot are circles because each radius is half the side, 11 of 22 and 5 of 10;
 * change the pairs together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: primaryColor },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: primaryColor },
});

/**
 * Ties friendsReducer to the `friends` key for this screen, so its slice does not depend on the
 * friends list having been opened first.
 */
export default withInjectedReducer('friends', friendsReducer)(AddNewFriendListPicker);
