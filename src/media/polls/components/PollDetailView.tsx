// One poll in full, from `polls.detail.detail`, with its answers and footer.
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import {
  backgroundColor,
  iconColor,
  iconSecondaryColor,
  primaryColor,
} from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { sheetData } from '../../../components/sheets';
import { useAppSelector } from '../../../store/hooks';
import { countText, namesOf } from '../../shared/counts';
import { MemberHtml } from '../../shared/MemberHtml';
import type { PollsState } from '../reducer';
import { recordOf, textOf } from '../../../feed/components/entryFields';
import type { Poll } from '../types';
import { PollAnswers } from './PollAnswers';
import { isMultiple, markableCopy, toggleMark } from './answerMarks';
import { pollImageOf } from './pollImage';

/**
 * Both components read through this selector, so the outer one's key and the inner one's content
 * come from the same stored poll.
 */
const selectDetail = (state: unknown) => (state as { polls: PollsState }).polls.detail;

/**
 * Exists to set the key. React keeps the inner state while the key stays the same and drops it
 * when the key changes: going from poll 8 to poll 9 mounts fresh content, while a newer record of
 * poll 8 keeps the member's marks.
 */
export function PollDetailView() {
  // The cast checks nothing, and reading `poll.id` throws on null or undefined, so mount this view
  // only once a poll is in the store.
  const poll = useAppSelector(selectDetail).detail as Poll;
  // Another poll shown here starts with marks of its own answers, never the former poll's.
  return <PollDetailContent key={String(poll.id)} />;
}

function PollDetailContent() {
  const { width } = useWindowDimensions();
  const { detail } = useAppSelector(selectDetail);
  // All but the marks is read from this live record, so new counts or texts for the same poll show
  // on the next render, while the marks keep the answers the screen opened with.
  const poll = detail as Poll;
  // The marks are this screen's own, made once from the poll it opened with.
  const [marks, setMarks] = useState(() => markableCopy(poll.answers));
  // A falsy result leaves the picture out altogether, without an empty space of 200 in its place.
  const image = pollImageOf(poll.image);
  const views = countText(poll.statistic?.total_view, 'view');
  const tags = namesOf(poll.tags, 'tag_text');
  // The string '0' is truthy, so the check below has to name it: '0' draws no closing line, while
  // '2027-12-31 23:59' gives "Voting available until 2027-12-31 23:59".
  const closing = textOf(poll.close_time);
  // With no usable `extra` the permissions all read as undefined, which hides the like icon, the
  // whole comment part and the share button.
  const extra: NonNullable<Poll['extra']> = recordOf(poll.extra) ?? {};
  // Drawn outside the `can_like` check, so a member who may not like the poll still sees how many
  // did.
  const likes = countText(poll.statistic?.total_like, 'like');
  // Unlike the likes, this count sits inside the `can_comment` part and disappears with it.
  const comments = countText(poll.statistic?.total_comment, 'comment');

  // Marking goes through the updater form of `setMarks`, so two quick taps build on each other
  // instead of on the same old list. On a single-choice poll with two answers, tapping 0 and then
  // 1 gives [true, false] and then [false, true].
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.card}>
        {image ? (
          <Image source={{ uri: image }} style={{ width, height: 200 }} resizeMode="cover" />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.question}>{textOf(poll.question)}</Text>
          <Text style={styles.note}>{textOf(poll.creation_date)}</Text>
          <Text style={styles.note}>{`By ${textOf(poll.user?.full_name)}`}</Text>
          {views ? <Text style={styles.note}>{views}</Text> : null}
          {closing && closing !== '0' ? (
            <Text style={styles.closing}>{`Voting available until ${closing}`}</Text>
          ) : null}
          <View style={styles.text}>
            <MemberHtml html={textOf(poll.text)} />
          </View>
          {tags ? <Text style={styles.tags}>{`Tags: ${tags}`}</Text> : null}
        </View>
      </View>
      <PollAnswers
        poll={poll}
        marks={marks}
        onMark={(index) =>
          setMarks((list) => toggleMark(list, index, isMultiple(poll.is_multiple)))
        }
      />
      <View style={styles.footer}>
        <View style={styles.footerPart}>
          {extra.can_like ? (
            <Icon
              name="thumbs-up"
              size={18}
              color={poll.is_liked ? iconColor : iconSecondaryColor}
            />
          ) : null}
          {likes ? <Text style={styles.footerText}>{likes}</Text> : null}
        </View>
        {extra.can_comment ? (
          <View style={styles.footerPart}>
            <Icon name="chatbubbles" size={18} color={iconSecondaryColor} />
            {comments ? <Text style={styles.footerText}>{comments}</Text> : null}
          </View>
        ) : null}
        {extra.can_share ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share poll"
            onPress={() =>
              NavigationService.navigate('ModalScreen', { data: sheetData.shareBlogs })
            }
            style={styles.share}
          >
            <Icon name="share" size={18} color={iconSecondaryColor} />
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  card: { backgroundColor: 'white' },
  body: { padding: 14 },
  question: { fontSize: 22, fontWeight: '900', color: 'black' },
  note: { color: iconSecondaryColor, marginTop: 4 },
  closing: { color: primaryColor, textAlign: 'center', marginTop: 8 },
  text: { marginVertical: 12 },
  tags: { color: iconColor },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    marginTop: 10,
    padding: 14,
  },
  footerPart: { flexDirection: 'row', alignItems: 'center' },
  footerText: { marginLeft: 6, color: iconSecondaryColor },
  share: { padding: 4 },
});
