// The `photos` slice: one grid shared by every Photos screen, the albums opened so far and the
// last photo fetched by id.
import { combineReducers, type UnknownAction } from 'redux';
import { MODAL_ACTION } from '../../store/overlayActions';
import * as A from './actions';
import { filterChoiceOf } from '../../store/overlayActions';
import { errorOf, pageArrival, pageFailure, type ResultAction } from '../../store/pagedList';
import type { GridItem, Photo, PhotoAlbum } from './types';

export interface PhotoListState {
  photos: GridItem[];
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  end: boolean;
  page: number;
  view: string;
  label: string;
  is_Albums: boolean;
  numColumns: number;
  albums: Record<string, PhotoAlbum>;
  detail: Photo | Record<string, never>;
}

export const initialPhotoListState: PhotoListState = {
  photos: [],
  loading: false,
  refreshing: false,
  error: null,
  end: false,
  page: 1,
  view: '',
  label: 'Tất cả ảnh',
  is_Albums: false,
  numColumns: 3,
  albums: {},
  detail: {},
};

function pageArrived(state: PhotoListState, action: ResultAction, albums: boolean): PhotoListState {
  const query = (action.data ?? {}) as Partial<A.PhotoPageQuery>;
  const { items, end, page } = pageArrival(state.photos, action.payload, query);
  return {
    ...state,
    // A photo page and an album page may race (a refresh beside a sheet choice); the grid draws
    // the tiles of whichever arrived, so that albums are never opened as photos or the reverse.
    is_Albums: albums,
    numColumns: albums ? 2 : 3,
    error: null,
    loading: false,
    refreshing: false,
    photos: items,
    end,
    page,
    view: query.view ?? state.view,
  };
}

function pageFailed(state: PhotoListState, action: ResultAction): PhotoListState {
  return {
    ...state,
    ...pageFailure(action.payload),
    view: (action.data?.view as string | undefined) ?? state.view,
  };
}

function pageAsked(state: PhotoListState, action: ResultAction, albums: boolean): PhotoListState {
  return {
    ...state,
    error: null,
    // Album pages raise it too: load-more and the empty text both read it as "a page is coming".
    loading: true,
    refreshing: action.data?.page === 1 && state.photos.length > 0,
    end: false,
    numColumns: albums ? 2 : 3,
    ...(albums ? {} : { is_Albums: false }),
  };
}

const albumKey = (action: ResultAction) => String(action.data?.album_id ?? '');

export function photoListReducer(
  state: PhotoListState = initialPhotoListState,
  action: UnknownAction,
): PhotoListState {
  const act = action as ResultAction;
  switch (action.type) {
    case A.GET_LIST_PHOTOS:
      return pageAsked(state, act, false);
    case A.GET_ALBUMS_PHOTOS:
      return pageAsked(state, act, true);
    case A.GET_LIST_PHOTOS_SUCCESS:
      return pageArrived(state, act, false);
    case A.GET_ALBUMS_PHOTOS_SUCCESS:
      return pageArrived(state, act, true);
    case A.GET_LIST_PHOTOS_ERROR:
    case A.GET_ALBUMS_PHOTOS_ERROR:
      return pageFailed(state, act);
    case A.GET_ALBUMS_PHOTOS_FOR_USER:
      // A stored album opens at once with no answer to wait for: nothing is loading then.
      if (Object.hasOwn(state.albums, albumKey(act))) return state;
      return { ...state, error: null, loading: true, refreshing: false, end: false };
    case A.GET_ALBUMS_PHOTOS_FOR_USER_SUCCESS:
      return {
        ...state,
        error: null,
        loading: false,
        refreshing: false,
        albums: { ...state.albums, [albumKey(act)]: act.payload as PhotoAlbum },
      };
    case A.GET_ALBUMS_PHOTOS_FOR_USER_ERROR:
      return { ...state, ...pageFailure(act.payload) };
    case A.GET_PHOTO_DETAIL:
      return { ...state, loading: true };
    case A.GET_PHOTO_DETAIL_SUCCESS:
      return { ...state, detail: act.payload as Photo, loading: false };
    case A.GET_PHOTO_DETAIL_ERROR:
      return { ...state, error: errorOf(act.payload), loading: false };
    case MODAL_ACTION: {
      const choice = filterChoiceOf(action, A.PHOTO_FILTERS);
      if (!choice) return state;
      const filter = A.PHOTO_FILTERS[choice];
      return {
        ...state,
        error: null,
        loading: true,
        end: false,
        is_Albums: filter.albums,
        numColumns: filter.albums ? 2 : 3,
        label: filter.label,
      };
    }
    default:
      return state;
  }
}

export const photosReducer = combineReducers({ photos: photoListReducer });
export type PhotosState = ReturnType<typeof photosReducer>;

export default photosReducer;
