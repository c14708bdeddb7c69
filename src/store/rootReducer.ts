// The root reducer: the static slices, then every slice added while the app runs.
import { combineReducers, type Action, type UnknownAction } from 'redux';
import { groupsReducer } from '../groups/reducer';
import { messagesReducer } from '../chat/reducer';
import { blogsReducer } from '../media/blogs/reducer';
import { photosReducer } from '../media/photos/reducer';
import { pollsReducer } from '../media/polls/reducer';
import { videosReducer } from '../media/videos/reducer';
import { friendsReducer } from '../people/friends/reducer';
import { profilesReducer } from '../people/profile/reducer';
import { searchsReducer } from '../people/search/reducer';
import { LOGOUT_SUCCESS } from '../session/actions';
import { authReducer } from '../session/reducer';
import { deviceReducer } from './deviceReducer';
import { languageReducer } from './languageReducer';
import { rootSliceReducer } from './rootSliceReducer';

export const staticReducers = {
  auth: authReducer,
  device: deviceReducer,
  language: languageReducer,
  root: rootSliceReducer,
  friends: friendsReducer,
  profiles: profilesReducer,
  blogs: blogsReducer,
  polls: pollsReducer,
  videos: videosReducer,
  photos: photosReducer,
  messages: messagesReducer,
  groups: groupsReducer,
  searchs: searchsReducer,
};

/**
 * Slices that hold a member's data: sign-out starts each afresh so the next member on the phone
 * sees nothing of the previous one. `device`, `language` and `root` are never reset (a reset
 * `device` would leave the next start-up waiting for a connection report that does not come).
 */
export const MEMBER_DATA_KEYS: readonly string[] = [
  'dashboard',
  'profile',
  'profiles',
  'requests',
  'members',
  'pages',
  'notifications',
  'friends',
  'groups',
  'photos',
  'blogs',
  'polls',
  'videos',
  'messages',
  'searchs',
];

/** Any slice reducer, whatever its state and actions. */
export type AnyReducer = (state: never, action: never) => unknown;

export function createRootReducer(asyncReducers: Record<string, AnyReducer> = {}) {
  // An injected key equal to a static one replaces the static reducer.
  const combined = combineReducers({
    ...staticReducers,
    ...asyncReducers,
  } as typeof staticReducers);
  type State = ReturnType<typeof combined>;
  // Typed on `Action` so that every action creator's result can be dispatched.
  return (state: State | undefined, action: Action): State => {
    if (action.type !== LOGOUT_SUCCESS || state === undefined)
      return combined(state, action as UnknownAction);
    const kept: Partial<State> & Record<string, unknown> = { ...state };
    // A missing key makes its reducer start from its initial state, so injected slices stay present.
    for (const key of MEMBER_DATA_KEYS) delete kept[key];
    return combined(kept as State, action as UnknownAction);
  };
}
