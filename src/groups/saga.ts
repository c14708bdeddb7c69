// The groups task: circles lists, the groups home, a group with its members and feed, the
// interest question and join quiz, joining, invitations, new groups, group pictures and the
// groups' sheet choices. Started once with the app by the root task.
import { all, call, cancelled, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  anyData,
  failureOf,
  hasId,
  isList,
  isRecord,
  readData,
  readList,
  refusalOf,
} from '../api/replies';
import NavigationService from '../app/navigation/NavigationService';
import { primaryColor } from '../components/colors';
import { GROUP_MORE_SHEET, groupImageSheet } from '../components/sheets';
import { showToast, type ToastType } from '../components/toast';
import { CREATE_NEW_ACTIVITY_FEED_SUCCESS } from '../feed/actions';
import { appendPhotoPart } from '../feed/photoPart';
import type { Id } from '../feed/types';
import type { PickedImage } from '../platform/imagePicker.types';
import {
  hideOverlay,
  MODAL_ACTION,
  showOverlay,
  type ModalActionAction,
  type SheetChoice,
} from '../store/overlayActions';
import * as A from './actions';
import * as api from './api';
import { filterRowsOf, interestOf, questionsOf } from './options';
import type { Group } from './types';
import { guarded } from '../store/guarded';
import { takeEveryWrite } from '../store/takeEveryWrite';

/**
 * The body stays unknown on purpose: each worker has to pass it through a reader such as readData
 * or readList before using it, so an unexpected reply is dealt with inside the worker's try.
 */
type Response = { data: unknown };

/**
 * An undefined data leaves the key off the action altogether, so a reducer can tell "no request
 * data" from data that is present but null.
 */
const result = (type: string, payload: unknown, data?: unknown) =>
  data === undefined ? { type, payload } : { type, payload, data };

/**
 * Builds the effect only; nothing is shown until a worker yields it. Each worker that raises a key
 * lowers the same key in its finally, which covers success, failure, early return and cancellation
 * alike.
 */
const raise = (key: string) => put(showOverlay({ key, color: primaryColor }));
const lower = (key: string) => put(hideOverlay(key));

/**
 * Text that is not a string is shown as an empty message. Workers run this with yield*, so it
 * stays part of their own run.
 */
function* toast(type: ToastType, text: unknown): SagaIterator {
  yield call(showToast, { type, text: typeof text === 'string' ? text : '' });
}

/** A list request of `family`: its rows (malformed ones dropped) or its failure. */
function* fetchRows(
  family: string,
  request: () => Promise<Response>,
  keep: (row: unknown) => boolean,
  data: unknown,
  errorData: unknown,
): SagaIterator {
  // The request is made inside the try, so a rejected call and an unreadable reply both end as the
  // family's _ERROR action and nothing is thrown to the caller. Callers may therefore go on after
  // this without a catch of their own.
  try {
    const response: Response = yield call(request);
    // The keep test drops single rows, so one malformed row costs that row and not the whole list.
    const rows = readList(response.data, family, isList, true).filter(keep);
    yield put(result(`${family}_SUCCESS`, rows, data));
  } catch (failure) {
    yield put(result(`${family}_ERROR`, failureOf(failure), errorData));
  }
}

// 1. Groups home.
export function* groupsHomeWorker(data: { page: number; limit: number }): SagaIterator {
  const request = () => api.getGroupsHomeApi(data);
  // Rows need only be records here, not carry an id. The undefined at the end means a failure is
  // reported without the request's data, unlike the other lists.
  yield call(fetchRows, A.GET_LIST_GROUPS_HOME, request, isRecord, data, undefined);
}

// 2. Circles list.
export function* listWorker(data: api.ListGroupsQuery): SagaIterator {
  // Takes the plain query, not an action, because newGroupWorker and sheetWorker call it directly
  // as well. There it runs as part of the caller and ends with it if the caller is cancelled.
  const request = () => api.getListGroupsApi(data);
  yield call(fetchRows, A.GET_LIST_GROUPS, request, hasId, data, data);
}

