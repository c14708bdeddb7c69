// The `messages` slice: the chat threads, the conversations and the compose record.
import { combineReducers, type UnknownAction } from 'redux';
import { LOGOUT_SUCCESS } from '../session/actions';
import * as A from './actions';
import { sameId } from '../components/ids';

export interface ThreadListState {
  messages: A.ChatThread[];
  refreshing: boolean;
  /** The partner of the member's last own message. */
  receiver: A.ChatPerson | Record<string, never>;
  /** The last connection failure or unreadable chat-server event; null while all is well. */
  error: Error | null;
}

export interface ConversationState {
  /** Thread id to its messages, oldest first. */
  detail: Record<string, A.ChatMessage[]>;
  /** The partner of the conversation opened last: the receiver of every message sent. */
  receiver: A.ChatPerson | Record<string, never>;
  /** The thread id of the conversation asked for last. */
  thread_id: string;
}

export interface ComposeState {
  receiver: A.ChatPerson | Record<string, never>;
  photo: unknown;
  text: string;
}

export const initialThreads: ThreadListState = {
  messages: [],
  refreshing: false,
  receiver: {},
  error: null,
};
export const initialConversations: ConversationState = { detail: {}, receiver: {}, thread_id: '' };
const initialCompose: ComposeState = { receiver: {}, photo: null, text: '' };

/** The two member ids of a thread id, in either order, as one key. */
export const pairOf = (threadId: string) =>
  threadId
    .split(':')
    .map((id) => id.trim())
    .sort()
    .join(':');

/**
 * Where a message between two members is kept: the stored conversation of that pair when there
 * is one, whichever member its id names first, so that both sides' messages stay together.
 */
export function conversationKey(detail: ConversationState['detail'], threadId: string): string {
  if (Object.hasOwn(detail, threadId)) return threadId;
  const pair = pairOf(threadId);
  return Object.keys(detail).find((key) => pairOf(key) === pair) ?? threadId;
}

/** Where a conversation answer is kept: the conversation asked for, unless it names another pair. */
export function answerKey(state: ConversationState, answer: A.ChatMessage[]): string {
  const named = answer[0]?.thread_id;
  const asked = state.thread_id;
  const key = named && (!asked || pairOf(named) !== pairOf(asked)) ? named : asked;
  return key ? conversationKey(state.detail, key) : '';
}

type Action = UnknownAction & Record<string, unknown>;

function threads(state: ThreadListState = initialThreads, action: Action): ThreadListState {
  switch (action.type) {
    case A.LOAD_THREADS: {
      const thread = (action as A.LoadThreadsAction).payload;
      // Asked again on a new connection, a thread already held is replaced, not doubled.
      const at = state.messages.findIndex((held) => held.thread_id === thread.thread_id);
      if (at < 0) return { ...state, messages: [...state.messages, thread] };
      const messages = [...state.messages];
      messages[at] = { ...thread, profile: state.messages[at].profile };
      return { ...state, messages };
    }
    case A.GET_FRIEND_SENDED_MESSAGE_SUCCESS: {
      const profile = (action as A.GetFriendSendedMessageSuccessAction).payload;
      return {
        ...state,
        messages: state.messages.map((thread) =>
          sameId(thread.users[1], profile.id) ? { ...thread, profile } : thread,
        ),
      };
    }
    case A.UPDATE_NEW: {
      const thread = (action as A.UpdateNewAction).payload;
      if (!state.messages.some((held) => held.thread_id === thread.thread_id)) {
        // The last partner written to names only a thread with that partner; another one's
        // partner is fetched by the chat task.
        const partner = state.receiver as A.ChatPerson;
        const fresh = sameId(partner.id, thread.users[1])
          ? { ...thread, profile: partner }
          : thread;
        return { ...state, messages: [fresh, ...state.messages] };
      }
      return {
        ...state,
        messages: state.messages.map((held) =>
          held.thread_id === thread.thread_id ? { ...thread, profile: held.profile } : held,
        ),
      };
    }
    case A.OWNER_SEND_NEW_MESSAGE:
      return { ...state, receiver: (action as A.OwnerSendNewMessageAction).data.receiver };
    case A.CONNECT_SOCKET:
      return { ...state, error: null };
    case A.SOCKET_SERVICE_CONNECT_FAIL:
    case A.SOCKET_SERVICE_BAD_EVENT:
      return { ...state, error: action.error as Error };
    case LOGOUT_SUCCESS:
      return { ...state, messages: [], error: null };
    default:
      return state;
  }
}

function appended(state: ConversationState, key: string, message: A.ChatMessage) {
  // One pair may be held under both orders (a chat opened from the friend picker, then the
  // thread): a message of the open pair goes where the open conversation reads.
  const open = state.thread_id;
  const at = open && pairOf(open) === pairOf(key) ? open : conversationKey(state.detail, key);
  return { ...state, detail: { ...state.detail, [at]: [...(state.detail[at] ?? []), message] } };
}

function detail(
  state: ConversationState = initialConversations,
  action: Action,
): ConversationState {
  switch (action.type) {
    case A.LOAD_CONVERSATION: {
      const { thread_id, receiver } = (action as A.LoadConversationAction).data;
      const held = Object.hasOwn(state.detail, thread_id);
      return {
        ...state,
        receiver,
        thread_id,
        detail: held ? state.detail : { ...state.detail, [thread_id]: [] },
      };
    }
    case A.LOAD_CONVERSATION_SUCCESS: {
      const answer = (action as A.LoadConversationSuccessAction).payload;
      // The answer belongs to the conversation asked for, whichever member wrote its first line.
      const key = answerKey(state, answer);
      return key ? { ...state, detail: { ...state.detail, [key]: answer } } : state;
    }
    case A.OWNER_SEND_NEW_MESSAGE: {
      const { user, receiver, text } = (action as A.OwnerSendNewMessageAction).data;
      const own: A.ChatMessage = { user, receiver, text, time_stamp: Date.now() };
      return appended(state, `${user.id}:${receiver.id}`, own);
    }
    case A.SEND_NEW_MESSAGE_SUCCESS: {
      const message = (action as A.SendNewMessageSuccessAction).data;
      const key = message.thread_id || `${message.user.id}:${message.receiver.id}`;
      return appended(state, key, message);
    }
    default:
      return state;
  }
}

function create(state: ComposeState = initialCompose, action: Action): ComposeState {
  switch (action.type) {
    case A.GET_USER_SEND_MESSAGE:
      return { ...state, receiver: (action as A.GetUserSendMessageAction).data.receiver };
    case A.SEND_NEW_MESSAGE:
      return { ...state, text: (action as A.SendNewMessageAction).data.text };
    default:
      return state;
  }
}

export const messagesReducer = combineReducers({ messages: threads, detail, create });
export type MessagesState = ReturnType<typeof messagesReducer>;

export default messagesReducer;
