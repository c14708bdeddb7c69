// The poll's answers: results once the member has voted, else radio rows and the vote button,
// which sends nothing: the back end has no vote request, so the marks stay on this screen.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  borderColor,
  iconColor,
  iconSecondaryColor,
  primaryColor,
} from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { idField, rowKeysOf } from '../../../components/rowKeys';
import type { Poll } from '../types';
import { textOf } from '../../../feed/components/entryFields';
import { answersOf, type MarkedAnswer } from './answerMarks';

export interface PollAnswersProps {
  /**
   * Read directly for the voted results; the radio rows come from `marks` alone, so a change in
   * `poll.answers` does not reach them here.
   */
  poll: Poll;
  /**
   * Owned by the parent, since this component keeps no state; used only while the results are not
   * shown.
   */
  marks: MarkedAnswer[];
  /**
   * Receives the row's position in `marks`, not the answer's id, so the owner must apply it to
   * that same list in the same order.
   */
  onMark: (index: number) => void;
}

export function PollAnswers({ poll, marks, onMark }: PollAnswersProps) {
  const { width } = useWindowDimensions();
  // Only a literal `true` opens the results; a 1 or a "true" in this field would still lead to the
  // radio rows.
  if (poll.is_user_voted === true) {
    // Entries that are not records are dropped, and a missing list becomes an empty one, which
    // leaves just the total line in the card.
    const results = answersOf(poll.answers);
    // Keys are looked up by index, so they must come from the filtered list: with answers [null,
    // A], A sits at 0 in `results` but at 1 in `poll.answers`.
    const resultKeys = rowKeysOf(results, idField);
    // The `|| 0` fallbacks print 0 for the percentage and the total when `textOf` yields an empty
    // text.
    return (
      <View style={styles.card}>
        {results.map((answer, index) => (
          <View
            key={resultKeys[index]}
            style={[styles.result, { backgroundColor: answer.voted ? '#fad6be' : '#fff' }]}
            testID={answer.voted ? 'answer-voted' : undefined}
          >
            <View style={styles.resultLine}>
              <Text style={styles.answer}>{textOf(answer.answer)}</Text>
              <Text>{`${textOf(answer.vote_percentage) || 0}% `}</Text>
              <Icon name="ios-arrow-down" size={12} color={iconSecondaryColor} />
            </View>
            <View style={[styles.bar, { width }]} />
          </View>
        ))}
        <Text
          style={styles.total}
        >{`Total ${textOf(poll.statistic?.total_votes) || 0} votes`}</Text>
      </View>
    );
  }
  // A tap changes flags but not the length or order of `marks`, so a row keeps its place between
  // renders.
  const markKeys = rowKeysOf(marks, idField);
  return (
    <View style={styles.card}>
      {marks.map((answer, index) => (
        <Pressable
          key={markKeys[index]}
          accessibilityRole="radio"
          accessibilityLabel={textOf(answer.answer)}
          aria-checked={answer.selected}
          onPress={() => onMark(index)}
          style={styles.choice}
        >
          <Icon
            name={answer.selected ? 'radio-button-on' : 'radio-button-off'}
            size={20}
            color={answer.selected ? iconColor : iconSecondaryColor}
          />
          <Text style={styles.choiceText}>{textOf(answer.answer)}</Text>
        </Pressable>
      ))}
      {marks.length > 0 ? (
        <Pressable accessibilityRole="button" style={styles.vote}>
          <Text style={styles.voteText}>Submit your vote</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, paddingVertical: 6 },
  result: { paddingTop: 10, overflow: 'hidden' },
  resultLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  answer: { flex: 1, fontSize: 15 },
  bar: { height: 3, backgroundColor: primaryColor, marginTop: 8 },
  total: { padding: 14, color: iconSecondaryColor },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  choiceText: { marginLeft: 12, fontSize: 15 },
  vote: {
    margin: 14,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: primaryColor,
    alignItems: 'center',
  },
  voteText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
