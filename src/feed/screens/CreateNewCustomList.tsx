// A custom privacy list: registered, but nothing chosen here is stored or sent.
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { useT } from '../../i18n';
import { prompt } from '../../platform/dialogs';
import { useAppSelector } from '../../store/hooks';
import { selectFriends } from '../composer/selectors';
import { ListAllFriends } from '../pickers/ListAllFriends';
import { SearchBar } from '../pickers/SearchBar';
import { TagChips } from '../pickers/TagChips';
import { useFriendSearch } from '../pickers/useFriendSearch';
import { mergeRows } from '../pickers/workingList';
import type { FeedTag } from '../types';
import { HeaderIconButton } from './HeaderButtons';

/**
 * Shows the member's friends with a search field and collects the marked ones as chips. The marks
 * live in this component's state alone and are gone once it unmounts. The header button opens a
 * name prompt that is not connected to the marks.
 */
export default function CreateNewCustomList() {
  const t = useT();
  const navigation = useNavigation();
  // Compared field by field, so a new result object with unchanged fields does not redraw the
  // screen.
  const friends = useAppSelector(selectFriends, shallowEqual);
  const { search, onChangeSearch } = useFriendSearch({ searchAsks: false });
  const [marked, setMarked] = useState<FeedTag[]>([]);

  // A layout effect sets the title and button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Add Custom Privacy'),
      headerRight: () => (
        <HeaderIconButton
          label="Done"
          name="md-checkmark"
          onPress={() =>
            // Both buttons only close the dialog.
            prompt('Name of new list', undefined, () => undefined, {
              placeholder: 'Add name of new list',
              submitText: 'ok',
              cancelText: 'Cancel',
            })
          }
        />
      ),
    });
  }, [navigation, t]);

  // The list waits for `isReady`, while the search bar and chips show at once. Marking merges rows
  // through an updater, so quick successive calls build on the latest list; deselecting clears all
  // marks, not one.
  return (
    <View style={styles.screen}>
      <SearchBar value={search} onChangeText={onChangeSearch} />
      <TagChips records={marked} />
      {friends.isReady ? (
        <ListAllFriends
          friends={friends.allFriends}
          tags={marked}
          chooseTagFriends={(rows) => setMarked((list) => mergeRows(list, rows))}
          deselectTagFriends={() => setMarked([])}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
