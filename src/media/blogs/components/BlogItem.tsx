// One row of the blog list.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../../components/colors';
import type { Blog } from '../types';
import { countText, namesOf } from './counts';

export interface BlogItemProps {
  item: Blog;
  onPressItem: (blog: Blog) => void;
}

function BlogItemView({ item, onPressItem }: BlogItemProps) {
  const categories = namesOf(item.categories, 'name');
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
        <Text style={styles.title}>{item.title ?? ''}</Text>
        {categories ? <Text style={styles.note}>{categories}</Text> : null}
        <Text style={styles.note}>{`By ${item.user?.full_name ?? ''}`}</Text>
        <Text style={styles.note}>{item.creation_date ?? ''}</Text>
        <Text numberOfLines={1} style={styles.description}>
          {item.description ?? ''}
        </Text>
        <View style={styles.counts}>
          {likes ? <Text style={styles.count}>{likes}</Text> : null}
          {views ? <Text style={styles.count}>{views}</Text> : null}
        </View>
      </View>
      {item.image ? <Image source={{ uri: item.image }} style={styles.thumb} /> : null}
    </TouchableOpacity>
  );
}

export const BlogItem = memo(BlogItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
    backgroundColor: 'white',
  },
  body: { flex: 1, marginRight: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  note: { color: iconSecondaryColor, marginTop: 2 },
  description: { marginTop: 4, color: '#333' },
  counts: { flexDirection: 'row', marginTop: 4 },
  count: { fontWeight: 'bold', marginRight: 10 },
  thumb: { width: 90, height: 90, borderRadius: 4 },
});
