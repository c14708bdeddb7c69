// The tag-friends picker: chooses the friends a post tags.
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { primaryColor } from '../../components/colors';
import { useT } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addTagFriendsAction } from '../actions';
import { selectFriends } from '../composer/selectors';
import { ListAllFriends } from '../pickers/ListAllFriends';
import { SearchBar } from '../pickers/SearchBar';
import { TagChips } from '../pickers/TagChips';
import { useFriendSearch } from '../pickers/useFriendSearch';
import { mergeRows, selectedOf, startingList } from '../pickers/workingList';
import type { FeedTag } from '../types';
import { HeaderIconButton } from './HeaderButtons';
import { paramHandler, useHeaderAction } from './useHeaderAction';

/**
 * Choices are kept in `working` and reach the draft only with Done, so going back any other way
 * drops them. Clearing is the exception: it writes to the store at once.
 */
export default function TagFriends() {
  const t = useT();
  const navigation = useNavigation();
  const route = useRoute();
  // The screen can be opened without params, hence the empty object; `tags` is then undefined and
  // `startingList` has to accept that.
  const params = (route.params ?? {}) as { tags?: FeedTag[] };
  const dispatch = useAppDispatch();
  const friends = useAppSelector(selectFriends, shallowEqual);
  const { search, onChangeSearch, refresh } = useFriendSearch();
  // The initializer runs at mount only. `useHeaderAction` changes the route params right
  // afterwards, and that must not reset what the member has chosen.
  const [working, setWorking] = useState(() => startingList(params.tags));

  // The callback closes over `working`, yet Done sends the latest list: `useHeaderAction` stores
  // the newest callback after each commit, and the function in the params calls through to it.
  useHeaderAction('addTagFriends', () => {
    dispatch(addTagFriendsAction(selectedOf(working)));
    navigation.goBack();
  });
  const handler = paramHandler(route.params, 'addTagFriends');
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Select Friends'),
      headerRight: () => (
        <HeaderIconButton label="Done" name="md-checkmark" onPress={() => handler?.()} />
      ),
    });
  }, [navigation, handler, t]);

  // Merges into the list that React passes in, not into a captured `working`, so two calls before
  // the next render both count and the callback needs no dependencies.
  const choose = useCallback((rows: FeedTag[]) => setWorking((list) => mergeRows(list, rows)), []);
  // Empties the local list and the stored tags together, so the draft has no tags even if the
  // member then leaves without Done.
  const clear = useCallback(() => {
    setWorking([]);
    dispatch(addTagFriendsAction([]));
  }, [dispatch]);

  // `loading` and `isReady` are tested separately, so the spinner can stand above a list that is
  // already shown.
  return (
    <View style={styles.screen}>
      <SearchBar value={search} onChangeText={onChangeSearch} />
      {friends.loading ? <ActivityIndicator color={primaryColor} style={styles.spinner} /> : null}
      <TagChips records={working} />
      {friends.isReady ? (
        <ListAllFriends
          friends={friends.allFriends}
          tags={working}
          chooseTagFriends={choose}
          deselectTagFriends={clear}
          refreshing={friends.refreshing}
          onRefresh={refresh}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { padding: 10 },
});
