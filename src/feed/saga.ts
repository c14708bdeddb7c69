// The feed task: sends every feed, post, like, liker and comment request and answers the
// feed's sheet choices. It starts with the `dashboard` slice and runs for the app's life.
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  failureOf,
  hasId,
  isList,
  isRecord,
  readData,
  readList,
  refusedRecordOf,
} from '../api/replies';
import type { ServerReply } from '../api/serverReply';
import NavigationService from '../app/navigation/NavigationService';
import { primaryColor } from '../components/colors';
import { showToast } from '../components/toast';
import { getFeedsOnAGroupsAction } from '../groups/actions';
import {
  hideOverlay,
  showOverlay,
  sheetChoiceOf,
  type ModalActionAction,
} from '../store/overlayActions';
import * as A from './actions';
import * as api from './api';
import { FEED_PAGE_LIMIT, feedPage } from './firstPage';
import { HOME_SCROLL_TO_TOP, type HomeScrollRequest } from './homeEvents';
import { formHasPart, isParentSet } from './forms';
import type { FeedEntry, Id, Member } from './types';
import { guarded } from '../store/guarded';
import { emit } from '../platform/deviceEvents';

/**
 * These workers turn dispatched feed actions into server calls and answer with success or error
 * actions built by `A.result`. Where a worker checks for a refusal, it does so before reading the
 * reply's data, and a refusal ends it early. The request's own data often travels as the third
 * argument, so a result can be tied to what was asked. Workers that show an overlay hide it under
 * the same key in `finally`. The root saga at the end decides, per action, whether a newer action
 * cancels the running worker or runs beside it.
 */
type Reply<T = unknown> = ServerReply<T>;
type Response<T = unknown> = { data: Reply<T> };

/**
 * The same page and limit that the link and photo workers ask for by action; `editWorker` passes
 * it straight to `fetchFeedPage`.
 */
const PAGE_1 = { page: 1, limit: FEED_PAGE_LIMIT };

/** After the member's own post from Home the feed jumps up to show it. */
const OWN_POST_SCROLL: HomeScrollRequest = { animated: false };

/** After the member's own post: leave the post screen and show the top of the Home feed. */
function* backToHomeTop(): SagaIterator {
  // Leaving comes first, so the scroll event goes out only after the navigation call has returned.
  yield call(leavePostScreen);
  yield call(emit, HOME_SCROLL_TO_TOP, OWN_POST_SCROLL);
}

/**
 * Gives undefined when there is no `auth` or no `user`. The workers carry on in that case and pass
 * the undefined member along.
 */
const selectMember = (state: { auth?: { user?: Member } }): Member | undefined => state.auth?.user;

/**
 * An entry without a `user` record is rejected. Both detail workers rely on this before they
 * navigate: one tests the first element of a list, the other the data itself.
 */
const isEntry = (data: unknown) => isRecord(data) && isRecord(data.user);

/**
 * A post from the post screen goes back from it. The quick composer (Home, a profile) stays:
 * going back from there would leave the profile, or switch tabs from the Home tab's first screen.
 */
export function leavePostScreen(): void {
  // An unknown route counts as the post screen, so the step back still happens; any other named
  // route stays put.
  const shown = NavigationService.currentRoute();
  if (shown === undefined || shown === 'CreatePost') NavigationService.goBack();
}

/**
 * Server messages may be missing or not text, so `text` is unknown here: a reply without a message
 * shows a toast with an empty text. Callers use `yield*`, which runs this inside the calling
 * worker, so an error thrown here reaches that worker's own catch.
 */
function* toast(type: 'success' | 'danger', text: unknown): SagaIterator {
  yield call(showToast, { type, text: typeof text === 'string' ? text : '' });
}

// 1. Feed page.
export function* fetchFeedPage(query: A.PageQuery): SagaIterator {
  // A failed request ends in the error action instead of a throw, which lets `editWorker` call
  // this and carry on whatever the outcome.
  try {
    const response: Response = yield call(feedPage, query);
    const page = readList<FeedEntry>(response.data, A.GET_LIST_ACTIVITY_FEEDS);
    yield put(A.result(A.GET_LIST_ACTIVITY_FEEDS_SUCCESS, page, query));
  } catch (failure) {
    yield put(A.result(A.GET_LIST_ACTIVITY_FEEDS_ERROR, failureOf(failure)));
  }
}

