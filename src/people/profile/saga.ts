// The profile task: member records, a member's feed pages, points, about info, the profile
// form and update, and the signed-in member's avatar and cover uploads.
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { ApiError } from '../../api/ApiError';
import {
  failureOf,
  isRecord,
  readData,
  readList,
  refusedRecordOf,
  replyBody,
} from '../../api/replies';
import NavigationService from '../../app/navigation/NavigationService';
import { primaryColor } from '../../components/colors';
import { PROFILE_DATA_SHEET, profileImageSheet } from '../../components/sheets';
import { showToast } from '../../components/toast';
import { t } from '../../i18n';
import { CREATE_NEW_ACTIVITY_FEED_SUCCESS } from '../../feed/actions';
import { appendPhotoPart } from '../../feed/photoPart';
import type { Id, PickedImage } from '../../feed/types';
import { getUserStoredCertificate } from '../../session/storedCertificate';
import {
  hideOverlay,
  MODAL_ACTION,
  showOverlay,
  type ModalActionAction,
} from '../../store/overlayActions';
import * as A from './actions';
import * as api from './api';
import { selectProfile } from './reducer';

/**
 * The body stays unknown on purpose: each worker has to narrow it with readData, readList or
 * replyBody before anything reaches the store.
 */
type Response = { data: unknown };

/**
 * Gives undefined when nobody is signed in or the auth slice is absent. Callers must handle that
 * case: uploadWorker throws, while the others skip the step that needs an id.
 */
const selectMember = (state: { auth?: { user?: { id: Id } } }) => state.auth?.user;

/**
 * The data key is left out, not set to undefined, when a worker passes no request data. So
 * result(type, failure) gives { type, payload }, and a third argument adds data beside them.
 */
const result = (type: string, payload: unknown, data?: unknown) =>
  data === undefined ? { type, payload } : { type, payload, data };

// 1. A member's record, asked with the sign-in service's token.
function* memberRecordWorker(action: A.GetInformationAUserAction): SagaIterator {
  try {
    const certificate: { firebaseToken?: string } | null = yield call(getUserStoredCertificate);
    // Thrown inside the try, so a missing token ends in the same error action as a failed request,
    // and the API is not called.
    if (!certificate?.firebaseToken) throw new ApiError(null, 'No session is stored.');
    const response: Response = yield call(
      api.getInformationAUserApi,
      action.data.user_id,
      certificate.firebaseToken,
    );
    const record = readData<Record<string, unknown>>(response.data, isRecord);
    // The request's data travels with the success and the error alike, so whoever handles either
    // can tell which user_id it belongs to.
    yield put(result(A.GET_INFORMATION_A_USER_SUCCESS, { ...record }, action.data));
  } catch (failure) {
    yield put(result(A.GET_INFORMATION_A_USER_ERROR, failureOf(failure), action.data));
  }
}

// 2. Points, then the points screen.
function* pointsWorker(action: A.GetActivityPointAnUserAction): SagaIterator {
  try {
    const response: Response = yield call(api.getActivityPointAnUserApi, action.data.user.id);
    const summary = readData(response.data, isRecord);
    yield put(result(A.GET_ACTIVITY_POINT_AN_USER_SUCCESS, summary, action.data));
    // The order matters: ActivityPoints reads the totals from the store and only the member from
    // its route params, so the summary is put first. A failed request opens no screen.
    yield call(NavigationService.navigate, 'ActivityPoints', { user: action.data.user });
  } catch (failure) {
    yield put(result(A.GET_ACTIVITY_POINT_AN_USER_ERROR, failureOf(failure)));
  }
}

// 3 and 4. About info, then the about screen or the mini game.
function aboutWorker(success: string, error: string, route: 'AboutMe' | 'MiniGame') {
  // Each call returns a separate worker that remembers its two result types and its route. Both
  // use the same about request, so only the stored action and the opened screen differ.
  return function* (action: A.GetAboutInfoAction | A.GetMiniGameAction): SagaIterator {
    try {
      const response: Response = yield call(api.getAboutInfoApi, action.data);
      const about = readData(response.data, isRecord);
      yield put(result(success, about, action.data));
      yield call(NavigationService.navigate, route, { id: action.data.user_id });
    } catch (failure) {
      yield put(result(error, failureOf(failure)));
    }
  };
}

/** Shown when the update's reply brings no message of its own. */
export const UPDATED = 'Your profile has been updated';

