// The friends task: every friend-list load and friendship operation goes to the back end here.
// Loads and filter choices: the latest wins. Operations: every one is carried out, so a second
// tap never drops the answer to the first.
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { formBody } from '../../api/formBody';
import { failureOf, readList, refusedRecordOf, replyBody } from '../../api/replies';
import type { ServerReply } from '../../api/serverReply';
import { showToast } from '../../components/toast';
import type { Id } from '../../feed/types';
import {
  sheetChoiceOf,
  type ModalActionAction,
  type SheetChoice,
} from '../../store/overlayActions';
import * as A from './actions';
import * as api from './api';
import { subjectIdOf } from './subject';

/**
 * The part of an API response that the workers read: the server's reply under `data`. Inside this
 * module the name hides the global fetch `Response` type.
 */
type Response<T = unknown> = { data: ServerReply<T> };
/**
 * A sheet's chosen `action` together with the fields of the record it was opened on, so a choice
 * can itself be passed to subjectIdOf.
 */
type Choice = SheetChoice<A.FriendshipSubject>;

/**
 * Gives undefined when the auth slice, the user or the id is absent, so callers must allow for
 * having no signed-in member.
 */
const selectMemberId = (state: { auth?: { user?: { id?: Id } | null } }): Id | undefined =>
  state.auth?.user?.id;

/**
 * Text that is empty or not a string shows nothing, so a reply without a message passes silently
 * instead of raising a blank toast.
 */
function* toast(type: 'success' | 'danger', text: unknown): SagaIterator {
  if (typeof text === 'string' && text) yield call(showToast, { type, text });
}

// Loads

function* load(
  request: () => Promise<{ data: unknown }>,
  data: unknown,
  successType: string,
  errorType: string,
  errorCarriesData = true,
): SagaIterator {
  // The request and the reading of its rows share one try, so a network error, a refused reply and
  // a malformed body all end in the single error action below.
  try {
    const response: Response = yield call(request);
    const rows = readList(response?.data, successType);
    // The query goes along with the rows, so a reducer can see which page and limit they answer.
    yield put({ type: successType, payload: rows, data });
  } catch (failure) {
    // With `errorCarriesData` false the `data` key is left out altogether, not set to undefined.
    // Both loads that report USER_GET_FRIENDS_ERROR rely on this.
    yield put({
      type: errorType,
      payload: failureOf(failure),
      ...(errorCarriesData ? { data } : {}),
    });
  }
}

/**
 * The API call is wrapped in a function so that it starts inside `load`'s try. Because `load` is
 * run with `call`, cancelling this worker cancels it too, and no result action follows.
 */
function* friendsWorker(action: A.UserGetFriendsAction): SagaIterator {
  yield call(
    load,
    () => api.getFriendsApi(action.data),
    action.data,
    A.USER_GET_FRIENDS_SUCCESS,
    A.USER_GET_FRIENDS_ERROR,
    false,
  );
}

/**
 * Uses the same API function as friendsWorker but reports under its own types and has its own
 * watcher, so a profile's list and the friends screen's list never cancel each other.
 */
function* profileFriendsWorker(action: A.UserGetFriendsOnProfileAction): SagaIterator {
  yield call(
    load,
    () => api.getFriendsApi(action.data),
    action.data,
    A.USER_GET_FRIENDS_ON_PROFILE_SUCCESS,
    A.USER_GET_FRIENDS_ON_PROFILE_ERROR,
  );
}

/**
 * Calls the same API function as requestTabWorker. The result types decide which list the rows
 * fill, so the two sets must not be swapped.
 */
function* filterWorker(action: A.UserGetFilterFriendsAction): SagaIterator {
  yield call(
    load,
    () => api.getAllFriendsRequestApi(action.data),
    action.data,
    A.USER_GET_FILTER_FRIENDS_SUCCESS,
    A.USER_GET_FILTER_FRIENDS_ERROR,
  );
}

function* requestTabWorker(action: A.UserGetAllFriendsRequestAction): SagaIterator {
  yield call(
    load,
    () => api.getAllFriendsRequestApi(action.data),
    action.data,
    A.USER_GET_ALL_FRIENDS_REQUEST_SUCCESS,
    A.USER_GET_ALL_FRIENDS_REQUEST_ERROR,
  );
}

function* searchWorker(action: A.SearchFriendsAction): SagaIterator {
  yield call(
    load,
    () => api.searchFriendsApi(action.data),
    action.data,
    A.SEARCH_FRIENDS_SUCCESS,
    A.SEARCH_FRIENDS_ERROR,
  );
}

// Operations

