// The chat domain's action types and creators, and the actions the chat socket raises.
import type { ApiError } from '../api/ApiError';
import type { Id } from '../components/ids';

export type { Id };

/** A member as the chat keeps one: a thread's partner, a message's receiver or the sender. */
export interface ChatPerson {
  id: Id;
  full_name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** A thread of the member's chats as the chat server sends it; `profile` is added here. */
export interface ChatThread {
  thread_id: string;
  /** The local member first, the partner second. */
  users: Id[];
  created?: number;
  /** Seconds since the epoch. */
  updated?: number;
  preview?: string;
  is_new?: boolean;
  profile?: ChatPerson;
  [field: string]: unknown;
}

/** Who sent or receives a message, as the socket carries it. */
export interface ChatParty {
  id: Id;
  name?: string;
  photo_link?: string;
  [field: string]: unknown;
}

export interface ChatMessage {
  text: string;
  /** Milliseconds since the epoch, from the sender's clock. */
  time_stamp: number;
  thread_id?: string;
  deleted?: boolean;
  listing_id?: number;
  receiver: ChatParty | ChatPerson;
  user: ChatParty | ChatPerson;
  [field: string]: unknown;
}

// Raised by the chat socket.
export const SOCKET_SERVICE_CONNECTED = 'SOCKET_SERVICE_CONNECTED';
export const SOCKET_SERVICE_CONNECT_FAIL = 'SOCKET_SERVICE_CONNECT_FAIL';
export const LOAD_THREADS = 'LOAD_THREADS';
export const UPDATE_NEW = 'UPDATE_NEW';
export const LOAD_CONVERSATION_SUCCESS = 'LOAD_CONVERSATION_SUCCESS';
export const SEND_NEW_MESSAGE_SUCCESS = 'SEND_NEW_MESSAGE_SUCCESS';
/** A chat-server event that could not be read: the app keeps going without it. */
export const SOCKET_SERVICE_BAD_EVENT = 'SOCKET_SERVICE_BAD_EVENT';

// The chat task's own.
export const CONNECT_SOCKET = 'CONNECT_SOCKET';
export const CONNECT_SOCKET_SUCCESS = 'CONNECT_SOCKET_SUCCESS';
export const CONNECT_SOCKET_ERROR = 'CONNECT_SOCKET_ERROR';
export const GET_USER_SEND_MESSAGE = 'GET_USER_SEND_MESSAGE';
export const GET_USER_SEND_MESSAGE_SUCCESS = 'GET_USER_SEND_MESSAGE_SUCCESS';
export const GET_USER_SEND_MESSAGE_ERROR = 'GET_USER_SEND_MESSAGE_ERROR';
export const SEND_NEW_MESSAGE = 'SEND_NEW_MESSAGE';
export const SEND_NEW_MESSAGE_ERROR = 'SEND_NEW_MESSAGE_ERROR';
export const OWNER_SEND_NEW_MESSAGE = 'OWNER_SEND_NEW_MESSAGE';
export const GO_TO_NEW_CHAT = 'GO_TO_NEW_CHAT';
export const LOAD_CONVERSATION = 'LOAD_CONVERSATION';
export const LOAD_CONVERSATION_ERROR = 'LOAD_CONVERSATION_ERROR';
export const GET_FRIEND_SENDED_MESSAGE = 'GET_FRIEND_SENDED_MESSAGE';
export const GET_FRIEND_SENDED_MESSAGE_SUCCESS = 'GET_FRIEND_SENDED_MESSAGE_SUCCESS';
export const GET_FRIEND_SENDED_MESSAGE_ERROR = 'GET_FRIEND_SENDED_MESSAGE_ERROR';

export interface ConversationRequest {
  userId: Id;
  receiverId: Id;
  thread_id: string;
  receiver: ChatPerson;
}

/** Asks the chat task to connect; the Home screen sends it each time it mounts. */
export const connectSocketAction = () => ({ type: CONNECT_SOCKET, data: {} }) as const;

export const getUserSendMessageAction = (receiver: ChatPerson) =>
  ({ type: GET_USER_SEND_MESSAGE, data: { receiver } }) as const;

export const loadConversationAction = (
  userId: Id,
  receiverId: Id,
  thread_id: string,
  receiver: ChatPerson,
) => ({ type: LOAD_CONVERSATION, data: { userId, receiverId, thread_id, receiver } }) as const;

export const sendNewMessageAction = (text: string) =>
  ({ type: SEND_NEW_MESSAGE, data: { text } }) as const;

// Socket results.
export const socketConnected = () => ({ type: SOCKET_SERVICE_CONNECTED }) as const;
export const socketConnectFail = (error: Error) =>
  ({ type: SOCKET_SERVICE_CONNECT_FAIL, error }) as const;
/** `dropped` counts the records of the event that could not be read. */
export const socketBadEvent = (event: string, error: Error, dropped = 1) =>
  ({ type: SOCKET_SERVICE_BAD_EVENT, data: { event, dropped }, error }) as const;
export const loadThreads = (payload: ChatThread) => ({ type: LOAD_THREADS, payload }) as const;
export const updateNew = (payload: ChatThread) => ({ type: UPDATE_NEW, payload }) as const;
export const loadConversationSuccess = (payload: ChatMessage[]) =>
  ({ type: LOAD_CONVERSATION_SUCCESS, payload }) as const;
export const sendNewMessageSuccess = (data: ChatMessage) =>
  ({ type: SEND_NEW_MESSAGE_SUCCESS, data }) as const;

// Task results.
export const ownerSendNewMessage = (data: {
  user: ChatPerson;
  receiver: ChatPerson;
  text: string;
}) => ({ type: OWNER_SEND_NEW_MESSAGE, data }) as const;
export const goToNewChat = (payload: ConversationRequest[]) =>
  ({ type: GO_TO_NEW_CHAT, payload }) as const;
export const getFriendSendedMessageSuccess = (payload: ChatPerson, data: ChatThread) =>
  ({ type: GET_FRIEND_SENDED_MESSAGE_SUCCESS, payload, data }) as const;
export const getFriendSendedMessageError = (payload: { error: ApiError }, data: ChatThread) =>
  ({ type: GET_FRIEND_SENDED_MESSAGE_ERROR, payload, data }) as const;

export type ConnectSocketAction = ReturnType<typeof connectSocketAction>;
export type GetUserSendMessageAction = ReturnType<typeof getUserSendMessageAction>;
export type LoadConversationAction = ReturnType<typeof loadConversationAction>;
export type SendNewMessageAction = ReturnType<typeof sendNewMessageAction>;
export type LoadThreadsAction = ReturnType<typeof loadThreads>;
export type UpdateNewAction = ReturnType<typeof updateNew>;
export type LoadConversationSuccessAction = ReturnType<typeof loadConversationSuccess>;
export type SendNewMessageSuccessAction = ReturnType<typeof sendNewMessageSuccess>;
export type OwnerSendNewMessageAction = ReturnType<typeof ownerSendNewMessage>;
export type GoToNewChatAction = ReturnType<typeof goToNewChat>;
export type GetFriendSendedMessageSuccessAction = ReturnType<typeof getFriendSendedMessageSuccess>;
