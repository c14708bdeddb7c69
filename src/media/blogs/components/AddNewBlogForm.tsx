// The new-blog form. Every change is written at once into the stored draft; the form starts
// from that draft, so what it shows is what the check mark posts.
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import NavigationService from '../../../app/navigation/NavigationService';
import {
  backgroundColor,
  borderColor,
  iconColor,
  iconSecondaryColor,
} from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { IconPostStatus } from '../../../components/IconPostStatus';
import { sheetData } from '../../../components/sheets';
import { selectDraft } from '../../../feed/composer/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeValueCreateNewBlog } from '../actions';
import type { BlogsState } from '../reducer';
import { BlogCategoryPicker } from './BlogCategoryPicker';
import { emptyDraft, privacyNames } from './draft';

interface FormState {
  title: string;
  text: string;
  categories: string[];
  tag_list: string;
  publish: boolean;
  draft: boolean;
  attachment: string;
}

const selectBlogs = (state: unknown) => (state as { blogs: BlogsState }).blogs.create;

export function AddNewBlogForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const privacy = String(useAppSelector((state) => selectDraft(state).privacy) ?? '0');
  const { data: stored, photo } = useAppSelector(selectBlogs);
  const [form, setForm] = useState<FormState>(() => {
    const start = { ...emptyDraft, ...stored };
    return {
      title: start.title,
      text: start.text,
      categories: [...start.categories],
      tag_list: start.tags,
      publish: true,
      draft: start.draft,
      attachment: '',
    };
  });

  const change = (fields: Partial<FormState>) => {
    const next = { ...form, ...fields };
    setForm(next);
    dispatch(
      changeValueCreateNewBlog(
        next.title,
        next.text,
        next.categories,
        privacy,
        next.tag_list,
        next.publish,
        next.draft,
        0,
        0,
        next.attachment,
      ),
    );
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <Text style={styles.section}>BASIC INFO</Text>
      <View style={styles.block}>
        <Text style={styles.label}>
          Title <Text style={styles.star}>*</Text>
        </Text>
        <TextInput
          style={styles.input}
          placeholder="Fill in a title for your blog"
          value={form.title}
          onChangeText={(title) => change({ title })}
        />
        <Text style={styles.label}>
          Description <Text style={styles.star}>*</Text>
        </Text>
        <TextInput
          style={[styles.input, styles.multiline]}
          placeholder="Add some content to your blog"
          multiline
          value={form.text}
          onChangeText={(text) => change({ text })}
        />
      </View>
      <Text style={styles.section}>ADDITIONAL INFO</Text>
      <View style={styles.block}>
        <Text style={styles.label}>Categories</Text>
        <BlogCategoryPicker
          initial={form.categories}
          onChangeCategories={(categories) => change({ categories })}
        />
        <Text style={styles.label}>Topics</Text>
        <TextInput
          style={styles.input}
          placeholder="Add topics"
          value={form.tag_list}
          onChangeText={(tag_list) => change({ tag_list })}
        />
        <Text style={styles.note}>Separate multiple topics with commas</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Photo"
          style={styles.row}
          onPress={() =>
            NavigationService.navigate('ModalScreen', { data: sheetData.chooseTypeImageData })
          }
        >
          <Text style={styles.rowLabel}>Photo</Text>
          {photo?.path ? (
            <Image source={{ uri: photo.path }} style={styles.photo} testID="blog-photo" />
          ) : (
            <Icon family="Entypo" name="camera" size={22} color={iconColor} />
          )}
        </Pressable>
      </View>
      <Text style={styles.section}>SETTINGS</Text>
      <View style={styles.block}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Blog privacy"
          style={styles.row}
          onPress={() => navigation.navigate('Privacyscreen' as never)}
        >
          <Text style={styles.rowLabel}>Privacy</Text>
          <IconPostStatus status={privacy} style={{ fontSize: 18 }} />
          <Text style={styles.privacy}>{privacyNames[privacy] ?? ''}</Text>
          <Icon name="ios-arrow-down" size={16} color={iconSecondaryColor} />
        </Pressable>
        <Text style={styles.note}>Control who can see this blog.</Text>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Save as Draft</Text>
          <Switch
            accessibilityLabel="Save as Draft"
            value={form.draft}
            onValueChange={() => change({ draft: !form.draft })}
          />
        </View>
      </View>
      <View style={{ height: 100 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  section: { paddingHorizontal: 14, paddingTop: 16, paddingBottom: 6, color: iconSecondaryColor },
  block: { backgroundColor: 'white', paddingHorizontal: 14, paddingVertical: 6 },
  label: { marginTop: 10, fontSize: 15, color: 'black' },
  star: { color: 'red' },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
    paddingVertical: 8,
    fontSize: 15,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  note: { color: iconSecondaryColor, fontSize: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLabel: { flex: 1, fontSize: 15 },
  photo: { width: 50, height: 50, borderRadius: 6 },
  privacy: { marginHorizontal: 6 },
});
