// The blog list screen: the filter title, the categories and add buttons over the list.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../../app/navigation/NavigationService';
import { sheetData } from '../../../components/sheets';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { useAppSelector } from '../../../store/hooks';
import { BlogsView } from '../components/BlogsView';
import { FilterTitle } from '../../../components/FilterTitle';
import { categoryName } from '../components/categories';

export default function Blogs() {
  const navigation = useNavigation();
  // The params are cast, not checked, so each level is read as optional.
  const params = useRoute().params as { headerBlogs?: { title?: string } } | undefined;
  const language = useAppSelector((state) => state.language.language);
  // Only a missing title falls back to 'All Blogs'; an empty string would be kept and shown as it
  // is.
  const title = params?.headerBlogs?.title ?? 'All Blogs';

  useLayoutEffect(() => {
    navigation.setOptions({
      // The title is drawn by a component instead of plain text so that a tap on it can open the
      // filter sheet.
      headerTitle: () => (
        <FilterTitle
          title={title}
          onPress={() => NavigationService.navigate('ModalScreen', { data: sheetData.blogsView })}
        />
      ),
      // The category rows are built inside the tap handler, which closes over the language. That
      // is why the language is among the effect's dependencies: without it, a tap after a language
      // change would still list the names in the previous language.
      headerRight: () => (
        <View style={styles.right}>
          {/* The bulleted-list glyph of the categories button, nearest in the bundled font. */}
          <HeaderIconButton
            label="Categories"
            name="list"
            onPress={() =>
              NavigationService.navigate('ModalCanResetScreen', {
                data: sheetData.blogsCategories.map((row) => ({
                  id: row.id,
                  name: categoryName(row, language),
                })),
                headerName: 'Categories',
              })
            }
          />
          <HeaderIconButton
            label="Add New Blog"
            name="add"
            onPress={() => navigation.navigate('AddNewBlog' as never)}
          />
        </View>
      ),
    });
  }, [navigation, title, language]);

  return <BlogsView />;
}

const styles = StyleSheet.create({ right: { flexDirection: 'row' } });
