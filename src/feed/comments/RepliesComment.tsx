// A comment and its replies, read only: nothing here loads, sends or reacts to a tap.
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { iconColor, iconSecondaryColor } from '../../components/colors';
import { useT } from '../../i18n';
import { isRecord } from '../../components/records';
import { DEFAULT_AVATAR } from './defaultAvatar';

/**
 * The fields are `unknown` because the record comes straight from the route's parameters, where
 * only its being a record is checked.
 */
interface ReplyRecord {
  user_name?: unknown;
  text?: unknown;
  /**
   * Only the boolean `true` tints "Like"; a 1 or "true" leaves it in the plain note colour.
   */
  is_liked?: unknown;
}

export interface RepliesCommentProps {
  route: { params?: { comments?: unknown } };
  navigation?: { setOptions: (options: { title: string }) => void };
}

/**
 * Numbers are kept, so 0 shows as "0", while objects, booleans, null and absent values become an
 * empty text that can be drawn without an error.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function ReplyRow({ record, small }: { record: ReplyRecord; small?: boolean }) {
  const t = useT();
  const size = small ? styles.smallAvatar : styles.avatar;
  return (
    <View style={[styles.row, small ? styles.child : null]}>
      <Image source={{ uri: DEFAULT_AVATAR }} style={size} />
      <View style={styles.column}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{textOf(record.user_name)}</Text>
          <Text>{textOf(record.text)}</Text>
        </View>
        <View style={styles.actions}>
          <Text style={styles.note}>2h</Text>
          <Text style={[styles.note, record.is_liked === true ? styles.liked : null]}>
            {t('Thích')}
          </Text>
          <Text style={styles.note}>{t('Trả lời')}</Text>
        </View>
      </View>
    </View>
  );
}

export function RepliesComment({ route, navigation }: RepliesCommentProps) {
  const t = useT();
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('Replies') });
  }, [navigation, t]);
  // Despite its plural name, the parameter holds one comment, with its replies in
  // `child_comments`.
  const comment = route.params?.comments;
  // Must stay below the hooks, which have to run in the same order at each render. Without a
  // usable record the screen is just blank.
  if (!isRecord(comment)) return <View style={styles.screen} />;
  // Entries that are not records are dropped here, since `ReplyRow` reads fields from whatever it
  // gets; a missing or non-array value counts as no replies.
  const children = Array.isArray(comment.child_comments)
    ? comment.child_comments.filter(isRecord)
    : [];
  return (
    <ScrollView style={styles.screen}>
      <ReplyRow record={comment} />
      {children.map((child, index) => (
        <ReplyRow key={index} record={child} small />
      ))}
    </ScrollView>
  );
}

export default RepliesComment;

/**
 * `child` comes after `row` in the style list, so its left padding of 56 replaces the 10. A reply
 * thus starts just right of its parent's bubble, which begins at 10 + 36 + 8 = 54.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', padding: 10 },
  child: { paddingLeft: 56 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  smallAvatar: { width: 21, height: 21, borderRadius: 10.5 },
  column: { flexShrink: 1, marginLeft: 8 },
  bubble: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#eff6f9',
  },
  name: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', marginTop: 4 },
  note: { marginRight: 16, fontSize: 12, color: iconSecondaryColor },
  liked: { color: iconColor },
});