/**
 * Kept apart from `fetchFeedPage` so that the loading code takes a plain query and can run without
 * an action. When a newer page request cancels this worker, the cancellation also reaches the
 * called saga.
 */
function* feedPageWorker(action: A.GetActivityFeedsAction): SagaIterator {
  yield call(fetchFeedPage, action.data);
}

// 2. New status.
function* newStatusWorker(action: A.CreateNewActivityFeedAction): SagaIterator {
  // A parent key that is present but undefined is sent as null, while an absent key stays absent.
  // So `{ parent_item_type: undefined }` gives `parent_item_type: null`, and a post without the
  // key adds nothing to the body.
  const post = action.data;
  // The post screen's record has no parent keys; then the body has none either.
  const body: api.StatusPostBody = {
    post_type: 'status',
    user_status: post.content,
    tagged_friends: post.tagged_friends,
    ...('parent_item_type' in post ? { parent_item_type: post.parent_item_type ?? null } : {}),
    ...('parent_item_id' in post ? { parent_item_id: post.parent_item_id ?? null } : {}),
    privacy: post.privacy,
  };
  try {
    // Read before the request, so the success action names the member who was logged in when the
    // post was sent, even if the session changes during the wait.
    const member: Member | undefined = yield select(selectMember);
    const response: Response<api.NewStatusReply> = yield call(api.createNewActivityFeedApi, body);
    // A refusal returns before any navigation, so the screen the member posted from stays as it
    // is.
    const refused = refusedRecordOf(response.data);
    if (refused) {
      yield put(A.result(A.CREATE_NEW_ACTIVITY_FEED_ERROR, refused));
      yield* toast('danger', refused.message);
      return;
    }
    const created = readData<api.NewStatusReply>(response.data, hasId);
    yield put(A.result(A.CREATE_NEW_ACTIVITY_FEED_SUCCESS, created, { data: body, user: member }));
    // Only a post without a parent leads to the top of Home. One written into a parent leaves the
    // member where they are.
    if (!isParentSet(post.parent_item_type)) {
      yield* backToHomeTop();
    }
  } catch (failure) {
    // The message sits at a different depth in the two failure paths: directly on a refused
    // record, but under `error` on a wrapped failure.
    const wrapped = failureOf(failure);
    yield put(A.result(A.CREATE_NEW_ACTIVITY_FEED_ERROR, wrapped));
    yield* toast('danger', wrapped.error.message);
  }
}

// 3. Link post.
function* linkPostWorker(action: A.AttachALinkAction): SagaIterator {
  // The key must match the one in `finally`, which is what takes this overlay down again.
  yield put(showOverlay({ key: A.ATTACH_A_LINK, color: primaryColor }));
  try {
    const member: Member | undefined = yield select(selectMember);
    const response: Response<Record<string, unknown>> = yield call(api.attachALinkApi, action.data);
    const refused = refusedRecordOf(response.data);
    if (refused) {
      yield put(A.result(A.ATTACH_A_LINK_ERROR, refused));
      yield* toast('danger', refused.message);
      return;
    }
    const entry = readData<Record<string, unknown>>(response.data, isRecord);
    yield put(A.result(A.ATTACH_A_LINK_SUCCESS, entry, { data: action.data, user: member }));
    // Put, not called: the worker does not wait for the page, so the toast and the step back
    // follow at once.
    yield put(A.getActivityFeedsAction(1, FEED_PAGE_LIMIT));
    yield* toast('success', response.data.message);
    // Only leaves the post screen; unlike a new status, a link post sends no scroll event.
    yield call(leavePostScreen);
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(A.result(A.ATTACH_A_LINK_ERROR, wrapped));
    yield* toast('danger', wrapped.error.message);
  } finally {
    // Runs after success, refusal and failure, and also when a newer link post cancels this
    // worker. Moving it to the end of `try` would leave the overlay up in the other cases.
    yield put(hideOverlay(A.ATTACH_A_LINK));
  }
}

