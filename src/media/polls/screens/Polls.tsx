// The poll list screen: the filter title, the search and add buttons over the list.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../../app/navigation/NavigationService';
import { sheetData } from '../../../components/sheets';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { FilterTitle } from '../../../components/FilterTitle';
import { PollsView } from '../components/PollsView';

export default function Polls() {
  const navigation = useNavigation();
  const params = useRoute().params as { headerPolls?: { title?: string } } | undefined;
  // Read from the route params and not from the polls slice. "All Polls" stands until a
  // `headerPolls.title` is set, and matches the label the slice starts with.
  const title = params?.headerPolls?.title ?? 'All Polls';

  // `title` has to be a dependency: the header function keeps the value it was created with, so
  // without it a new filter title would not appear.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The title is also the filter button: it opens `ModalScreen` with the poll filter's sheet
      // data.
      headerTitle: () => (
        <FilterTitle
          title={title}
          onPress={() => NavigationService.navigate('ModalScreen', { data: sheetData.pollsFilter })}
        />
      ),
      headerRight: () => (
        <View style={styles.right}>
          {/* No poll search exists yet: the route it names is registered nowhere. */}
          <HeaderIconButton
            label="Search polls"
            name="search"
            onPress={() => NavigationService.navigate('Search')}
          />
          <HeaderIconButton
            label="Add Poll"
            name="add"
            onPress={() => navigation.navigate('AddPolls' as never)}
          />
        </View>
      ),
    });
  }, [navigation, title]);

  return <PollsView />;
}

/**
 * Views stack their children in a column by default; this puts the two header buttons side by
 * side.
 */
const styles = StyleSheet.create({ right: { flexDirection: 'row' } });
