// The global search: the search bar in the header and the hits of the last search below it.
import React, { useCallback, useLayoutEffect } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../../app/navigation/NavigationService';
import { useT } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { searchAnythingAction, type SearchHit } from '../actions';
import { SEARCH_HEADER_OPTIONS, SearchHeaderBar } from '../components/SearchHeaderBar';
import { SearchResultList } from '../components/SearchResultList';
import { hitTarget } from '../hitRoute';
import type { SearchsState } from '../reducer';

/**
 * No extra left margin on Android, 36 on every other platform.
 */
const barStyle = { marginLeft: Platform.OS === 'android' ? 0 : 36 };

const pictureOf = (hit: SearchHit) => hit.image;
const titleOf = (hit: SearchHit) => hit.title;

/**
 * Shows the hits, loading flag and error of the `searchs` slice. It dispatches no search on mount,
 * so hits left in the store from an earlier search are drawn straight away. The list gets no
 * refresh or load-more handler, as a search here has no pages.
 */
export function SearchHomeView() {
  const t = useT();
  const dispatch = useAppDispatch();
  const list = useAppSelector(
    (state) => (state as unknown as { searchs: SearchsState }).searchs.searchs,
    shallowEqual,
  );
  const onPressRow = useCallback(
    (hit: SearchHit) => {
      // `hitTarget` decides what a tap means: opening a route, or dispatching an action. A target
      // of any other kind leaves the tap without effect.
      const target = hitTarget(hit);
      if (target.kind === 'navigate') navigate(target.route, target.params);
      else if (target.kind === 'dispatch') dispatch(target.action);
    },
    [dispatch],
  );
  // A failed search stores its own text while the older hits stay, so this repeats the text that
  // failed, not the one that produced the rows on screen.
  const retry = useCallback(
    () => dispatch(searchAnythingAction(list.query, '')),
    [dispatch, list.query],
  );
  return (
    <SearchResultList
      rows={list.searchs}
      pictureOf={pictureOf}
      titleOf={titleOf}
      onPressRow={onPressRow}
      loading={list.loading}
      error={list.error}
      footerSpinner={list.loading}
      emptyText={t('Not found')}
      onRetry={retry}
    />
  );
}

export default function SearchHome() {
  const navigation = useNavigation();
  // The bar is put in the header before the first paint. `barStyle` is a module constant, so the
  // effect depends on `navigation` alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <SearchHeaderBar type="feeds" isFocus style={barStyle} />,
      ...SEARCH_HEADER_OPTIONS,
    });
  }, [navigation]);
  return <SearchHomeView />;
}
