// The people search among friends or among all members: one result view under two headers.
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { navigate } from '../../../app/navigation/NavigationService';
import { isRecord } from '../../../components/records';
import type { Id } from '../../../feed/types';
import { useLoadMore } from '../../../components/useLoadMore';
import { useT } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { searchFriendsAction } from '../../friends/actions';
import { searchUsersAction } from '../../members/actions';
import { SEARCH_HEADER_OPTIONS, SearchHeaderBar } from '../components/SearchHeaderBar';
import { SearchResultList } from '../components/SearchResultList';

/**
 * The mode picks the action that is dispatched and the kind of search bar. It does not pick the
 * state: both modes read their rows from the `friends` slice.
 */
export type PeopleSearchMode = 'friends' | 'users';

/**
 * Only `id` is required. A row may lack a name or picture, and `titleOf` and `pictureOf` then give
 * undefined.
 */
interface PersonHit {
  id: Id;
  full_name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/**
 * All fields are optional because the selector reaches this slice through a cast, which checks
 * nothing; the defaults are filled in there.
 */
interface PeopleSearchSlice {
  search?: PersonHit[];
  query?: string;
  page?: number;
  end?: boolean;
  loading?: boolean;
  refreshing?: boolean;
  error?: unknown;
}

/**
 * Rows per page in the users mode; the friends action is not given a limit.
 */
const LIMIT = 10;
/** Half a visible length from the end. */
const END_THRESHOLD = 0.5;

const pictureOf = (person: PersonHit) => person.avatar;
const titleOf = (person: PersonHit) => person.full_name;

/**
 * Hands the profile only the three fields it names, nested under `item.user`, so other fields of
 * the row do not travel with the navigation.
 */
const openProfile = (person: PersonHit) =>
  navigate('Profile', {
    item: { user: { full_name: person.full_name, avatar: person.avatar, id: person.id } },
  });

/**
 * Asks for the first page on mount, then draws whatever the `friends` slice holds. Retry, refresh
 * and load-more only dispatch; their results come back through the selector.
 */
export function PeopleSearchView({ mode }: { mode: PeopleSearchMode }) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so it needs `shallowEqual`: compared by
  // identity, the result would differ after every store update. `rowCount` is the length before
  // stray rows are filtered out, so it can exceed the number of rows drawn.
  const slice = useAppSelector((state) => {
    const friends = (state as unknown as { friends?: PeopleSearchSlice }).friends ?? {};
    return {
      search: Array.isArray(friends.search) ? friends.search : [],
      rowCount: Array.isArray(friends.search) ? friends.search.length : 0,
      query: friends.query ?? '',
      page: friends.page ?? 1,
      end: Boolean(friends.end),
      loading: Boolean(friends.loading),
      refreshing: Boolean(friends.refreshing),
      error: friends.error ?? null,
    };
  }, shallowEqual);

  // Pull-to-refresh and the friends mode's later asks search with the empty text.
  const ask = useCallback(
    (page: number, query: string) =>
      dispatch(
        mode === 'users'
          ? searchUsersAction(page, LIMIT, query)
          : searchFriendsAction('', 'friend', page),
      ),
    [dispatch, mode],
  );

  // `ask` changes with the mode, so a change of mode also loads page 1 again with the empty text.
  useEffect(() => {
    ask(1, '');
  }, [ask]);

  // The friends refresh sends page 0 where the first load sends page 1, so `ask(1, '')` would not
  // dispatch the same action.
  const refresh = useCallback(
    () =>
      dispatch(
        mode === 'users' ? searchUsersAction(1, LIMIT, '') : searchFriendsAction('', 'friend', 0),
      ),
    [dispatch, mode],
  );
  // Repeats the page and text held in the slice: in the users mode, page 3 with the query 'an'
  // dispatches `searchUsersAction(3, 10, 'an')`.
  const retry = useCallback(() => ask(slice.page, slice.query), [ask, slice.page, slice.query]);
  // The callback uses the state handed to it as `now`, not the `slice` captured by this render.
  const more = useLoadMore(slice, (now) => ask(now.page, now.query), END_THRESHOLD);
  // The slice keeps the reply's rows as they came; a stray non-record one is not drawn.
  const rows = useMemo(() => slice.search.filter(isRecord) as PersonHit[], [slice.search]);

  return (
    <SearchResultList
      rows={rows}
      pictureOf={pictureOf}
      titleOf={titleOf}
      onPressRow={openProfile}
      loading={slice.loading}
      refreshing={slice.refreshing}
      error={slice.error}
      footerSpinner={!slice.end}
      emptyText={`${t('Bạn không có người bạn nào')} `}
      onRetry={retry}
      onRefresh={refresh}
      more={more}
    />
  );
}

/** The route wrapper: the search bar of the mode's kind in the header, focused. */
export function PeopleSearchScreen({ mode }: { mode: PeopleSearchMode }) {
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first. The shared options are spread last and would win over a key set above them.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <SearchHeaderBar type={mode} isFocus />,
      ...SEARCH_HEADER_OPTIONS,
    });
  }, [navigation, mode]);
  return <PeopleSearchView mode={mode} />;
}
