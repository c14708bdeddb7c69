// One conversation, titled with the partner's name; it follows the store as messages arrive.
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { textOf } from '../../feed/components/entryFields';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sendNewMessageAction, type ChatMessage, type ChatPerson } from '../actions';
import { ConversationView } from '../components/ConversationView';
import { selectChat, selectMember } from './selectors';

/**
 * Both are optional, since the screen can be drawn without params: it then has no title text and
 * no stored messages to show.
 */
export interface ShowMessagesParams {
  messages?: { thread_id?: string };
  receiver?: ChatPerson;
}

/**
 * One shared list, because the selector's result is compared by reference: a fresh empty array
 * each time would redraw the screen after every store change.
 */
const NONE: readonly ChatMessage[] = [];

export default function ShowMessages() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { messages, receiver } = (useRoute().params ?? {}) as ShowMessagesParams;
  const threadId = messages?.thread_id ?? '';
  const member = useAppSelector(selectMember);
  // Messages come from the store by thread id, not from the route params, so one that arrives
  // later is drawn without navigating again.
  const stored = useAppSelector((state) => selectChat(state).detail.detail[threadId] ?? NONE);

  useLayoutEffect(() => {
    navigation.setOptions({ title: textOf(receiver?.full_name) });
  }, [navigation, receiver]);

  // Takes the first composed entry and drops an empty text. The action carries the text alone; the
  // chat task takes sender and receiver from the store.
  const onSend = useCallback(
    (composed: Array<{ text: string }>) => {
      const text = composed[0]?.text;
      if (text) dispatch(sendNewMessageAction(text));
    },
    [dispatch],
  );

  return (
    <View style={styles.screen}>
      <ConversationView
        messages={stored}
        receiver={receiver}
        memberId={member?.id}
        onSend={onSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
