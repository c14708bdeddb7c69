// The thread list: the member's threads in store order; a tap opens the conversation.
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { iconSecondaryColor } from '../../components/colors';
import { ListErrorFooter } from '../../components/ListErrorFooter';
import { useRowKeys } from '../../components/rowKeys';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';
import { useT } from '../../i18n';
import { userGetFriendsAction } from '../../people/friends/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { connectSocketAction, loadConversationAction, type ChatThread } from '../actions';
import { MessageItem } from '../components/MessageItem';
import { selectChat, selectMember } from './selectors';

/**
 * Kept outside the component so that useRowKeys is handed the same function on every render.
 */
const threadIdOf = (thread: ChatThread) => thread.thread_id;

/**
 * The list draws whatever threads the store holds and does not connect by itself when it mounts;
 * the one connect it dispatches is the footer's retry. A tapped row goes to the chat task, which
 * navigates once the conversation is ready.
 */
export default function Messages() {
  const t = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectMember);
  const { messages, refreshing, error } = useAppSelector(selectChat).messages;

  // The header belongs to the navigator, so the button is handed over through options, before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Messages',
      headerRight: () => (
        <HeaderIconButton
          label="New message"
          // The bundled icon font's nearest glyph to a new message.
          name="create"
          onPress={() => navigation.navigate('ChooseFriendSendMessages' as never)}
        />
      ),
    });
  }, [navigation]);

  // The friend picker finds the friends loaded.
  useEffect(() => {
    // Runs again when the member id changes, so another member's friends get loaded; with no one
    // signed in nothing is asked for.
    if (member?.id !== undefined) dispatch(userGetFriendsAction(member.id, 20, 1));
  }, [dispatch, member?.id]);

  // users[1] is taken as the partner, the same position the chat task fetches the profile from.
  // Before that fetch ends, or after it fails, the bare id stands in for the profile: the task
  // refuses to send to a receiver without an id, so the conversation stays usable, though its
  // title has no name.
  const open = useCallback(
    (thread: ChatThread) =>
      dispatch(
        loadConversationAction(
          thread.users[0],
          thread.users[1],
          thread.thread_id,
          thread.profile ?? { id: thread.users[1] },
        ),
      ),
    [dispatch],
  );
  // Changes when open changes, and open depends on dispatch alone, so a new thread does not give
  // the rows already drawn a new press handler.
  const renderItem: ListRenderItem<ChatThread> = useCallback(
    ({ item }) => <MessageItem item={item} onPressItem={open} />,
    [open],
  );

  const rowKey = useRowKeys(messages, threadIdOf);

  // The empty text and the error footer are decided separately: a failed connect with no threads
  // in the store shows both.
  return (
    <FlatList
      data={messages}
      keyExtractor={rowKey}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={() => undefined}
      ListEmptyComponent={<Text style={styles.none}>{t('Không có cuộc trò chuyện nào')}</Text>}
      // The chat server's trouble shows here; a tap connects again.
      ListFooterComponent={
        error ? (
          <ListErrorFooter
            message="The chat could not be loaded. Tap to try again"
            subMessage={error.message}
            onPress={() => dispatch(connectSocketAction())}
          />
        ) : null
      }
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  none: { textAlign: 'center', padding: 24, color: iconSecondaryColor },
});
