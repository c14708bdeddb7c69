// One comment: the commenter's avatar, a bubble with the name and the HTML text, and the date.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../components/colors';
import { convertDate } from '../../components/dates';
import { ItemBoundary } from '../../components/boundaries/ItemBoundary';
import { HtmlText } from '../../components/html/HtmlText';
import { pictureAddressOf } from '../../components/pictureAddress';
import { textOf } from '../components/entryFields';
import type { Comment } from '../types';

export interface CommentItemProps {
  item: Comment;
}

const textStyle = { fontSize: 16, color: 'black' } as const;

/**
 * Reads each field defensively, since a row must still draw when the back end leaves one out or
 * sends another type.
 */
function CommentItemView({ item }: CommentItemProps) {
  const user = item.user ?? {};
  const avatar = pictureAddressOf(user.avatar);
  // Anything but a string becomes an empty text, so the template below never prints "undefined" or
  // "[object Object]" into the HTML.
  const text = typeof item.text === 'string' ? item.text : '';
  const date = item.creation_date === undefined ? '' : convertDate(item.creation_date);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.avatarGround}>
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        </View>
        <View style={styles.bubble}>
          <Text style={styles.name}>{textOf(user.full_name)}</Text>
          <HtmlText html={`<div>${text}</div>`} baseStyle={textStyle} />
        </View>
      </View>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
}

/**
 * The boundary has to sit outside the component that reads the fields: a React error boundary
 * catches only what its descendants throw while rendering.
 */
function BoundedCommentItem(props: CommentItemProps) {
  return (
    <ItemBoundary item={props.item}>
      <CommentItemView {...props} />
    </ItemBoundary>
  );
}

/**
 * Typing in the input renders the whole comments screen again; with the shallow comparison of
 * `memo`, rows whose `item` is still the same object are skipped.
 */
export const CommentItem = memo(BoundedCommentItem);
export default CommentItem;

/**
 * Also places the date: 36 for the avatar, 8 for the bubble's margin and 12 for its padding give
 * the `AVATAR + 20` = 56 below, so the date lines up with the text inside the bubble.
 */
const AVATAR = 36;
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarGround: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: borderColor,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR },
  bubble: {
    flexShrink: 1,
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#eff6f9',
  },
  name: { fontWeight: 'bold', color: 'black' },
  date: { marginLeft: AVATAR + 20, marginTop: 2, fontSize: 12, color: iconSecondaryColor },
});
