// The post being written, one draft for the whole app.
import type { UnknownAction } from 'redux';
import {
  ADD_TAG_FRIENDS,
  CHANGE_ATTACH_A_LINK,
  CHANGE_VALUE_CREATE_NEW_FEED,
  CREATE_NEW_ACTIVITY_FEED,
  CREATE_NEW_ACTIVITY_FEED_ERROR,
  CREATE_NEW_ACTIVITY_FEED_SUCCESS,
  GET_STATUS_FOR_EDIT_SUCCESS,
  REMOVE_AN_IMAGE,
  SELECT_PRIVACY,
  SHARE_IMAGE,
  SHARE_NEW_PHOTOS_SUCCESS,
} from '../actions';
import type { FeedTag, Id, PickedImage, StatusForEdit, TaggedFriend } from '../types';
import { isRecord } from '../../components/records';

export interface CreateState {
  data: { id?: Id; content?: string };
  loading: boolean;
  tags: FeedTag[];
  /** The `PostPrivacy` code, "0" to "3". */
  privacy: string;
  linkUrl: string;
  photos: PickedImage[];
}

export const createInitialState: CreateState = {
  data: {},
  loading: false,
  tags: [],
  privacy: '0',
  linkUrl: '',
  photos: [],
};

interface Act extends UnknownAction {
  payload?: unknown;
  data?: unknown;
}

export function createReducer(state: CreateState = createInitialState, action: Act): CreateState {
  switch (action.type) {
    case CHANGE_VALUE_CREATE_NEW_FEED: {
      const data = (action.data ?? {}) as CreateState['data'];
      // Only the id and the content are taken from the action, and one that is missing becomes
      // undefined instead of keeping its old value.
      return { ...state, data: { id: data.id, content: data.content } };
    }
    case CHANGE_ATTACH_A_LINK:
      return { ...state, linkUrl: String((action.data as { linkUrl?: string })?.linkUrl ?? '') };
    case ADD_TAG_FRIENDS:
      // Replaces the whole tag list with a copy of the caller's array; an action without tags
      // empties it.
      return { ...state, tags: ((action.data as { tags?: FeedTag[] })?.tags ?? []).slice() };
    case SELECT_PRIVACY:
      return { ...state, privacy: String(action.data ?? '0') };
    case SHARE_IMAGE: {
      const images = Array.isArray(action.data) ? (action.data as PickedImage[]) : [];
      // Picks add up: two photos followed by one more make three. An empty pick returns the same
      // state object, so subscribers see no change.
      return images.length === 0 ? state : { ...state, photos: [...state.photos, ...images] };
    }
    case REMOVE_AN_IMAGE: {
      const path = (action.data as PickedImage | undefined)?.path;
      // The path identifies a photo, so one removal takes out each copy of a photo that was picked
      // twice.
      return { ...state, photos: state.photos.filter((photo) => photo.path !== path) };
    }
    case GET_STATUS_FOR_EDIT_SUCCESS: {
      const item = isRecord(action.payload)
        ? (action.payload as unknown as StatusForEdit).item
        : undefined;
      // An answer without an item leaves the draft as it was instead of emptying it.
      if (!isRecord(item)) return state;
      const friends = Array.isArray(item.tagged_friends) ? item.tagged_friends : [];
      // `data` is not touched, so the entry's text has to reach the draft through
      // CHANGE_VALUE_CREATE_NEW_FEED. Privacy becomes text, 1 turning into '1', and each friend is
      // copied into a tag record that carries no `selected` mark.
      return {
        ...state,
        photos: [],
        privacy: String(item.privacy ?? '0'),
        linkUrl: item.link ?? '',
        tags: friends.map((friend: TaggedFriend) => ({ user: { ...friend } })),
      };
    }
    case CREATE_NEW_ACTIVITY_FEED:
      return { ...state, loading: true };
    case CREATE_NEW_ACTIVITY_FEED_SUCCESS:
      // `linkUrl` is kept here, whereas a photo post clears the link and keeps the text and the
      // tags.
      return { ...state, tags: [], privacy: '0', data: {}, photos: [], loading: false };
    case CREATE_NEW_ACTIVITY_FEED_ERROR:
      // The draft's contents survive a failure, so the same post can be sent again.
      return { ...state, loading: false };
    case SHARE_NEW_PHOTOS_SUCCESS:
      return { ...state, photos: [], privacy: '0', linkUrl: '' };
    default:
      return state;
  }
}