// 3. Opening a group: its page for a member, the join screens for anyone else.
function* detailWorker(action: A.GetGroupDetailAction): SagaIterator {
  // When a newer request arrives, takeLatest cancels this run first: its finally lowers the key,
  // and only then does the newer run raise it again.
  yield raise(A.GET_GROUP_DETAIL);
  try {
    const response: Response = yield call(api.getGroupDetailApi, action.data.id);
    // The reply is checked with hasId because both branches below depend on group.id or on the
    // group as a whole.
    const group = readData<Group>(response.data, hasId, true);
    yield put(result(A.GET_GROUP_DETAIL_SUCCESS, group, action.data));
    if (group.is_liked) {
      if (!(yield cancelled()))
        yield call(NavigationService.navigate, 'GroupDetail', {
          item: group,
          interest_image: action.data.interest_image ?? undefined,
          page_interest_options: filterRowsOf(group),
        });
    } else {
      // Dispatched rather than called, so interestWorker runs under its own watcher and overlay
      // key. This worker ends without waiting for it and lowers only its own key.
      yield put(A.getGroupInterestAction(group.id));
    }
  } catch (failure) {
    yield put(result(A.GET_GROUP_DETAIL_ERROR, failureOf(failure), action.data));
  } finally {
    yield lower(A.GET_GROUP_DETAIL);
  }
}

/**
 * Every level is optional, so the selectors give undefined instead of throwing while the slice or
 * the open group is absent.
 */
type DetailOf = { groups?: { detail?: { detail?: Group; filter?: string | null } } };
const selectOpenGroup = (state: DetailOf) => state.groups?.detail?.detail;
/**
 * An absent filter becomes null, since feedWorker compares strictly with null and would take
 * undefined for a filter.
 */
const selectFeedFilter = (state: DetailOf) => state.groups?.detail?.filter ?? null;

// 4, 5, 6. A group's feed: a page, a page of one interest option, and the first page again
// after a status post into the group.
function* fetchFeed(
  query: Parameters<typeof api.getFeedsOnAGroupsApi>[0],
  data: unknown,
): SagaIterator {
  const request = () => api.getFeedsOnAGroupsApi(query);
  // The same data goes out with success and failure, so the receiver knows which page and filter
  // an answer belongs to.
  yield call(fetchRows, A.GET_FEEDS_ON_A_GROUP, request, isRecord, data, data);
}

// A further page of a filtered feed stays within the option, so the list never mixes the two.
function* feedWorker(action: A.GetFeedsOnAGroupsAction): SagaIterator {
  const { group_id, page, limit, isLoadMore } = action.data;
  // Only loading more reads the stored filter. With a stored filter of 'a', loading page 2 asks
  // for interest_option 'a' and reports that filter in its data; a request without isLoadMore
  // ignores it and asks for the unfiltered feed.
  const filter: string | null = isLoadMore ? yield select(selectFeedFilter) : null;
  if (filter === null) yield call(fetchFeed, { group_id, page, limit }, action.data);
  else
    yield call(
      fetchFeed,
      { group_id, interest_option: filter, page, limit },
      { ...action.data, filter },
    );
}

function* filterWorker(choice: SheetChoice): SagaIterator {
  const group = choice.params as { id?: Id } | undefined;
  // A choice without a group id ends here with no request and no action.
  if (group?.id === undefined || group.id === null) return;
  // A newly chosen option starts at page 1. The page and limit come after the spread, so they
  // override any that the choice itself carries.
  yield call(
    fetchFeed,
    { group_id: group.id, interest_option: choice.filter, page: 1, limit: 10 },
    { ...choice, page: 1, limit: 10 },
  );
}

type PostSuccess = {
  type: string;
  data?: { data?: { parent_item_id?: Id | null }; user?: unknown };
};

/**
 * Runs after every successful new post, wherever it was made, so posts outside a group have to be
 * sorted out here.
 */
function* postReloadWorker(action: PostSuccess): SagaIterator {
  const groupId = action.data?.data?.parent_item_id;
  // Comparing as a string catches both 0 and '0' as "no group"; an id such as 12 or '12' goes on
  // to the reload.
  if (groupId === undefined || groupId === null || groupId === '' || String(groupId) === '0')
    return;
  // The query names just the group and no interest option, so the unfiltered feed is fetched. The
  // page and limit are added only to the data reported with the result.
  yield call(fetchFeed, { group_id: groupId }, { ...action.data, page: 1, limit: 10 });
}

// 7. Members.
function* memberWorker(action: A.GetMemberAGroupAction): SagaIterator {
  const request = () => api.getMemberAGroupsApi(action.data);
  yield call(fetchRows, A.GET_MEMBER_A_GROUP, request, hasId, action.data, action.data);
}

