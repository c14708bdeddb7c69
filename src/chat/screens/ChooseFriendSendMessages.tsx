// The friend picker: a tap on a friend closes the picker and opens the conversation with them.
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { borderColor, iconSecondaryColor } from '../../components/colors';
import { useT } from '../../i18n';
import type { FriendEntry } from '../../people/friends/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadConversationAction } from '../actions';
import { ListAllFriends } from '../components/ListAllFriends';
import { selectMember } from './selectors';

/**
 * A tap takes two steps: the picker pops itself, then the chat task decides how the conversation
 * opens. That task also does the navigation to the conversation, so nothing here names its route.
 */
export default function ChooseFriendSendMessages() {
  const t = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);
  // The search bar keeps its text; it does not filter.
  const [search, setSearch] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Select Friends' });
  }, [navigation]);

  const choose = useCallback(
    (friend: FriendEntry) => {
      // With no member id there is no thread id to build, so the tap does nothing and the picker
      // stays open.
      if (member?.id === undefined) return;
      // Goes before the dispatch, which leads the chat task to navigate to the conversation; a
      // later goBack could pop that screen instead of the picker.
      navigation.goBack();
      // The member's id comes first in the thread id: member 7 choosing friend 109 gives "7:109".
      // If the store holds a thread with that id, the server is asked for its messages; otherwise
      // an empty chat opens.
      dispatch(
        loadConversationAction(
          member.id,
          friend.user.id,
          `${member.id}:${friend.user.id}`,
          friend.user,
        ),
      );
    },
    [dispatch, member?.id, navigation],
  );

  return (
    <View style={styles.screen}>
      <TextInput
        accessibilityLabel="Search friends"
        placeholder={t('Nhập tên cần tìm kiếm')}
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <Text style={styles.divider}>{t('Tất cả bạn bè')}</Text>
      <ListAllFriends memberId={member?.id} onChoose={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: {
    margin: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#f0f0f0',
  },
  divider: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    color: iconSecondaryColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
});
