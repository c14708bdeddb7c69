// One conversation: the stored messages, newest at the bottom, and a composer. Each message is
// drawn on the member's side or the partner's by its author.
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { borderColor, iconSecondaryColor, primaryColor } from '../../components/colors';
import { convertDate } from '../../components/dates';
import { Picture } from '../../feed/components/Picture';
import type { ChatMessage, ChatPerson, Id } from '../actions';
import { sameId } from '../../components/ids';

/** A message as the chat view draws it. */
export interface ShownMessage {
  _id: number | string;
  text: string;
  /**
   * Copied from `time_stamp`, in milliseconds; it is only displayed, and the order of the list
   * does not depend on it.
   */
  createdAt: number;
  user: { _id: Id | undefined; name?: string; avatar?: string };
}

/** Newest first; every author carries the partner's name and picture, as the thread shows them. */
export function shownMessages(stored: readonly ChatMessage[], receiver: ChatPerson | undefined) {
  // The copy matters because `reverse` works in place and would reorder the caller's stored array.
  // The key uses the position in `stored`, not in the reversed list: with three messages the
  // newest has index 0 and gets 3 - 1 - 0 = 2. A message appended later therefore leaves the keys
  // of the earlier ones unchanged.
  return [...stored].reverse().map((message, index): ShownMessage => ({
    // Two messages of one millisecond still need their own keys.
    _id: `${message.time_stamp}:${stored.length - 1 - index}`,
    text: message.text,
    createdAt: message.time_stamp,
    user: { _id: message.user?.id, name: receiver?.full_name, avatar: receiver?.avatar },
  }));
}

export interface ConversationViewProps {
  /**
   * Expected oldest first: the view reverses this array and never sorts it by time.
   */
  messages: readonly ChatMessage[];
  receiver: ChatPerson | undefined;
  memberId: Id | undefined;
  /**
   * Receives an array of one message with the text as typed, never one of blanks only.
   */
  onSend: (composed: Array<{ text: string }>) => void;
}

export function ConversationView({ messages, receiver, memberId, onSend }: ConversationViewProps) {
  const [text, setText] = useState('');
  // Each keystroke renders this component again, and the memo spares rebuilding the list then. It
  // compares by reference, so new messages must arrive as a new array; one changed in place would
  // not show.
  const shown = useMemo(() => shownMessages(messages, receiver), [messages, receiver]);
  // Only the author's id can tell the sides apart, since the name and avatar are the partner's on
  // every message.
  const mine = (message: ShownMessage) => sameId(message.user._id, memberId);

  // The member's own lines carry no picture and are pushed to the right edge; the partner's start
  // with the avatar.
  const renderItem: ListRenderItem<ShownMessage> = ({ item }) => (
    <View style={[styles.line, mine(item) ? styles.lineMine : null]}>
      {mine(item) ? null : <Picture source={{ uri: item.user.avatar }} style={styles.avatar} />}
      <View style={[styles.bubble, mine(item) ? styles.bubbleMine : styles.bubbleTheirs]}>
        <Text style={mine(item) ? styles.textMine : styles.text}>{item.text}</Text>
        <Text style={styles.time}>{convertDate(item.createdAt)}</Text>
      </View>
    </View>
  );

  const send = () => {
    // Trimming is only the test for emptiness: three spaces send nothing and stay in the field,
    // while " hi " goes out with its spaces.
    if (!text.trim()) return;
    onSend([{ text }]);
    // The field empties at once, without waiting for any outcome of the sending.
    setText('');
  };

  // `inverted` draws the first item at the bottom, which is why the data runs newest first;
  // changing one without the other would turn the conversation upside down.
  return (
    <View style={styles.root}>
      <FlatList
        inverted
        data={shown}
        keyExtractor={(item) => String(item._id)}
        renderItem={renderItem}
        style={styles.list}
      />
      <View style={styles.composer}>
        <TextInput
          accessibilityLabel="Type a message"
          placeholder="Type a message..."
          value={text}
          onChangeText={setText}
          multiline
          style={styles.input}
        />
        <TouchableOpacity accessibilityRole="button" onPress={send} style={styles.sendButton}>
          <Text style={styles.send}>Send</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `maxHeight` on the input stops a long multiline text from growing the composer over the
 * messages.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-end', margin: 6 },
  lineMine: { justifyContent: 'flex-end' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6, backgroundColor: '#eee' },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleMine: { backgroundColor: primaryColor },
  bubbleTheirs: { backgroundColor: '#f0f0f0' },
  text: { color: 'black' },
  textMine: { color: 'white' },
  time: { fontSize: 10, color: iconSecondaryColor, marginTop: 2 },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor,
    padding: 6,
  },
  input: { flex: 1, fontSize: 15, paddingHorizontal: 8, maxHeight: 100 },
  sendButton: { paddingHorizontal: 12, paddingVertical: 8 },
  send: { color: primaryColor, fontWeight: 'bold', fontSize: 16 },
});
