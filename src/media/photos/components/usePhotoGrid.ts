// What the photo grids share: the first page when shown, pull-to-refresh, load-more by the
// slice's view and kind, and the header title that names the filter chosen in the sheet.
import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { sheetData } from '../../../components/sheets';
import { useLoadMore } from '../../../components/useLoadMore';
import type { Id } from '../../../feed/types';
import { useActionListener } from '../../../feed/comments/useActionListener';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  PHOTO_FILTERS,
  getAlbumsPhotosAction,
  getListPhotosAction,
  type PhotoFilterAction,
} from '../actions';
import { filterChoiceOf } from '../listKit';
import { selectLanguage, selectMemberId, selectPhotoGrid } from '../selectors';

export const PHOTO_PAGE_SIZE = 20;

const isPhotoFilter = (action: UnknownAction) =>
  filterChoiceOf(action, PHOTO_FILTERS) !== undefined;

/** The filter's name in the language in force: the sheet row's English label, else the slice's. */
export function filterTitle(choice: PhotoFilterAction, language: string): string {
  const { label } = PHOTO_FILTERS[choice];
  if (language !== 'en') return label;
  return sheetData.filterPhotos.find((row) => row.action === choice)?.nameEn ?? label;
}

type Grid = ReturnType<typeof selectPhotoGrid>;

/**
 * The grid of the member `item` (the signed-in member when it has no id). `firstView` names the
 * view of the first page asked when the grid is shown.
 */
export function usePhotoGrid(item: { id?: Id } | undefined, firstView: (grid: Grid) => string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const grid = useAppSelector(selectPhotoGrid);
  const language = useAppSelector(selectLanguage);
  const me = useAppSelector(selectMemberId);
  const memberId = item?.id ?? me;
  const latest = useRef({ grid, memberId });
  latest.current = { grid, memberId };
  const firstViewOf = useRef(firstView);

  useEffect(() => {
    const { grid: now, memberId: id } = latest.current;
    dispatch(getListPhotosAction(1, PHOTO_PAGE_SIZE, id, firstViewOf.current(now)));
  }, [dispatch]);

  // The filter last chosen here, so that a change of language renames the title it set.
  const chosen = useRef<PhotoFilterAction | null>(null);
  useActionListener(isPhotoFilter, (action) => {
    const choice = (action.data as { action: PhotoFilterAction }).action;
    chosen.current = choice;
    navigation.setParams({ headerPhotos: { title: filterTitle(choice, language) } } as never);
  });
  useEffect(() => {
    if (chosen.current === null) return;
    navigation.setParams({
      headerPhotos: { title: filterTitle(chosen.current, language) },
    } as never);
  }, [language, navigation]);

  const pageAction = (page: number) => {
    const { grid: now, memberId: id } = latest.current;
    return now.is_Albums
      ? getAlbumsPhotosAction(page, PHOTO_PAGE_SIZE, id, now.view)
      : getListPhotosAction(page, PHOTO_PAGE_SIZE, id, now.view);
  };

  const refresh = () => dispatch(pageAction(1));
  const more = useLoadMore(
    { ...grid, rowCount: grid.photos.length },
    (now) => dispatch(pageAction(now.page)),
    0.5,
  );

  return { grid, latest, refresh, more };
}
