// The photos task: grid pages of photos or albums, opening an album or a photo, and the photo
// filter sheet. It shows no toast; failures end in their family's error action.
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import NavigationService from '../../app/navigation/NavigationService';
import { primaryColor } from '../../components/colors';
import type { Id } from '../../feed/types';
import {
  hideOverlay,
  showOverlay,
  sheetChoiceOf,
  type ModalActionAction,
} from '../../store/overlayActions';
import * as A from './actions';
import * as api from './api';
import type { PhotosState } from './reducer';
import { guarded } from '../../store/guarded';
import { failureOf, isRecord, readData } from '../../api/replies';
import { fetchInto } from './workerKit';

type Response = { data: unknown };

const GRID_PAGE = 20;

// 1. A page of photos.
export const fetchPhotoPage = fetchInto(
  api.getListPhotosApi,
  A.GET_LIST_PHOTOS_SUCCESS,
  A.GET_LIST_PHOTOS_ERROR,
);

// 2. A page of albums.
export const fetchAlbumPage = fetchInto(
  api.getAlbumsPhotosApi,
  A.GET_ALBUMS_PHOTOS_SUCCESS,
  A.GET_ALBUMS_PHOTOS_ERROR,
);

// 3. One photo, opened in the photo detail screen.
function* photoDetailWorker(action: A.GetPhotoDetailAction): SagaIterator {
  try {
    const response: Response = yield call(api.getAPhotosApi, action.data.photo_id);
    const photo = readData<object>(response.data, isRecord);
    yield put({ type: A.GET_PHOTO_DETAIL_SUCCESS, payload: photo, data: action.data });
    yield call(NavigationService.navigate, 'ModalPhotoDetailScreen', photo);
  } catch (failure) {
    yield put({ type: A.GET_PHOTO_DETAIL_ERROR, payload: failureOf(failure), data: action.data });
  }
}

const albumRoute = (from?: string) => (from === 'menu' ? 'PhotoAlbumsMenu' : 'PhotoAlbumsHome');

const selectAlbums = (state: { photos: PhotosState }) => state.photos.photos.albums;

// 4. One album: the stored copy when there is one, else fetched once and kept.
function* albumWorker(action: A.GetAlbumsPhotosForUserAction): SagaIterator {
  const { album_id, from } = action.data;
  const key = String(album_id);
  const albums: Record<string, unknown> = yield select(selectAlbums);
  // The album page looks its album up by this key, so it opens with the key it is stored under.
  const params = { album_id };
  if (Object.hasOwn(albums, key)) {
    yield call(NavigationService.navigate, albumRoute(from), params);
    return;
  }
  yield put(showOverlay({ key: A.GET_ALBUMS_PHOTOS_FOR_USER, color: primaryColor }));
  try {
    const response: Response = yield call(api.getAlbumsPhotosForUserApi, action.data);
    const album = readData<object>(response.data, isRecord);
    yield put({ type: A.GET_ALBUMS_PHOTOS_FOR_USER_SUCCESS, payload: album, data: action.data });
    yield call(NavigationService.navigate, albumRoute(from), params);
  } catch (failure) {
    yield put({
      type: A.GET_ALBUMS_PHOTOS_FOR_USER_ERROR,
      payload: failureOf(failure),
      data: action.data,
    });
  } finally {
    yield put(hideOverlay(A.GET_ALBUMS_PHOTOS_FOR_USER));
  }
}

// 5. The filter sheet: the first page of the chosen list, for the sheet's member.
function* filterChoiceWorker(action: ModalActionAction): SagaIterator {
  const filter = A.PHOTO_FILTERS[action.data.action as A.PhotoFilterAction];
  const subject = action.data.params as { id?: Id } | null | undefined;
  const query: A.PhotoPageQuery = {
    page: 1,
    limit: GRID_PAGE,
    view: filter.view,
    profile_id: subject?.id ?? undefined,
  };
  yield call(filter.albums ? fetchAlbumPage : fetchPhotoPage, query);
}

export function* root(): SagaIterator {
  yield all([
    takeLatest(
      A.GET_LIST_PHOTOS,
      guarded((action: A.GetListPhotosAction) => fetchPhotoPage(action.data)),
    ),
    takeLatest(
      A.GET_ALBUMS_PHOTOS,
      guarded((action: A.GetAlbumsPhotosAction) => fetchAlbumPage(action.data)),
    ),
    takeLatest(A.GET_PHOTO_DETAIL, guarded(photoDetailWorker)),
    takeLatest(A.GET_ALBUMS_PHOTOS_FOR_USER, guarded(albumWorker)),
    takeLatest(sheetChoiceOf(...A.PHOTO_SHEET_ACTIONS), guarded(filterChoiceWorker)),
  ]);
}

export default root;
