// The chat task: connects the chat socket, asks for the member's threads, fetches each thread's
// partner, opens conversations and sends messages.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { ApiError } from '../api/ApiError';
import { toApiError } from '../api/httpClient';
import NavigationService from '../app/navigation/NavigationService';
import { getInformationAUserApi } from '../people/profile/api';
import * as A from './actions';
import { answerKey, pairOf, type MessagesState } from './reducer';
import { SocketService } from './SocketService';
import { guarded } from '../store/guarded';
import { isRecord } from '../components/records';
import { sameId } from '../components/ids';

export const THREAD_COUNT = 20;

interface ChatRoot {
  auth?: { user?: A.ChatPerson };
  messages: MessagesState;
}

const selectMember = (state: ChatRoot) => state.auth?.user;
const selectThreads = (state: ChatRoot) => state.messages.messages.messages;
const selectConversations = (state: ChatRoot) => state.messages.detail;

function* connectWorker(): SagaIterator {
  const member: A.ChatPerson | undefined = yield select(selectMember);
  // A chat is always some member's: with no one signed in there is nothing to connect for.
  if (member?.id === undefined) return;
  try {
    yield call([SocketService, SocketService.connectSocket], member.id);
  } catch {
    // The service has already reported the failure as an action.
  }
}

/**
 * Every connect, the first and each one after a drop, names the member to the server again
 * (which is how it knows whom to send to) and asks for the threads again.
 */
function* askThreadsWorker(): SagaIterator {
  const member: A.ChatPerson | undefined = yield select(selectMember);
  if (member?.id === undefined || !sameId(member.id, SocketService.member)) return;
  yield call(SocketService.emit.loadThreads, member.id, THREAD_COUNT);
}

function* fetchPartnerWorker(action: A.LoadThreadsAction): SagaIterator {
  yield call(fetchPartner, action.payload);
}

/** A thread that an update brought in without its partner gets the partner fetched. */
function* updatedThreadWorker(action: A.UpdateNewAction): SagaIterator {
  const threads: A.ChatThread[] = yield select(selectThreads);
  const held = threads.find((thread) => thread.thread_id === action.payload.thread_id);
  if (held && !held.profile) yield call(fetchPartner, held);
}

function* fetchPartner(thread: A.ChatThread): SagaIterator {
  try {
    const response: { data?: unknown } = yield call(getInformationAUserApi, thread.users[1]);
    const reply = response?.data;
    const partner = isRecord(reply) ? reply.data : undefined;
    if (!isRecord(partner) || partner.id === undefined) {
      const refused = isRecord(reply) && isRecord(reply.error) ? reply.error.message : undefined;
      throw new ApiError(
        reply,
        typeof refused === 'string' && refused ? refused : 'The server sent an incomplete answer.',
      );
    }
    yield put(A.getFriendSendedMessageSuccess(partner as A.ChatPerson, thread));
  } catch (failure) {
    const error = failure instanceof ApiError ? failure : toApiError(failure);
    yield put(A.getFriendSendedMessageError({ error }, thread));
  }
}

function* openConversationWorker(action: A.LoadConversationAction): SagaIterator {
  const { userId, receiverId, thread_id } = action.data;
  const threads: A.ChatThread[] = yield select(selectThreads);
  if (threads.some((thread) => thread.thread_id === thread_id))
    yield call(SocketService.emit.loadConversation, userId, receiverId, thread_id);
  else yield put(A.goToNewChat([action.data]));
}

function* showConversationWorker(
  action: A.LoadConversationSuccessAction | A.GoToNewChatAction,
): SagaIterator {
  const conversations: MessagesState['detail'] = yield select(selectConversations);
  let messages: { thread_id: string };
  if (action.type === A.GO_TO_NEW_CHAT) messages = action.payload[0];
  else {
    const thread_id = answerKey(conversations, action.payload);
    // A late answer for a conversation asked before the last one is kept but not shown.
    if (!thread_id || pairOf(thread_id) !== pairOf(conversations.thread_id || thread_id)) return;
    messages = { ...action.payload[0], thread_id };
  }
  yield call(NavigationService.navigate, 'ShowMessages', {
    messages,
    receiver: conversations.receiver,
  });
}

function* sendWorker(action: A.SendNewMessageAction): SagaIterator {
  const sender: A.ChatPerson | undefined = yield select(selectMember);
  const { receiver }: MessagesState['detail'] = yield select(selectConversations);
  // A message needs both ends; without an open conversation there is no one to send it to.
  if (sender?.id === undefined || receiver?.id === undefined) return;
  const to = receiver as A.ChatPerson;
  yield call(SocketService.emit.chat, sender, to, action.data.text);
  yield put(A.ownerSendNewMessage({ user: sender, receiver: to, text: action.data.text }));
}

function* acknowledgeWorker(
  action: A.SendNewMessageSuccessAction | A.OwnerSendNewMessageAction,
): SagaIterator {
  const { user, receiver } = action.data;
  const member: A.ChatPerson | undefined = yield select(selectMember);
  const threadId = sameId(user.id, member?.id)
    ? `${user.id}:${receiver.id}`
    : `${receiver.id}:${user.id}`;
  yield call(SocketService.emit.updateNew, user.id, threadId);
}

/** An unexpected failure of one worker must never stop its watcher. */
export function* root(): SagaIterator {
  yield all([
    takeLatest(A.CONNECT_SOCKET, guarded(connectWorker)),
    takeEvery(A.SOCKET_SERVICE_CONNECTED, guarded(askThreadsWorker)),
    takeLatest(A.SEND_NEW_MESSAGE, guarded(sendWorker)),
    takeLatest([A.SEND_NEW_MESSAGE_SUCCESS, A.OWNER_SEND_NEW_MESSAGE], guarded(acknowledgeWorker)),
    takeLatest(A.LOAD_CONVERSATION, guarded(openConversationWorker)),
    takeLatest([A.LOAD_CONVERSATION_SUCCESS, A.GO_TO_NEW_CHAT], guarded(showConversationWorker)),
    takeEvery(A.LOAD_THREADS, guarded(fetchPartnerWorker)),
    takeEvery(A.UPDATE_NEW, guarded(updatedThreadWorker)),
  ]);
}

export default root;