// 5. Profile update: only this one speaks to the member.
function* updateProfileWorker(action: A.UserUpdateProfileAction): SagaIterator {
  try {
    // Read before the request, so the refresh further down uses the id of whoever was signed in
    // when the update was sent.
    const member: { id: Id } | undefined = yield select(selectMember);
    const response: Response = yield call(api.userUpdateProfileApi, action.data);
    const reply = replyBody(response.data);
    const refused = refusedRecordOf(reply);
    // A reply can arrive without throwing and still be a refusal, so this test must come before
    // the success action. Returning here also keeps the member on the form, since goBack is not
    // reached.
    if (refused) {
      yield put(result(A.USER_UPDATE_PROFILE_ERROR, refused));
      yield call(showToast, { type: 'danger', text: refused.message });
      return;
    }
    yield put(result(A.USER_UPDATE_PROFILE_SUCCESS, reply, action.data));
    // Starts memberRecordWorker through its own watcher. The put does not wait for that reply, so
    // the screen closes while the fresh record is still loading.
    if (member) yield put(A.getInformationAUserAction(member.id));
    yield call(NavigationService.goBack);
    // Trimming lets a blank message count as none: "  " becomes "" and the toast falls back to
    // UPDATED, while "Saved " is shown as "Saved".
    const message = typeof reply.message === 'string' ? reply.message.trim() : '';
    yield call(showToast, { type: 'success', text: message || t(UPDATED) });
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(result(A.USER_UPDATE_PROFILE_ERROR, wrapped));
    yield call(showToast, { type: 'danger', text: wrapped.error.message });
  }
}

// 6. One page of a member's feed.
function* feedPageWorker(action: A.GetFeedsOnUserProfileAction): SagaIterator {
  try {
    const response: Response = yield call(api.getFeedsOnUserProfileApi, action.data);
    const page = readList(response.data, A.GET_FEEDS_ON_USER_PROFILE);
    // The request's data goes along here and in the catch, so a page or a failure can be matched
    // to the feed it was asked for.
    yield put(result(A.GET_FEEDS_ON_USER_PROFILE_SUCCESS, page, action.data));
  } catch (failure) {
    yield put(result(A.GET_FEEDS_ON_USER_PROFILE_ERROR, failureOf(failure), action.data));
  }
}

// 7. The profile form, then the editing screen.
function* profileFormWorker(action: A.UserGetInfoUpdateProfileAction): SagaIterator {
  try {
    const response: Response = yield call(api.getInfoUpdateProfileApi, action.data.user_id);
    const form = readData(response.data, isRecord);
    yield put(result(A.USER_GET_INFO_UPDATE_PROFILE_SUCCESS, form, action.data));
    // Reached only once the form is in the store, so a failed load leaves the member where they
    // are instead of opening the editor.
    yield call(NavigationService.navigate, 'EditProfile');
  } catch (failure) {
    yield put(result(A.USER_GET_INFO_UPDATE_PROFILE_ERROR, failureOf(failure)));
  }
}

/**
 * An absent list and an empty one both throw, and pictures after the first are ignored.
 * uploadWorker calls it inside its try, so the throw becomes that upload's error action.
 */
function firstImage(images: readonly PickedImage[] | undefined): PickedImage {
  const image = images?.[0];
  if (!image) throw new ApiError(null, 'No picture was picked.');
  return image;
}

// 8 and 9. The signed-in member's avatar (base64 JSON) and cover (multipart).
function* uploadWorker(
  kind: typeof A.UPDATE_AVATAR | typeof A.UPDATE_COVER,
  action: A.UpdateAvatarAction | A.UpdateCoverAction,
): SagaIterator {
  const [success, error] =
    kind === A.UPDATE_AVATAR
      ? [A.UPDATE_AVATAR_SUCCESS, A.UPDATE_AVATAR_ERROR]
      : [A.UPDATE_COVER_SUCCESS, A.UPDATE_COVER_ERROR];
  // The overlay is keyed by kind, and the finally block must hide it with the same key. That block
  // runs after success, failure and cancellation by takeLatest, so no path leaves the overlay up.
  yield put(showOverlay({ key: kind, color: primaryColor }));
  try {
    const member: { id: Id } | undefined = yield select(selectMember);
    // The checks for a member and a picture sit after the overlay is shown but inside the try, so
    // failing either still reports the error and hides the overlay.
    if (!member) throw new ApiError(null, 'Nobody is signed in.');
    const image = firstImage(action.data.data);
    let response: Response;
    if (kind === A.UPDATE_AVATAR) {
      // The picture's data must already be base64, because it is only joined to a prefix: mime
      // "image/jpeg" with data "abcd" gives "data:image/jpeg;base64,abcd".
      const text = `data:${image.mime};base64,${image.data}`;
      response = yield call(api.updateAvatarApi, member.id, text);
    } else {
      const form = new FormData();
      appendPhotoPart(form, 'image', image);
      response = yield call(api.updateCoverApi, member.id, form);
    }
    const record = readData(response.data, isRecord);
    // userId is written after the spread, so the id the upload was really sent for wins over any
    // userId in the action's data.
    yield put(result(success, record, { ...action.data, userId: member.id }));
  } catch (failure) {
    yield put(result(error, failureOf(failure)));
  } finally {
    yield put(hideOverlay(kind));
  }
}

