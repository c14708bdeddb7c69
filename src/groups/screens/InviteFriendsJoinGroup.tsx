// Inviting friends into a group: pick friends, then type a personal message.
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { showToast } from '../../components/toast';
import { selectFriends } from '../../feed/composer/selectors';
import { ListAllFriends } from '../../feed/pickers/ListAllFriends';
import { SearchBar } from '../../feed/pickers/SearchBar';
import { TagChips } from '../../feed/pickers/TagChips';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';
import { paramHandler, useHeaderAction } from '../../feed/screens/useHeaderAction';
import type { FeedTag, Id } from '../../feed/types';
import { useT } from '../../i18n';
import { userGetFriendsAction } from '../../people/friends/actions';
import { TextInputDialog } from '../../components/TextInputDialog';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { inviteFriendsJoinGroupAction } from '../actions';
import { selectSignedIn } from '../selectors';

/**
 * Lets the member pick friends and send them a group invitation with a typed message. The picker
 * holds the selection for its own chips and list and passes each change up, so the screen has a
 * copy to send. The header button runs the action registered through `useHeaderAction`, which
 * opens the message dialog once a friend is chosen. Submitting the dialog dispatches the
 * invitation and leaves the screen.
 */
const FRIENDS_PAGE = 20;

/** The picker: a search bar, chips of the chosen friends and the selectable friend list. */
export function SelectFriendsJoinGroup({
  selectFriends: report,
}: {
  /**
   * Gets the whole selection after each change, and an empty array on clearing. Pass a stable
   * function such as a state setter, because `choose` and `clear` are rebuilt when it changes.
   */
  selectFriends: (selection: FeedTag[]) => void;
}) {
  const dispatch = useAppDispatch();
  const me = useAppSelector(selectSignedIn);
  const friends = useAppSelector(selectFriends, shallowEqual);
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<FeedTag[]>([]);
  // Serves both the first load and pull to refresh. Nothing is requested without a signed-in id;
  // since the id is a dependency, the effect runs again when it arrives.
  const load = useCallback(() => {
    if (me?.id !== undefined) dispatch(userGetFriendsAction(me.id, FRIENDS_PAGE, 1));
  }, [dispatch, me?.id]);
  useEffect(load, [load]);

  const choose = useCallback(
    (rows: FeedTag[]) => {
      // The rows replace the old selection, they are not added to it. Both copies must change
      // together, or the chips and the sent invitation would differ.
      setSelection(rows);
      report(rows);
    },
    [report],
  );
  const clear = useCallback(() => {
    setSelection([]);
    report([]);
  }, [report]);

  return (
    <View style={styles.picker}>
      <SearchBar value={search} onChangeText={setSearch} />
      <TagChips records={selection} />
      {friends.isReady ? (
        <ListAllFriends
          friends={friends.allFriends}
          tags={selection}
          chooseTagFriends={choose}
          deselectTagFriends={clear}
          refreshing={friends.refreshing}
          onRefresh={load}
        />
      ) : null}
    </View>
  );
}

export default function InviteFriendsJoinGroup() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const { groupId } = (route.params ?? {}) as { groupId?: Id };
  const [selection, setSelection] = useState<FeedTag[]>([]);
  const [asking, setAsking] = useState(false);

  useHeaderAction('inviteFriends', () => {
    // Entries may be present with `selected` off, so the length proves nothing: two entries that
    // are both off still bring up the warning.
    if (!selection.some((entry) => entry.selected)) {
      showToast({ type: 'warning', text: t('Chọn bạn bè mà bạn muốn mời tham gia nhóm') });
      return;
    }
    setAsking(true);
  });
  // The name must be the one given to `useHeaderAction` above, or the button finds no handler and
  // a press does nothing.
  const handler = paramHandler(route.params, 'inviteFriends');
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Mời bạn bè'),
      headerRight: () => (
        <HeaderIconButton
          label="Send invitations"
          name="md-checkmark"
          onPress={() => handler?.()}
        />
      ),
    });
  }, [navigation, handler, t]);

  const send = (message: string) => {
    // Closing comes first so that the dialog also goes away when there is no group id.
    setAsking(false);
    if (groupId === undefined) return;
    // Keeps the ids of selected entries and drops missing ones: id 5 selected, id 6 not selected
    // and a selected entry without a user give [5]. An id of 0 would stay.
    const ids = selection
      .filter((entry) => entry.selected)
      .map((entry) => entry.user?.id)
      .filter((id): id is Id => id !== undefined && id !== null);
    dispatch(inviteFriendsJoinGroupAction(ids, groupId, message));
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <SelectFriendsJoinGroup selectFriends={setSelection} />
      <TextInputDialog
        visible={asking}
        multiline
        title={t('Mời bạn bè')}
        hint={t('Nhập thông điệp')}
        cancelText={t('Huỷ')}
        submitText={t('Mời')}
        onCancel={() => setAsking(false)}
        onSubmit={send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picker: { flex: 1 },
});
