// The `videos` slice: the video list, the video draft and the video opened last.
import { combineReducers, type UnknownAction } from 'redux';
import { filterChoiceOf, MODAL_ACTION, type SheetChoice } from '../../store/overlayActions';
import {
  initialPagedList,
  mergePage,
  pageFailure,
  type PagedListState,
} from '../../store/pagedList';
import * as A from './actions';

export interface VideoListState extends PagedListState {
  videos: A.Video[];
  /**
   * The view that the list is loading or showing. An answer whose query names another view is
   * dropped.
   */
  view: string;
  label: string;
}

export const initialVideoList: VideoListState = {
  ...initialPagedList,
  videos: [],
  view: '',
  label: 'All Videos',
};

export interface VideoDetailState {
  /**
   * An empty object until the first success, so a reader must expect a detail without an id.
   */
  detail: A.Video | Record<string, never>;
  loading: boolean;
  error: unknown;
}

export const initialVideoDetail: VideoDetailState = { detail: {}, loading: true, error: null };

export interface VideoDraftState {
  data: A.ShareVideoDraft;
}

type Action = A.VideoAction | { type: typeof MODAL_ACTION; data: SheetChoice } | UnknownAction;

/** A new load: the spinner of a pull shows unless the first load of an empty list is running. */
const newLoad = (state: VideoListState) => ({
  error: null,
  loading: true,
  end: false,
  refreshing: !(state.loading && state.videos.length === 0),
});

/**
 * Gives undefined for an action that is no choice of the video filter sheet, and the list then
 * stays as it is.
 */
function filterOf(action: Action): (typeof A.VIDEO_FILTERS)[A.VideoFilterAction] | undefined {
  const choice = filterChoiceOf(action, A.VIDEO_FILTERS);
  return choice === undefined ? undefined : A.VIDEO_FILTERS[choice];
}

function list(state: VideoListState = initialVideoList, action: Action): VideoListState {
  switch (action.type) {
    case A.GET_LIST_VIDEOS: {
      const { data } = action as A.GetAllVideosAction;
      // Only the view changes here. The label is set by a filter choice or by a share, so a plain
      // load leaves it as it was.
      return { ...state, ...newLoad(state), view: data.view };
    }
    case A.ADD_A_VIDEO:
      // View and label switch when the share starts. The reload after the share asks for view
      // "my", and its answer would be dropped if the view were not already set.
      return { ...state, ...A.VIDEO_FILTERS.my_videos };
    case A.GET_LIST_VIDEOS_SUCCESS: {
      const { payload, data } = action as ReturnType<typeof A.getListVideosSuccess>;
      // Loads run side by side: an answer for a view left meanwhile must not fill this one.
      if (data.view !== state.view) return state;
      const videos = mergePage(state.videos, payload, data.page);
      // A page shorter than the limit ends the list. With 12 videos and a limit of 10, page 1
      // gives 10 < 10, so `end` is false and `page` 2; page 2 gives 2 < 10, so `end` is true and
      // `page` 3. When the total is an exact multiple of the limit, only a further, empty page
      // sets `end`.
      return {
        ...state,
        error: null,
        loading: false,
        refreshing: false,
        videos,
        end: payload.length < data.limit,
        page: data.page + 1,
      };
    }
    case A.GET_LIST_VIDEOS_ERROR: {
      const { payload, data } = action as ReturnType<typeof A.getListVideosError>;
      if (data.view !== state.view) return state;
      // `page` is the one that failed, not the one after it, so a retry asks for the same page.
      // The videos loaded so far stay.
      return {
        ...state,
        ...pageFailure(payload),
        page: data.page,
      };
    }
    default: {
      const filter = filterOf(action);
      // The filter is spread last and brings its view and label. Any other action returns the same
      // object, so subscribers see no change.
      return filter ? { ...state, ...newLoad(state), ...filter } : state;
    }
  }
}

function create(state: VideoDraftState = { data: {} }, action: Action): VideoDraftState {
  switch (action.type) {
    case A.CHANGE_VALUE_SHARE_A_VIDEO:
      return { data: (action as A.ChangeValueShareAVideoAction).data };
    // A shared video is done with: kept, the post screen would send it again in place of a status.
    case A.ADD_A_VIDEO_SUCCESS:
      return { data: {} };
    default:
      return state;
  }
}

function detail(state: VideoDetailState = initialVideoDetail, action: Action): VideoDetailState {
  switch (action.type) {
    case A.GET_DETAIL_A_VIDEO:
      // The previous video stays in `detail` while the next one loads, and also when that load
      // fails.
      return { ...state, error: null, loading: true };
    case A.GET_DETAIL_A_VIDEO_SUCCESS:
      return {
        error: null,
        loading: false,
        detail: (action as ReturnType<typeof A.getDetailAVideoSuccess>).payload,
      };
    case A.GET_DETAIL_A_VIDEO_ERROR:
      return {
        ...state,
        loading: false,
        error: (action as ReturnType<typeof A.getDetailAVideoError>).payload.error,
      };
    default:
      return state;
  }
}

/**
 * The list's key repeats the slice's name: with the slice under `videos`, the array is at
 * `state.videos.videos.videos`.
 */
export const videosReducer = combineReducers({ videos: list, create, detail });
export type VideosState = ReturnType<typeof videosReducer>;

export default videosReducer;