interface Operation<D> {
  /**
   * A function, not a started promise, so that `operate` makes the call inside its own try.
   */
  request: () => Promise<{ data: unknown }>;
  /**
   * Returned unchanged on the success and the error action, so a reducer can find the row that the
   * operation was about.
   */
  data: D;
  successType: string;
  errorType: string;
  /** Toast the reply's message on success. */
  successToast: boolean;
  /** Toast a failure's message. */
  failureToast: boolean;
}

/** Sends one operation. A refused reply ("failed") is a failure carrying the server's record. */
function* operate<D>(op: Operation<D>): SagaIterator {
  // There are three ways out: a refused reply, a success, and a thrown failure. Each puts exactly
  // one result action before any toast.
  try {
    const response: Response = yield call(op.request);
    const body = replyBody<ServerReply>(response?.data);
    // A refusal arrives as an ordinary response, so nothing is thrown for it and the body has to
    // be examined before success is reported.
    const refused = refusedRecordOf(body);
    if (refused) {
      // The record is the payload as it stands, for example `{ message: 'Not now' }`, while the
      // catch below puts `{ error: { message } }`. Code that reads these error types must handle
      // both shapes.
      yield put({ type: op.errorType, payload: refused, data: op.data });
      yield* toast('danger', refused.message);
      // Without this return, a refused reply would go on to put the success action as well.
      return;
    }
    yield put({ type: op.successType, payload: body, data: op.data });
    if (op.successToast) yield* toast('success', body.message);
  } catch (failure) {
    const wrapped = failureOf(failure);
    yield put({ type: op.errorType, payload: wrapped, data: op.data });
    // Applies to thrown failures only; the refused branch above shows its message whatever this
    // flag says.
    if (op.failureToast) yield* toast('danger', wrapped.error.message);
  }
}

// A refused request is a failure like any other: every list puts back the code it showed.
function* sendRequestWorker(action: A.AddNewFriendRequestAction): SagaIterator {
  // Only `user_id` goes into the body, giving for example "user_id=12". The rest of `data` stays
  // on the client and travels with the result action.
  const { data } = action;
  yield call(operate, {
    request: () => api.addNewFriendRequestApi(formBody([['user_id', data.user_id]])),
    data,
    successType: A.ADD_NEW_FRIEND_REQUEST_SUCCESS,
    errorType: A.ADD_NEW_FRIEND_REQUEST_ERROR,
    successToast: false,
    failureToast: false,
  });
}

/**
 * Answers from the request tab. Success shows no toast because the row itself changes; a failure
 * does, and its error action is what takes the row's early mark away.
 */
function* confirmWorker(action: A.ConfirmAFriendRequestAction): SagaIterator {
  yield call(operate, {
    request: () => api.acceptOrDenyAFriendRequestApi(action.data),
    data: action.data,
    successType: A.CONFIRM_A_FRIEND_REQUEST_SUCCESS,
    errorType: A.CONFIRM_A_FRIEND_REQUEST_ERROR,
    successToast: false,
    failureToast: true,
  });
}

/**
 * Shared by the plain delete action and the sheet. `data` has a different shape for each, and the
 * result actions pass it on as it came.
 */
function* unfriend(memberId: Id | undefined, data: unknown): SagaIterator {
  // Without a member there is no one to name in the request, so nothing is sent and no result
  // action follows. Only undefined stops it; an id of 0 would go through.
  if (memberId === undefined) return;
  yield call(operate, {
    request: () => api.deleteAFriendsApi(memberId),
    data,
    successType: A.USER_DELETE_A_FRIEND_SUCCESS,
    errorType: A.USER_DELETE_A_FRIEND_ERROR,
    successToast: true,
    failureToast: true,
  });
}

/**
 * Works like `unfriend`, for a request the member has sent: it serves both the plain cancel
 * action, whose data is `{ friend_id }`, and the sheet's choice.
 */
function* withdraw(memberId: Id | undefined, data: unknown): SagaIterator {
  if (memberId === undefined) return;
  yield call(operate, {
    request: () => api.cancelAFriendRequestApi(memberId),
    data,
    successType: A.USER_CANCEL_REQUEST_SUCCESS,
    errorType: A.USER_CANCEL_REQUEST_ERROR,
    successToast: true,
    failureToast: true,
  });
}

function* deleteFriendWorker(action: A.DeleteAFriendsAction): SagaIterator {
  yield call(unfriend, action.data.friend_user_id, action.data);
}

function* cancelRequestWorker(action: A.CancelAFriendsRequestAction): SagaIterator {
  yield call(withdraw, action.data.friend_id, action.data);
}

/**
 * Sends the same kind of PUT as confirmWorker but reports under separate accept and deny types.
 * For a sheet record with id 7, accepting sends `{ user_id: 7, action: 'accept' }` and ends in
 * ACCEPT_REQUEST_SUCCESS.
 */