/**
 * takeLatest hands its worker the action, so these wrappers fix the kind that uploadWorker expects
 * first.
 */
const avatarWorker = (action: A.UpdateAvatarAction) => uploadWorker(A.UPDATE_AVATAR, action);
const coverWorker = (action: A.UpdateCoverAction) => uploadWorker(A.UPDATE_COVER, action);

// 10. The profile sheet: its picture rows open the picture-source sheet, "editProfile" the form.
const PICTURE_ROWS = ['updateCover', 'updateAvatar'];
const SHEET_ROWS = [...PICTURE_ROWS, 'editProfile'];

/** Only choices of the profile's own sheet: the group page's sheet has the same keywords. */
export const profileSheetChoice = (action: {
  type: string;
  data?: { action?: unknown; sheet?: unknown };
}): boolean =>
  action.type === MODAL_ACTION &&
  action.data?.sheet === PROFILE_DATA_SHEET &&
  SHEET_ROWS.includes(action.data?.action as string);

/**
 * profileSheetChoice has already limited the action to SHEET_ROWS. "editProfile" opens nothing
 * here: it asks for the form, and profileFormWorker navigates once that has loaded.
 */
function* sheetWorker(action: ModalActionAction): SagaIterator {
  if (action.data.action === 'editProfile') {
    const member: { id: Id } | undefined = yield select(selectMember);
    if (member) yield put(A.userGetInfoUpdateProfileAction(member.id));
    return;
  }
  // With "editProfile" handled above and the predicate admitting three keywords, whatever is not
  // "updateCover" can only be "updateAvatar".
  const target = action.data.action === 'updateCover' ? 'updateCover' : 'updateAvatar';
  yield call(NavigationService.navigate, 'ModalScreen', profileImageSheet(target));
}

// A status posted from a composer shows on the member's own profile feed once it is loaded.
function* ownPostWorker(action: UnknownAction): SagaIterator {
  const sent = (action as { data?: { data?: Record<string, unknown> } }).data?.data;
  const parent = sent?.parent_item_id;
  // Undefined, null, "" and 0 all mean that the post has no parent. A post with parent_item_id 57
  // stops here and leaves the member's own feed alone.
  if (parent !== undefined && parent !== null && parent !== '' && parent !== 0) return;
  const member: { id: Id } | undefined = yield select(selectMember);
  if (!member) return;
  // Feeds are keyed by the id as text, so member 101 is looked up under "101". No entry means that
  // feed was not loaded yet, and nothing is requested.
  const feed = selectProfile(yield select())?.feeds.feeds[String(member.id)];
  if (feed) yield put(A.getFeedsOnUserProfileAction(1, 10, member.id));
}

/**
 * Each takeLatest keeps its own running worker, so a new action cancels only an earlier one caught
 * by the same watcher. That holds even when the two ask for different members: the older answer is
 * then not stored. aboutWorker is called here because it returns the worker; the others are passed
 * as they are.
 */
export function* root(): SagaIterator {
  yield all([
    takeLatest(A.GET_INFORMATION_A_USER, memberRecordWorker),
    takeLatest(A.GET_ACTIVITY_POINT_AN_USER, pointsWorker),
    takeLatest(A.GET_FEEDS_ON_USER_PROFILE, feedPageWorker),
    takeLatest(
      A.GET_ABOUT_INFO,
      aboutWorker(A.GET_ABOUT_INFO_SUCCESS, A.GET_ABOUT_INFO_ERROR, 'AboutMe'),
    ),
    takeLatest(
      A.GET_MINI_GAME,
      aboutWorker(A.GET_MINI_GAME_SUCCESS, A.GET_MINI_GAME_ERROR, 'MiniGame'),
    ),
    takeLatest(A.USER_UPDATE_PROFILE, updateProfileWorker),
    takeLatest(A.USER_GET_INFO_UPDATE_PROFILE, profileFormWorker),
    takeLatest(A.UPDATE_AVATAR, avatarWorker),
    takeLatest(A.UPDATE_COVER, coverWorker),
    takeLatest(profileSheetChoice, sheetWorker),
    takeLatest(CREATE_NEW_ACTIVITY_FEED_SUCCESS, ownPostWorker),
  ]);
}

export default root;