// 8. New group.
function* newGroupWorker(action: A.AddNewGroupAction): SagaIterator {
  yield raise(A.ADD_NEW_GROUP);
  try {
    const response: Response = yield call(api.addNewGroupApi, action.data);
    const created = readData<unknown>(response.data, anyData, true);
    yield put(result(A.ADD_NEW_GROUP_SUCCESS, created, action.data));
    if (yield cancelled()) return;
    yield call(NavigationService.goBack);
    // The list is refreshed by a direct call, so the overlay stays up until it is answered. A
    // failed refresh is reported as a list failure by fetchRows and cannot turn the finished
    // creation into ADD_NEW_GROUP_ERROR.
    yield call(listWorker, { page: 1, limit: 10, view: '' });
  } catch (failure) {
    yield put(result(A.ADD_NEW_GROUP_ERROR, failureOf(failure), action.data));
  } finally {
    yield lower(A.ADD_NEW_GROUP);
  }
}

// 9. Interest question, then the interest picker.
function* interestWorker(action: A.GetGroupInterestAction): SagaIterator {
  yield raise(A.GET_GROUP_INTEREST);
  try {
    const response: Response = yield call(api.getGroupInterestApi, action.data.interest_id);
    const raw = readData<Record<string, unknown>>(response.data, isRecord, true);
    // The requested id is a fallback for page_id. Asked for 7, a reply without page_id gives 7,
    // while a page_id in the reply wins because it is spread last.
    const interest = interestOf({ page_id: action.data.interest_id, ...raw });
    yield put(result(A.GET_GROUP_INTEREST_SUCCESS, interest, action.data));
    if (!(yield cancelled()))
      yield call(NavigationService.navigate, 'JoinGroup', { group: interest });
  } catch (failure) {
    yield put(result(A.GET_GROUP_INTEREST_ERROR, failureOf(failure), action.data));
  } finally {
    yield lower(A.GET_GROUP_INTEREST);
  }
}

// 10. The chosen interest option; nobody waits for it.
function* optionWorker(action: A.SelectGroupInterestOptionAction): SagaIterator {
  // Neither overlay nor toast is used; the outcome is told only through the two result actions.
  try {
    const response: Response = yield call(api.selectGroupInterestOptionApi, action.data);
    const reply = readData<unknown>(response.data, anyData, true);
    yield put(result(A.SELECT_GROUP_INTEREST_OPTION_SUCCESS, reply, action.data));
  } catch (failure) {
    yield put(result(A.SELECT_GROUP_INTEREST_OPTION_ERROR, failureOf(failure), action.data));
  }
}

// 11, 12. Group pictures.
type PictureAction = { type: string; data: { group_id: Id; data: PickedImage[] } };

function* avatarWorker(action: PictureAction): SagaIterator {
  yield raise(A.UPDATE_AVATAR_GROUP);
  try {
    // Only the first picture is used. An empty list gives undefined here and is caught by the
    // check below.
    const [picture] = action.data.data;
    // Thrown inside the try, so a missing picture takes the same path as a failed upload: an error
    // action, the overlay lowered and no request sent. The avatar needs the base64 content itself,
    // not just a picture.
    if (!picture?.data) throw new Error('No picture was picked.');
    // With mime image/png and content AAAA this gives data:image/png;base64,AAAA.
    const url = `data:${picture.mime};base64,${picture.data}`;
    const response: Response = yield call(api.updateAvatarAGroupApi, action.data.group_id, url);
    yield put(
      result(A.UPDATE_AVATAR_GROUP_SUCCESS, readData(response.data, anyData, true), action.data),
    );
  } catch (failure) {
    yield put(result(A.UPDATE_AVATAR_GROUP_ERROR, failureOf(failure)));
  } finally {
    yield lower(A.UPDATE_AVATAR_GROUP);
  }
}

