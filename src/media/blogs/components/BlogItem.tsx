// One row of the blog list.
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { textOf } from '../../../feed/components/entryFields';
import type { Blog } from '../types';
import { countText, namesOf } from '../../shared/counts';
import { mediaRowStyles as styles } from '../../shared/mediaRowStyles';

/**
 * The row hands its whole blog back on a tap, so a list can pass one shared callback to its rows
 * instead of building a closure for each.
 */
export interface BlogItemProps {
  item: Blog;
  onPressItem: (blog: Blog) => void;
}

function BlogItemView({ item, onPressItem }: BlogItemProps) {
  const categories = namesOf(item.categories, 'name');
  const image = textOf(item.image);
  const likes = countText(item.statistic?.total_like, 'like');
  const views = countText(item.statistic?.total_view, 'view');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={styles.row}
      testID={`blog-${item.id}`}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(item.title)}</Text>
        {categories ? <Text style={styles.note}>{categories}</Text> : null}
        <Text style={styles.note}>{`By ${textOf(item.user?.full_name)}`}</Text>
        <Text style={styles.note}>{textOf(item.creation_date)}</Text>
        <Text numberOfLines={1} style={styles.description}>
          {textOf(item.description)}
        </Text>
        <View style={styles.counts}>
          {likes ? <Text style={countStyle}>{likes}</Text> : null}
          {views ? <Text style={countStyle}>{views}</Text> : null}
        </View>
      </View>
      {image ? <Image source={{ uri: image }} style={styles.thumb} /> : null}
    </TouchableOpacity>
  );
}

/**
 * `memo` compares both props by reference, so a row is redrawn only for a new `item` object or a
 * new `onPressItem`. A caller that passes an inline function loses the saving.
 */
export const BlogItem = memo(BlogItemView);

/**
 * Sits below the component that uses it, which works because the name is read only when a row
 * renders, after the module has finished loading.
 */
const countStyle = { fontWeight: 'bold', marginRight: 10 } as const;