function* answerFromSheet(choice: Choice, answer: 'accept' | 'deny'): SagaIterator {
  const memberId = subjectIdOf(choice);
  if (memberId === undefined) return;
  yield call(operate, {
    request: () => api.acceptOrDenyAFriendRequestApi({ user_id: memberId, action: answer }),
    data: choice,
    successType: answer === 'accept' ? A.ACCEPT_REQUEST_SUCCESS : A.DENY_REQUEST_SUCCESS,
    errorType: answer === 'accept' ? A.ACCEPT_REQUEST_ERROR : A.DENY_REQUEST_ERROR,
    successToast: true,
    failureToast: true,
  });
}

/**
 * The watcher lets through only the names in FRIENDSHIP_SHEET_ACTIONS. A name added to that list
 * also needs a case here, or choosing it does nothing.
 */
function* sheetOperationWorker(action: ModalActionAction<A.FriendshipSubject>): SagaIterator {
  const choice = action.data;
  switch (choice.action) {
    // The member comes from subjectIdOf because sheets open on different records: a friends row
    // carries a `user`, while a directory record names the member by its own `id`.
    case 'unFriend':
      yield call(unfriend, subjectIdOf(choice), choice);
      break;
    case 'cancelRequest':
      yield call(withdraw, subjectIdOf(choice), choice);
      break;
    case 'acceptRequest':
      yield call(answerFromSheet, choice, 'accept');
      break;
    case 'denyRequest':
      yield call(answerFromSheet, choice, 'deny');
      break;
    default:
  }
}

/** The friends screen's filter: loads the first page of the chosen list itself. */
function* filterChoiceWorker(action: ModalActionAction): SagaIterator {
  const choice = action.data.action as A.FriendsFilterAction;
  if (choice === 'allFriends') {
    // Read when the choice is handled, so it reflects whoever is signed in at that moment.
    const memberId: Id | undefined = yield select(selectMemberId);
    const query = { page: 1, limit: 10, user_id: memberId };
    yield call(
      load,
      () => api.getFriendsApi(query),
      query,
      A.USER_GET_FRIENDS_SUCCESS,
      A.USER_GET_FRIENDS_ERROR,
      false,
    );
    return;
  }
  // Any choice other than "allFriends" and "pendingFriends" gets an empty view, the value the
  // request tab uses for incoming requests.
  const query = { view: choice === 'pendingFriends' ? 'pending' : '', page: 1, limit: 10 };
  yield call(
    load,
    () => api.getAllFriendsRequestApi(query),
    query,
    A.USER_GET_FILTER_FRIENDS_SUCCESS,
    A.USER_GET_FILTER_FRIENDS_ERROR,
  );
}

const isFilterChoice = sheetChoiceOf(...A.FRIENDS_FILTER_ACTIONS);

// Friends loads, filter loads and filter choices all fill `allFriends`: the newest of them
// supersedes any unfinished one, so a late page of the list left behind never replaces the list
// the member chose (or mixes with it under the other title).
const isListLoad = (action: { type: string; data?: { action?: unknown } }): boolean =>
  action.type === A.USER_GET_FRIENDS ||
  action.type === A.USER_GET_FILTER_FRIENDS ||
  isFilterChoice(action);

function* listLoadWorker(
  action: A.UserGetFriendsAction | A.UserGetFilterFriendsAction | ModalActionAction,
): SagaIterator {
  // isListLoad admits three kinds of action, so whatever is neither of the two load types must be
  // a filter choice. Each worker is run with `call`, which lets a newer action cancel it together
  // with its `load`.
  if (action.type === A.USER_GET_FRIENDS) yield call(friendsWorker, action);
  else if (action.type === A.USER_GET_FILTER_FRIENDS) yield call(filterWorker, action);
  else yield call(filterChoiceWorker, action);
}

/** The task's root watcher. */
export function* root(): SagaIterator {
  // The watchers are forks attached to this saga, so it stays alive with them. An error escaping a
  // worker would end them all, which is why `load` and `operate` turn request failures into
  // actions.
  yield all([
    takeLatest(isListLoad, listLoadWorker),
    takeLatest(A.USER_GET_FRIENDS_ON_PROFILE, profileFriendsWorker),
    takeLatest(A.USER_GET_ALL_FRIENDS_REQUEST, requestTabWorker),
    takeEvery(A.CONFIRM_A_FRIEND_REQUEST, confirmWorker),
    takeEvery(A.ADD_NEW_FRIEND_REQUEST, sendRequestWorker),
    takeEvery(A.USER_DELETE_A_FRIEND, deleteFriendWorker),
    takeEvery(sheetChoiceOf(...A.FRIENDSHIP_SHEET_ACTIONS), sheetOperationWorker),
    takeEvery(A.USER_CANCEL_REQUEST, cancelRequestWorker),
    takeLatest(A.SEARCH_FRIENDS, searchWorker),
  ]);
}

export default root;