// 4 and 5. Like and unlike: every one is sent, none supersedes another.
function likeWorker(
  request: (form: string) => Promise<Response>,
  successType: string,
  errorType: string,
) {
  // Liking and unliking differ only in the request and the two result types, so one factory builds
  // both workers. Several may be in flight together; each result therefore carries `action.data`
  // to show which item it belongs to.
  return function* (action: A.LikeAnItemAction | A.UnlikeAnItemAction): SagaIterator {
    try {
      const response: Response = yield call(request, action.data);
      const refused = refusedRecordOf(response.data);
      if (refused) {
        yield* toast('danger', refused.message);
        yield put(A.result(errorType, refused, action.data));
        return;
      }
      // The whole reply is passed on here, not its `data` field as in most other workers.
      yield put(A.result(successType, response.data, action.data));
    } catch (failure) {
      // A thrown failure is reported by the error action alone; only a refusal shows a toast.
      yield put(A.result(errorType, failureOf(failure), action.data));
    }
  };
}

// 6. Likers.
function* likersWorker(action: A.GetListMemberLikedAction): SagaIterator {
  try {
    const response: Response = yield call(api.getListMemberLikedApi, action.data);
    // There is no separate refusal branch: the reply goes straight to `readList`, and whatever is
    // thrown ends in the error action without a toast.
    yield put(
      A.result(
        A.GET_LIST_MEMBER_LIKED_SUCCESS,
        readList(response.data, A.GET_LIST_MEMBER_LIKED),
        action.data,
      ),
    );
  } catch (failure) {
    yield put(A.result(A.GET_LIST_MEMBER_LIKED_ERROR, failureOf(failure), action.data));
  }
}

// 7. Comment list.
function* commentListWorker(action: A.GetCommentAnItemAction): SagaIterator {
  // Just these four fields go into the request, while the results carry the full `action.data`. A
  // new request parameter has to be added here as well as to the action.
  const { item_type, item_id, limit, page } = action.data;
  try {
    const response: Response = yield call(api.getCommentAnItemApi, {
      item_type,
      item_id,
      limit,
      page,
    });
    yield put(
      A.result(
        A.GET_COMMENT_AN_ITEM_SUCCESS,
        readList(response.data, A.GET_COMMENT_AN_ITEM),
        action.data,
      ),
    );
  } catch (failure) {
    yield put(A.result(A.GET_COMMENT_AN_ITEM_ERROR, failureOf(failure), action.data));
  }
}

// 8. New comment.
function* newCommentWorker(action: A.AddCommentAnItemAction): SagaIterator {
  yield put(showOverlay({ key: A.ADD_COMMENT_AN_ITEM, color: primaryColor }));
  const member: Member | undefined = yield select(selectMember);
  // Built before `try` because the success, refusal and failure results all need it. `comment` is
  // optional, so `item_id` and `id` can be undefined, and `userId` comes from the action, not from
  // the selected member.
  const data = {
    data: action.data,
    user: member,
    item_id: action.comment?.item_id,
    id: action.comment?.id,
    userId: action.userId,
  };
  try {
    const response: Response = yield call(api.addCommentAnItemApi, action.data);
    const refused = refusedRecordOf(response.data);
    if (refused) {
      yield* toast('danger', refused.message);
      yield put(A.result(A.ADD_COMMENT_AN_ITEM_ERROR, refused, data));
      return;
    }
    yield put(A.result(A.ADD_COMMENT_AN_ITEM_SUCCESS, readData(response.data, isRecord), data));
  } catch (failure) {
    yield put(A.result(A.ADD_COMMENT_AN_ITEM_ERROR, failureOf(failure), data));
  } finally {
    yield put(hideOverlay(A.ADD_COMMENT_AN_ITEM));
  }
}