function* coverWorker(action: PictureAction): SagaIterator {
  yield raise(A.UPDATE_COVER_GROUP);
  try {
    const [picture] = action.data.data;
    // Unlike the avatar, the cover is sent as a form part, so only the picture's presence is
    // checked and not its base64 content.
    if (!picture) throw new Error('No picture was picked.');
    const form = new FormData();
    appendPhotoPart(form, 'image', picture);
    const response: Response = yield call(api.updateCoverAGroupApi, action.data.group_id, form);
    yield put(
      result(A.UPDATE_COVER_GROUP_SUCCESS, readData(response.data, anyData, true), action.data),
    );
  } catch (failure) {
    yield put(result(A.UPDATE_COVER_GROUP_ERROR, failureOf(failure)));
  } finally {
    yield lower(A.UPDATE_COVER_GROUP);
  }
}

// 13. Invitation.
function* inviteWorker(action: A.InviteFriendsJoinGroupAction): SagaIterator {
  try {
    const response: Response = yield call(api.inviteFriendsJoinGroupApi, action.data);
    // A body that is not a record is treated as an empty one. Its status is then not 'success', so
    // it ends as a refusal with the fallback text.
    const reply = isRecord(response.data) ? response.data : {};
    const message = typeof reply.message === 'string' ? reply.message : '';
    // The status is read here by hand so that a refusal keeps the server's own message and shows
    // as a warning; a request that throws shows as danger in the catch. A success without a
    // message shows no toast.
    if (reply.status === 'success') {
      yield put(result(A.INVITE_FRIENDS_JOIN_GROUP_SUCCESS, reply, action.data));
      if (message) yield* toast('success', message);
    } else {
      yield put(result(A.INVITE_FRIENDS_JOIN_GROUP_ERROR, reply));
      yield* toast('warning', message || 'The invitation could not be sent.');
    }
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(result(A.INVITE_FRIENDS_JOIN_GROUP_ERROR, wrapped));
    yield* toast('danger', wrapped.error.message);
  }
}

// 14. Joining: the group is fetched again and, the member now in it, its page opens. A join the
// server refuses is told as a refusal, and the group and the circles are fetched again all the
// same: the group, still without the member, leads back to the interest picker.
function* afterJoin(groupId: Id): SagaIterator {
  // Both are dispatched and picked up by their own watchers, so the join ends without waiting for
  // either answer.
  yield put(A.getGroupDetailAction(groupId));
  yield put(A.getListGroupsAction(1, 10, ''));
}

function* joinWorker(action: A.UserJoinAGroupAction): SagaIterator {
  yield raise(A.USER_JOIN_A_GROUP);
  try {
    const response: Response = yield call(api.userJoinAGroupApi, action.data);
    // Tested before readData so that a refusal, which still reloads the group and the circles,
    // stays apart from a failed request, which reloads nothing.
    const refused = refusalOf(response.data);
    if (refused) {
      yield put(result(A.USER_JOIN_A_GROUP_ERROR, { error: refused }));
      yield* toast('danger', refused.message);
      yield* afterJoin(action.data.item_id);
      // The finally still runs on this return and lowers the overlay.
      return;
    }
    const joined = readData<unknown>(response.data, anyData, true);
    yield put(result(A.USER_JOIN_A_GROUP_SUCCESS, joined, action.data));
    yield* afterJoin(action.data.item_id);
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put(result(A.USER_JOIN_A_GROUP_ERROR, wrapped));
    yield* toast('danger', wrapped.error.message);
  } finally {
    yield lower(A.USER_JOIN_A_GROUP);
  }
}

// 15. Join quiz.
function* quizWorker(action: A.UserGetQuestionJoinGroupAction): SagaIterator {
  try {
    const response: Response = yield call(api.userGetQuestionsJoinGroupApi, action.data.group_id);
    const raw = readData<unknown>(response.data, anyData, true);
    // questionsOf runs inside the try, so questions it cannot convert are reported as an error
    // action too.
    yield put(result(A.USER_GET_QUESTIONS_JOIN_GROUP_SUCCESS, questionsOf(raw), action.data));
  } catch (failure) {
    yield put(result(A.USER_GET_QUESTIONS_JOIN_GROUP_ERROR, failureOf(failure)));
  }
}

// 16. Sheet choices of the groups' own sheets.
const LIST_CHOICES: Record<string, string | undefined> = {
  allGroups: '',
  myGroups: 'my',
  friendGroups: 'friend',
};
/**
 * A keyword added here also needs its own case in sheetWorker, which takes anything but
 * 'updateCover' for the avatar.
 */
const PICTURE_CHOICES = ['updateCover', 'updateAvatar'];

/**
 * Used as the watcher's pattern: choices it turns down never reach sheetWorker and do not cancel
 * one that is running. It must accept exactly the choices sheetWorker handles.
 */
