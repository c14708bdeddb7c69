// The `photos` slice: the photo grid, albums and the last photo opened.
import { combineReducers, type UnknownAction } from 'redux';

export interface PhotoListState {
  photos: unknown[];
  loading: boolean;
  refreshing: boolean;
  error: unknown;
  end: boolean;
  page: number;
  view: string;
  label: string;
  is_Albums: boolean;
  numColumns: number;
  albums: Record<string, unknown>;
  detail: Record<string, unknown>;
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

const photoList = (state: PhotoListState = initialPhotoListState, _action: UnknownAction) => state;

export const photosReducer = combineReducers({ photos: photoList });
export type PhotosState = ReturnType<typeof photosReducer>;

export default photosReducer;