// 9. Comment deletion.
function* deleteCommentWorker(action: A.DeleteACommentAction): SagaIterator {
  try {
    // The server gets only the comment's id; the results carry all of `action.data`. Deletions run
    // side by side, so a second one does not cancel the first.
    const response: Response = yield call(api.deleteACommentApi, action.data.id);
    const refused = refusedRecordOf(response.data);
    if (refused) {
      yield put(A.result(A.DELETE_A_COMMENT_ERROR, refused, action.data));
      yield* toast('danger', refused.message);
      return;
    }
    yield put(A.result(A.DELETE_A_COMMENT_SUCCESS, response.data, action.data));
  } catch (failure) {
    yield put(A.result(A.DELETE_A_COMMENT_ERROR, failureOf(failure), action.data));
  }
}

// 10. Photo post.
function* photoPostWorker(action: A.ShareNewPhotoAction): SagaIterator {
  yield put(showOverlay({ key: A.SHARE_NEW_PHOTOS, color: primaryColor }));
  try {
    // Both parts must be in the form for the post to count as a group post. A form with
    // `val[module_id]` but no `val[item_id]` takes the Home path below.
    const intoGroup =
      formHasPart(action.data, 'val[module_id]') && formHasPart(action.data, 'val[item_id]');
    const member: Member | undefined = yield select(selectMember);
    const response: Response = yield call(api.shareNewPhotoApi, action.data);
    const refused = refusedRecordOf(response.data);
    if (refused) {
      yield put(A.result(A.SHARE_NEW_PHOTOS_ERROR, refused));
      yield* toast('danger', refused.message);
      return;
    }
    const photos = readData<Array<Record<string, unknown>>>(response.data, isList);
    yield put(A.result(A.SHARE_NEW_PHOTOS_SUCCESS, photos, { data: action.data, user: member }));
    yield* toast('success', response.data.message);
    if (intoGroup) {
      // The group's id is taken from the first photo in the reply, not from the form. With an
      // empty list `photos[0]` is undefined, `groupId` becomes undefined and no group reload is
      // asked for.
      const groupId = isRecord(photos[0]) ? (photos[0].group_id as Id | undefined) : undefined;
      if (isParentSet(groupId)) yield put(getFeedsOnAGroupsAction(groupId as Id, 1, 10));
    } else {
      yield* backToHomeTop();
    }
    // Requested for group posts too, since it stands outside the branch.
    yield put(A.getActivityFeedsAction(1, FEED_PAGE_LIMIT));
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(A.result(A.SHARE_NEW_PHOTOS_ERROR, wrapped));
    yield* toast('danger', wrapped.error.message);
  } finally {
    yield put(hideOverlay(A.SHARE_NEW_PHOTOS));
  }
}

// 11. Entry by item.
function* detailByItemWorker(action: A.GetFeedModuleDetailAction): SagaIterator {
  try {
    const response: Response = yield call(api.getDetailAFeedApi, action.data);
    // Only the first element is tested. An empty list fails as well, because `isEntry(undefined)`
    // is false.
    const list = readData<FeedEntry[]>(
      response.data,
      (data) => isList(data) && isEntry((data as unknown[])[0]),
    );
    yield put(A.result(A.GET_DETAIL_MODULE_FEED_SUCCESS, list[0], action.data));
    // The screen gets the whole list as `item`, while the success action above carries only its
    // first entry. `detailByIdWorker` opens the same screen with a single entry, so that screen
    // receives both shapes.
    yield call(NavigationService.navigate, 'FeedDetailFromNotify', { item: list });
  } catch (failure) {
    yield put(A.result(A.GET_DETAIL_MODULE_FEED_ERROR, failureOf(failure), action.data));
  }
}

// 12. Entry by feed id.
function* detailByIdWorker(action: A.GetFeedDetailAction): SagaIterator {
  try {
    const response: Response = yield call(api.getFeedDetailApi, action.data);
    const entry = readData<FeedEntry>(response.data, isEntry);
    yield put(A.result(A.GET_FEED_DETAIL_SUCCESS, entry, action.data));
    yield call(NavigationService.navigate, 'FeedDetailFromNotify', { item: entry });
  } catch (failure) {
    yield put(A.result(A.GET_FEED_DETAIL_ERROR, failureOf(failure), action.data));
  }
}

