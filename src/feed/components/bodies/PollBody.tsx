// A poll: the question (HTML) and description in a box that opens the poll.
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainText } from '../../../components/PlainText';
import { Tap } from '../Tap';
import { borderColor, secondaryColor } from '../../../components/colors';
import type { Id } from '../../types';
import type { FeedEntry } from '../../types';
import { embedOf, textOf } from '../entryFields';
import { HtmlText } from '../../../components/html/HtmlText';

export interface PollBodyProps {
  item: FeedEntry;
  /**
   * Gets the poll's id just as the entry holds it: the text '80' is not turned into a number.
   */
  gotoPollDetail?: (pollId: Id) => void;
  embedded?: boolean;
}

export function PollBody({ item, gotoPollDetail, embedded = false }: PollBodyProps) {
  const embed = embedOf(item);
  // The entry's data may hold something else or nothing here, so the type is tested below. Only
  // the type counts: an id of 0 still opens the poll, which a plain truth test would prevent.
  const id = embed.id;
  const open =
    gotoPollDetail && (typeof id === 'number' || typeof id === 'string')
      ? () => gotoPollDetail(id)
      : undefined;
  // The question is parsed as HTML while the description is shown as plain text, so tags in the
  // description would appear as characters.
  return (
    <Tap onPress={open} style={[styles.box, embedded && styles.secondary]} testID="poll-box">
      <HtmlText html={`<div>${textOf(embed.question)}</div>`} baseStyle={styles.question} />
      <PlainText style={styles.description}>{textOf(embed.description)}</PlainText>
    </Tap>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor, margin: 12, padding: 12 },
  secondary: { backgroundColor: secondaryColor },
  question: { fontSize: 21, color: 'black' },
  description: { marginTop: 6, color: '#333' },
});
