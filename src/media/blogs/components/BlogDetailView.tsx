// One blog in full, from `blogs.detail.detail`.
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { iconColor, iconSecondaryColor } from '../../../components/colors';
import { useAppSelector } from '../../../store/hooks';
import type { BlogsState } from '../reducer';
import { textOf } from '../../../feed/components/entryFields';
import type { Blog } from '../types';
import { countText, namesOf } from '../../shared/counts';
import { MemberHtml } from '../../shared/MemberHtml';

/**
 * Takes no props and reads no route parameters: what it draws is whatever blog the store holds, so
 * storing another blog redraws the open screen.
 */
export function BlogDetailView() {
  const { width } = useWindowDimensions();
  const stored = useAppSelector(
    (state) => (state as unknown as { blogs: BlogsState }).blogs.detail.detail,
  );
  // The store slot starts as an empty array, before any blog has been fetched. Swapping that for
  // an empty object leaves each field undefined, which is why `statistic` and `user` are read with
  // optional chaining below.
  const blog: Partial<Blog> = Array.isArray(stored) ? {} : stored;
  // An empty count or name list gives null in the ternaries below. Writing them with `&&` instead
  // could leave an empty string outside a `Text`, which React Native rejects.
  const views = countText(blog.statistic?.total_view, 'view');
  const categories = namesOf(blog.categories, 'name');
  const tags = namesOf(blog.tags, 'tag_text');
  // Without an address the picture is left out altogether, so no blank band 200 high stays above
  // the title.
  const image = textOf(blog.image);
  return (
    <ScrollView style={styles.screen}>
      {image ? (
        <Image source={{ uri: image }} style={{ width, height: 200 }} resizeMode="cover" />
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(blog.title)}</Text>
        <Text style={styles.note}>{textOf(blog.creation_date)}</Text>
        <Text style={styles.note}>{`By ${textOf(blog.user?.full_name)}`}</Text>
        {views ? <Text style={styles.note}>{views}</Text> : null}
        <View style={styles.text}>
          <MemberHtml html={textOf(blog.text)} />
        </View>
        {categories ? <Text style={styles.link}>{`Category: ${categories}`}</Text> : null}
        {tags ? <Text style={styles.link}>{`Tags: ${tags}`}</Text> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: 14 },
  title: { fontSize: 22, fontWeight: 'bold', color: 'black' },
  note: { color: iconSecondaryColor, marginTop: 4 },
  text: { marginVertical: 12 },
  link: { color: iconColor, marginTop: 6 },
});