// 13. Edit.
function* editWorker(action: A.UpdateAFeedAction): SagaIterator {
  yield put(showOverlay({ key: A.UPDATE_A_FEED, color: primaryColor }));
  const member: Member | undefined = yield select(selectMember);
  // Shared by all three results; `userId` is undefined when no member is selected.
  const data = { id: action.data.id, data: action.data.data, userId: member?.id };
  try {
    const response: Response = yield call(api.editAStatusApi, action.data.id, action.data.data);
    const refused = refusedRecordOf(response.data);
    if (refused) {
      yield put(A.result(A.UPDATE_A_FEED_ERROR, refused, data));
      yield* toast('danger', refused.message);
      return;
    }
    yield put(A.result(A.UPDATE_A_FEED_SUCCESS, response.data.data, data));
    // Reloaded in place: no loading state shows, and a failed reload does not undo the edit.
    yield call(fetchFeedPage, PAGE_1);
    // Goes back without looking at the current route, unlike `leavePostScreen`. A refused or
    // failed edit never gets here, so its screen stays open.
    yield call(NavigationService.goBack);
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(A.result(A.UPDATE_A_FEED_ERROR, wrapped, data));
    yield* toast('danger', wrapped.error.message);
  } finally {
    yield put(hideOverlay(A.UPDATE_A_FEED));
  }
}

// 15. Share on one's own wall.
function* shareOnWall(entry: FeedEntry): SagaIterator {
  try {
    // `||` also replaces an empty type: both '' and undefined become 'wall', while 'status' is
    // kept.
    const body: api.WallShareBody = {
      post_type: entry.post_type || 'wall',
      item_type: entry.item_type,
      item_id: entry.item_id,
    };
    const response: Response = yield call(api.shareFeedOnYourWallApi, body);
    const refused = refusedRecordOf(response.data);
    if (refused) {
      // The error results carry the entry itself, whereas the success result wraps it as `{ data:
      // entry }`.
      yield put(A.result(A.SHARE_FEED_ON_YOUR_WALL_ERROR, refused, entry));
      yield* toast('danger', refused.message);
      return;
    }
    yield put(A.result(A.SHARE_FEED_ON_YOUR_WALL_SUCCESS, response.data.data, { data: entry }));
    yield* toast('success', response.data.message);
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(A.result(A.SHARE_FEED_ON_YOUR_WALL_ERROR, wrapped, entry));
    yield* toast('danger', wrapped.error.message);
  }
}

// 16. Open an entry for editing.
function* openForEdit(entry: FeedEntry): SagaIterator {
  const data = { feed_id: entry.id };
  try {
    const response: Response = yield call(api.getStatusForEditApi, entry.id);
    // The reply must hold an `item` record, because the post screen reads its starting text and
    // link from there.
    const forEdit = readData(response.data, (reply) => isRecord(reply) && isRecord(reply.item));
    yield put(A.result(A.GET_STATUS_FOR_EDIT_SUCCESS, forEdit, data));
    // `CreatePost` switches to editing when it finds `data` in its params, and takes the entry's
    // `item_type` from `item`.
    yield call(NavigationService.navigate, 'CreatePost', { data: forEdit, item: entry });
  } catch (failure) {
    // A failure here neither navigates nor shows a toast.
    yield put(A.result(A.GET_STATUS_FOR_EDIT_ERROR, failureOf(failure), data));
  }
}

// 17. Delete an entry (no confirmation is asked).
function* deleteEntry(entry: FeedEntry): SagaIterator {
  yield put(showOverlay({ key: A.DELETE_A_FEED, color: primaryColor }));
  const member: Member | undefined = yield select(selectMember);
  // Prepared before the request, so each result names the entry and the member even when the call
  // fails.
  const data = { feed_id: entry.id, userId: member?.id };
  try {
    const response: Response = yield call(api.deleteAFeedApi, entry.id);
    const refused = refusedRecordOf(response.data);
    if (refused) {
      yield put(A.result(A.DELETE_A_FEED_ERROR, refused, data));
      yield* toast('danger', refused.message);
      return;
    }
    yield put(A.result(A.DELETE_A_FEED_SUCCESS, response.data, data));
  } catch (failure) {
    yield put(A.result(A.DELETE_A_FEED_ERROR, failureOf(failure), data));
  } finally {
    // Also runs when a newer sheet choice cancels the deletion worker during its wait.
    yield put(hideOverlay(A.DELETE_A_FEED));
  }
}

