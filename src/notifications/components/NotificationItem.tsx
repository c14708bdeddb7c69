// One notification: the causing member's picture, the message and when it came; unread ones
// stand out on the theme's background until they are marked.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { backgroundColor, primaryColor } from '../../components/colors';
import { convertDate } from '../../components/dates';
import { ItemBoundary } from '../../components/boundaries/ItemBoundary';
import { HtmlText } from '../../components/html/HtmlText';
import type { Id } from '../../feed/types';
import type { Notification } from '../actions';

export interface NotificationItemProps {
  id: Id;
  item: Notification;
  /**
   * Should keep the same reference between renders of the list, or `memo` below cannot skip any
   * row.
   */
  onPressItem: (item: Notification) => void;
}

/**
 * Kept outside the component so that `HtmlText` gets the same object on every render.
 */
const messageStyle = { fontSize: 16, color: 'black' } as const;

function NotificationItemView({ item, onPressItem }: NotificationItemProps) {
  // The declared types do not check server data at run time, so the message, date and avatar are
  // each tested before use. Without this test a missing message would appear as the word
  // "undefined" in the HTML below.
  const message = typeof item.message === 'string' ? item.message : '';
  const when =
    typeof item.creation_date === 'number' || typeof item.creation_date === 'string'
      ? convertDate(item.creation_date)
      : '';
  // With no usable picture the image gets no source and the grey `thumb` background shows in its
  // place.
  const avatar = typeof item.user?.avatar === 'string' ? item.user.avatar : undefined;
  // A missing `is_read` counts as unread: the row gets the theme background and `aria-selected` is
  // false.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-selected={item.is_read === true}
      onPress={() => onPressItem(item)}
      style={[styles.row, { backgroundColor: item.is_read ? '#fff' : backgroundColor }]}
      testID={`notification-${String(item.id)}`}
    >
      <Image source={avatar ? { uri: avatar } : undefined} style={styles.thumb} />
      <View style={styles.body}>
        <HtmlText
          html={`<div>${message}</div>`}
          baseStyle={messageStyle}
          linkColor={primaryColor}
        />
        <Text style={styles.date}>{when}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The view is a component of its own so that its work, such as converting the date, runs beneath
 * the boundary; a React boundary covers only its descendants, not the component that renders it.
 */
function BoundedNotificationItem(props: NotificationItemProps) {
  return (
    <ItemBoundary item={props.item}>
      <NotificationItemView {...props} />
    </ItemBoundary>
  );
}

/**
 * Props are compared shallowly, so marking a notification as read must produce a new `item`
 * object; changing `is_read` in place would leave the old background showing.
 */
export const NotificationItem = memo(BoundedNotificationItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  thumb: { width: 44, height: 44, borderRadius: 4, backgroundColor: '#eee' },
  body: { flex: 1, marginLeft: 10 },
  date: { fontSize: 12, color: '#777', marginTop: 4 },
});
