// A blog: its picture and a box with the title, categories and description.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '../../../components/PlainText';
import { Tap } from '../Tap';
import { Picture } from '../Picture';
import { borderColor, secondaryColor } from '../../../components/colors';
import { isRecord } from '../../../components/records';
import type { FeedEntry } from '../../types';
import { embedOf, textOf } from '../entryFields';

export interface BlogBodyProps {
  item: FeedEntry;
  /**
   * Gets the entry itself, not the blog inside it. Without this handler the blog is still drawn,
   * but its taps call nothing.
   */
  onOpenBlogDetail?: (item: FeedEntry) => void;
  /**
   * Makes the blog smaller: a picture 100 high instead of 200, at most two description lines
   * instead of four, and a tinted box.
   */
  embedded?: boolean;
}

export function BlogBody({ item, onOpenBlogDetail, embedded = false }: BlogBodyProps) {
  const embed = embedOf(item);
  // A value that is no array counts as an empty list, items that are no records are dropped, and
  // so are names whose text is empty. `[{ name: 'Food' }, 3, { name: 'Travel' }]` gives "Category:
  // Food, Travel"; with nothing left the line is not drawn.
  const categories = (Array.isArray(embed.categories) ? embed.categories : [])
    .filter(isRecord)
    .map((category) => textOf(category.name))
    .filter(Boolean);
  const description = textOf(embed.description);
  const image = textOf(embed.image);
  // The picture and the box share this handler. Neither is marked disabled when it is undefined,
  // so on the web they still stop a click from reaching an area around them.
  const open = onOpenBlogDetail ? () => onOpenBlogDetail(item) : undefined;
  return (
    <View testID="blog-box">
      {image ? (
        <Tap onPress={open}>
          <Picture
            source={{ uri: image }}
            resizeMode="cover"
            style={{ width: '100%', height: embedded ? 100 : 200 }}
          />
        </Tap>
      ) : null}
      <Tap onPress={open} style={[styles.box, embedded && styles.secondary]}>
        <PlainText style={styles.title}>{textOf(embed.title)}</PlainText>
        {categories.length > 0 ? (
          <PlainText style={styles.small} numberOfLines={1}>
            {`Category: ${categories.join(', ')}`}
          </PlainText>
        ) : null}
        {description ? (
          <PlainText style={styles.description} numberOfLines={embedded ? 2 : 4}>
            {description}
          </PlainText>
        ) : null}
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor, margin: 12, padding: 10 },
  secondary: { backgroundColor: secondaryColor },
  title: { fontWeight: 'bold', fontSize: 17, color: 'black' },
  small: { fontSize: 12, color: '#777', marginTop: 4 },
  description: { marginTop: 6, color: '#333' },
});