/**
 * Built once when the module loads and reused for each action the watcher tests.
 */
const isFeedChoice = sheetChoiceOf(...A.FEED_SHEET_ACTIONS);

/**
 * The feed's own sheet choices. One about no record (the blog, poll and video menus send some)
 * is not taken at all, so it neither acts nor supersedes a choice being served.
 */
export const feedSheetChoice = (action: {
  type: string;
  data?: { action?: unknown; params?: unknown };
}) =>
  isFeedChoice(action) && (action.data?.action === 'reportFeedItem' || hasId(action.data?.params));

// 14. Sheet choice.
function* sheetChoiceWorker(action: ModalActionAction): SagaIterator {
  const { action: choice, params } = action.data;
  // Comes before the id check because `feedSheetChoice` lets a report through without a record.
  if (choice === 'reportFeedItem') {
    yield* toast('success', 'Report success');
    return;
  }
  if (!hasId(params)) return;
  const entry = params as unknown as FeedEntry;
  // A choice that matches none of these names ends the worker without any effect. All three share
  // one watcher, so a newer choice that passes the filter cancels the one still running.
  if (choice === 'share_your_wall') yield call(shareOnWall, entry);
  else if (choice === 'editFeedItem') yield call(openForEdit, entry);
  else if (choice === 'deleteFeedItem') yield call(deleteEntry, entry);
}

/** One worker's unexpected failure must never stop its watcher. */
export default function* root(): SagaIterator {
  // `takeLatest` and `takeEvery` fork their watchers, so `all` does not block, and the root stays
  // alive through those forks. Likes, unlikes, new comments and comment deletions use `takeEvery`
  // since each must get its own result; for the rest a newer action replaces the older one. Wrap a
  // new worker in `guarded` like its neighbours, or an error that escapes it would bring down the
  // root and the other watchers.
  yield all([
    takeLatest(A.GET_LIST_ACTIVITY_FEEDS, guarded(feedPageWorker)),
    takeLatest(A.CREATE_NEW_ACTIVITY_FEED, guarded(newStatusWorker)),
    takeLatest(A.ATTACH_A_LINK, guarded(linkPostWorker)),
    takeEvery(
      A.LIKE_AN_ITEM,
      guarded(likeWorker(api.likeAnItemApi, A.LIKE_AN_ITEM_SUCCESS, A.LIKE_AN_ITEM_ERROR)),
    ),
    takeEvery(
      A.UNLIKE_AN_ITEM,
      guarded(likeWorker(api.unlikeAnItemApi, A.UNLIKE_AN_ITEM_SUCCESS, A.UNLIKE_AN_ITEM_ERROR)),
    ),
    takeLatest(A.GET_LIST_MEMBER_LIKED, guarded(likersWorker)),
    takeLatest(A.GET_COMMENT_AN_ITEM, guarded(commentListWorker)),
    takeEvery(A.ADD_COMMENT_AN_ITEM, guarded(newCommentWorker)),
    takeEvery(A.DELETE_A_COMMENT, guarded(deleteCommentWorker)),
    takeLatest(A.SHARE_NEW_PHOTOS, guarded(photoPostWorker)),
    takeLatest(A.GET_DETAIL_MODULE_FEED, guarded(detailByItemWorker)),
    takeLatest(A.GET_FEED_DETAIL, guarded(detailByIdWorker)),
    takeLatest(A.UPDATE_A_FEED, guarded(editWorker)),
    takeLatest(feedSheetChoice, guarded(sheetChoiceWorker)),
  ]);
}

export { root };
