// The video list screen: the filter title, the categories and add buttons over the list.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../../app/navigation/NavigationService';
import { sheetData } from '../../../components/sheets';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { FilterTitle } from '../../../components/FilterTitle';
import { VideosView } from '../components/VideosView';

/** The categories sheet only marks a row; the list does not follow it. */
const CATEGORIES = [
  { id: '1', name: 'Gaming' },
  { id: '2', name: 'Film &Entertainment' },
  { id: '3', name: 'Comedy' },
  { id: '4', name: 'Music' },
];

export default function Videos() {
  const navigation = useNavigation();
  const params = useRoute().params as { headerVideos?: { title?: string } } | undefined;
  const title = params?.headerVideos?.title ?? 'All Videos';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <FilterTitle
          title={title}
          onPress={() =>
            NavigationService.navigate('ModalScreen', { data: sheetData.videosFilter })
          }
        />
      ),
      headerRight: () => (
        <View style={styles.right}>
          <HeaderIconButton
            label="Categories"
            // The bundled icon font's nearest glyph to a bulleted list.
            name="list"
            onPress={() =>
              NavigationService.navigate('ModalCanResetScreen', {
                data: CATEGORIES,
                headerName: 'Categories',
              })
            }
          />
          <HeaderIconButton
            label="Share a video"
            name="add"
            onPress={() => navigation.navigate('ShareAVideo' as never)}
          />
        </View>
      ),
    });
  }, [navigation, title]);

  return <VideosView />;
}

const styles = StyleSheet.create({ right: { flexDirection: 'row' } });
