// The pages directory. Its first build adds the `pages` slice and starts the pages task.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigate } from '../../../app/navigation/NavigationService';
import { sheetData } from '../../../components/sheets';
import { useAppSelector } from '../../../store/hooks';
import { withInjectedReducer } from '../../../store/withInjectedReducer';
import { FilterTitle } from '../../../components/FilterTitle';
import { HeaderIcon } from '../components/HeaderButtons';
import { PagesList } from '../components/PagesList';
import { pagesReducer } from '../reducer';
import { pagesTask } from '../saga';
import { selectPagesList } from '../selectors';

/**
 * Shows the directory list under a header with a filter title and two buttons. The title opens the
 * pages sheet; a choice there reaches the slice, whose changed label comes back through the
 * selector and becomes the new title.
 */
const headerRight = () => (
  <View style={{ flexDirection: 'row' }}>
    <HeaderIcon
      label="Lists"
      name="md-list"
      onPress={() => navigate('ModalScreen', { data: [] })}
    />
    <HeaderIcon label="Add page" name="md-add" onPress={() => navigate('AddNewPage')} />
  </View>
);

function Pages() {
  const navigation = useNavigation();
  const label = useAppSelector(selectPagesList).label;
  // "Pages" until the label changes while the screen shows.
  const [title, setTitle] = useState('Pages');
  // Starts with the label found at mount, so one left from an earlier visit does not count as a
  // change.
  const shownLabel = useRef(label);
  useEffect(() => {
    if (label !== shownLabel.current) {
      shownLabel.current = label;
      setTitle(label);
    }
  }, [label]);

  // `headerTitle` closes over `title`, so the options must be set again whenever it changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <FilterTitle
          title={title}
          onPress={() => navigate('ModalScreen', { data: sheetData.pagesFilter })}
        />
      ),
      headerRight,
    });
  }, [navigation, title]);

  return <PagesList />;
}

/**
 * The wrapper supplies the `pages` slice that the selector in the component reads, so exporting
 * the bare component would break that read.
 */
export default withInjectedReducer('pages', pagesReducer, pagesTask)(Pages);