export const groupsSheetChoice = (action: {
  type: string;
  data?: { action?: unknown; sheet?: unknown };
}): boolean => {
  if (action.type !== MODAL_ACTION) return false;
  // A missing action becomes the text 'undefined', which matches no choice.
  const choice = String(action.data?.action);
  if (choice === 'groups' || choice === 'filterGroup' || choice in LIST_CHOICES) return true;
  // The profile's own sheet has the same picture keywords.
  return PICTURE_CHOICES.includes(choice) && action.data?.sheet === GROUP_MORE_SHEET;
};

function* sheetWorker(action: ModalActionAction): SagaIterator {
  const choice = action.data;
  // Lists chosen from a sheet start at page 1 with 10 rows; 'myGroups', for example, asks for view
  // 'my'.
  if (choice.action === 'groups') yield call(groupsHomeWorker, { page: 1, limit: 10 });
  else if (choice.action in LIST_CHOICES)
    yield call(listWorker, { page: 1, limit: 10, view: LIST_CHOICES[choice.action] });
  else if (choice.action === 'filterGroup') yield call(filterWorker, choice);
  else if (PICTURE_CHOICES.includes(choice.action)) {
    // The picture is meant for the group open in the store, not for anything in the choice.
    // Without an open group that has an id, no screen is opened.
    const group: Group | undefined = yield select(selectOpenGroup);
    if (!hasId(group)) return;
    const target = choice.action === 'updateCover' ? 'cover' : 'avatar';
    yield call(NavigationService.navigate, 'ModalScreen', groupImageSheet(target, group!.id));
  }
}

/**
 * The two patterns, for true and false, split the list requests so that each one matches exactly
 * one watcher. is_liked of 1 or '1' counts as joined; any other value, or none, goes to the other
 * watcher.
 */
const isListRequest = (joined: boolean) => (action: { type: string; data?: unknown }) =>
  action.type === A.GET_LIST_GROUPS &&
  (String((action.data as { is_liked?: unknown } | undefined)?.is_liked) === '1') === joined;

/**
 * One worker's unexpected failure must never stop its watcher. Reads keep their latest request
 * (the joined circles apart from the others, so neither cuts the other off); writes are each
 * carried out to their answer.
 */
export function* root(): SagaIterator {
  // These effects fork their watchers and return at once, so all completes immediately, while root
  // itself stays alive as long as the attached watchers run. The arrow functions unwrap a.data for
  // the workers that take a plain query.
  yield all([
    takeLatest(
      A.GET_LIST_GROUPS_HOME,
      guarded((a: A.GetGroupsHomeAction) => groupsHomeWorker(a.data)),
    ),
    takeLatest(
      isListRequest(false),
      guarded((a: A.GetListGroupsAction) => listWorker(a.data)),
    ),
    takeLatest(
      isListRequest(true),
      guarded((a: A.GetListGroupsAction) => listWorker(a.data)),
    ),
    takeLatest(A.GET_GROUP_DETAIL, guarded(detailWorker)),
    takeLatest(A.GET_FEEDS_ON_A_GROUP, guarded(feedWorker)),
    takeLatest(A.GET_MEMBER_A_GROUP, guarded(memberWorker)),
    takeEveryWrite(A.ADD_NEW_GROUP, guarded(newGroupWorker)),
    takeLatest(CREATE_NEW_ACTIVITY_FEED_SUCCESS, guarded(postReloadWorker)),
    takeEveryWrite(A.UPDATE_AVATAR_GROUP, guarded(avatarWorker)),
    takeEveryWrite(A.UPDATE_COVER_GROUP, guarded(coverWorker)),
    takeLatest(A.GET_GROUP_INTEREST, guarded(interestWorker)),
    takeEveryWrite(A.SELECT_GROUP_INTEREST_OPTION, guarded(optionWorker)),
    takeEveryWrite(A.INVITE_FRIENDS_JOIN_GROUP, guarded(inviteWorker)),
    takeEveryWrite(A.USER_JOIN_A_GROUP, guarded(joinWorker)),
    takeLatest(A.USER_GET_QUESTIONS_JOIN_GROUP, guarded(quizWorker)),
    takeLatest(groupsSheetChoice, guarded(sheetWorker)),
  ]);
}

export default root;
