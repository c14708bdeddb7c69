// One thread of the thread list: the partner's picture and name, the last message and its date.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../components/colors';
import { longDate } from '../../components/dates';
import { textOf } from '../../feed/components/entryFields';
import { Picture } from '../../feed/components/Picture';
import type { ChatThread } from '../actions';

/**
 * Draws one thread as a pressable row and hands the whole thread back on a tap. It keeps no state:
 * name, picture, preview and date are read from `item` on each render. The partner's `profile` may
 * be missing at first, because the reducer stores a thread before the partner's record arrives,
 * hence the optional reads.
 */
export interface MessageItemProps {
  item: ChatThread;
  onPressItem: (thread: ChatThread) => void;
}

/**
 * The memo compares props by identity. The reducer keeps the objects of untouched threads, so
 * their rows are skipped, provided the parent passes a stable `onPressItem`.
 */
export const MessageItem = memo(function MessageItem({ item, onPressItem }: MessageItemProps) {
  const name = textOf(item.profile?.full_name);
  // A missing or non-numeric time gives NaN and so 0, which leaves the date blank; "3000" becomes
  // 3000.
  const updated = Number(item.updated) || 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Conversation with ${name}`}
      onPress={() => onPressItem(item)}
      style={styles.row}
    >
      <Picture source={{ uri: textOf(item.profile?.avatar) }} style={styles.thumb} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={item.is_new === true ? styles.note : styles.unread}
        >
          {textOf(item.preview)}
        </Text>
      </View>
      <Text style={styles.date}>{updated ? longDate(updated) : ''}</Text>
    </TouchableOpacity>
  );
});

/**
 * The radius of 22 is half of the 44 side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  thumb: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#eee' },
  body: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 15 },
  note: { color: iconSecondaryColor },
  unread: { color: 'black', fontWeight: '900' },
  date: { fontSize: 11, color: iconSecondaryColor, maxWidth: 110, textAlign: 'right' },
});
