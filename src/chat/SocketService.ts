// The one chat socket service. The store is handed over at its creation; the chat task connects.
// Every chat-server event becomes a store action; what cannot be read becomes an error action.
import type { UnknownAction } from 'redux';
import type { Socket } from 'socket.io-client';
import { settings } from '../config/settings';
import * as A from './actions';

export {
  SOCKET_SERVICE_CONNECTED,
  SOCKET_SERVICE_CONNECT_FAIL,
  LOAD_THREADS,
  UPDATE_NEW,
  LOAD_CONVERSATION,
  LOAD_CONVERSATION_SUCCESS,
  SEND_NEW_MESSAGE_SUCCESS,
} from './actions';
import { isRecord } from '../components/records';
import { sameId } from '../components/ids';

interface StoreLike {
  dispatch: (action: UnknownAction) => unknown;
}

export const CONNECT_FAIL_MESSAGE = 'Connect socket fail';

// The socket client loads with the first connect, once the page is idle, so the app's first
// screens (the Home feed's first page above all) never wait for it.
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
const loadClient = async () => {
  await whenIdle();
  return import('socket.io-client');
};
const CHAT_EVENTS = ['loadThreads', 'update_new', 'loadConversation', 'chat'] as const;

const hasId = (value: unknown) =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && !!value.id));

export function isChatThread(value: unknown): value is A.ChatThread {
  return (
    isRecord(value) &&
    typeof value.thread_id === 'string' &&
    value.thread_id !== '' &&
    Array.isArray(value.users) &&
    value.users.length >= 2
  );
}

export function isChatMessage(value: unknown): value is A.ChatMessage {
  return (
    isRecord(value) && typeof value.text === 'string' && hasId(value.user) && hasId(value.receiver)
  );
}

/**
 * The thread as the member sees it (the member first, the partner second), or null when the
 * member is not one of its two people.
 */
export function threadOf(thread: A.ChatThread, member: A.Id | null): A.ChatThread | null {
  const [first, second] = thread.users;
  if (sameId(first, member)) return thread;
  if (!sameId(second, member)) return null;
  return { ...thread, users: [second, first, ...thread.users.slice(2)] };
}

/** Whether the member sent or receives the message. */
export const involves = (message: A.ChatMessage, member: A.Id | null) =>
  sameId(message.user.id, member) || sameId(message.receiver.id, member);

const UNREADABLE = 'The chat server sent something unreadable.';

/** A JSON text holding the expected record, or undefined. */
function parsed<T>(text: unknown, isValid: (value: unknown) => value is T): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Records a connection let go: unreadable ones, and those of other members. */
export interface DroppedCounts {
  unreadable: number;
  foreign: number;
}

/** The message the "chat" event carries, built from the two member records and the text. */
export function chatMessageOf(
  sender: A.ChatPerson,
  receiver: A.ChatPerson,
  text: string,
): A.ChatMessage {
  return {
    text,
    time_stamp: Date.now(),
    thread_id: `${sender.id}:${receiver.id}`,
    deleted: false,
    listing_id: 0,
    receiver: { id: receiver.id, name: receiver.full_name ?? '', photo_link: receiver.avatar },
    user: { id: sender.id, name: sender.full_name, photo_link: sender.avatar },
  };
}

class ChatSocketService {
  store: StoreLike | null = null;
  /** The connection outgoing events use: the one that connected last. */
  socket: Socket | null = null;
  /** Every connection opened and not yet closed. */
  private open = new Set<Socket>();
  /**
   * The member the connections are for; null before the first connect and after a disconnect,
   * when nothing is taken in or sent.
   */
  member: A.Id | null = null;
  /** Events sent while the member's connection is not up; they go out once it connects. */
  private outbox: Array<[string, unknown[]]> = [];
  /** Counts closings: a connect that a later connect or a disconnect overtook opens nothing. */
  private generation = 0;
  readonly dropped: DroppedCounts = { unreadable: 0, foreign: 0 };

  /** The chat server connected to; the setting unless `configure` was given another. */
  address: string = settings.CHAT_SERVER;

  configure(store: StoreLike, address: string = settings.CHAT_SERVER): void {
    this.store = store;
    this.address = address;
  }

  getToken(): string {
    return settings.CHAT_TOKEN;
  }

  private dispatch(action: UnknownAction): void {
    try {
      this.store?.dispatch(action);
    } catch {
      // A reducer's failure must not break the socket's event loop.
    }
  }

  /** An unreadable record is dropped alone, counted and reported; the chat goes on. */
  private unreadable(event: string, count = 1): void {
    this.dropped.unreadable += count;
    this.dispatch(A.socketBadEvent(event, new Error(UNREADABLE), count));
  }

  /** Threads and messages of other members are never stored, so never acknowledged either. */
  private foreign(count = 1): void {
    this.dropped.foreign += count;
  }

  private onThread(event: string, text: unknown, member: A.Id | null): A.ChatThread | undefined {
    const thread = parsed(text, isChatThread);
    if (!thread) return void this.unreadable(event);
    const own = threadOf(thread, member);
    if (!own) return void this.foreign();
    return own;
  }

  /** Each element is read on its own: one bad record never discards the rest. */
  private onConversation(texts: unknown, member: A.Id | null): A.ChatMessage[] | undefined {
    const [, , conversation] = CHAT_EVENTS;
    if (!Array.isArray(texts)) return void this.unreadable(conversation);
    const readable = texts
      .map((text) => parsed(text, isChatMessage))
      .filter((message) => message !== undefined);
    const own = readable.filter((message) => involves(message, member));
    if (readable.length < texts.length)
      this.unreadable(conversation, texts.length - readable.length);
    if (own.length < readable.length) this.foreign(readable.length - own.length);
    // An answer with nothing of the member's is no answer to the member's question.
    return own.length || !texts.length ? own : undefined;
  }

  /** `member` is whom the connection was opened for; events of no one else are taken. */
  registerListenner(connection: Socket, member: A.Id | null = this.member): void {
    const [threads, update, conversation, chat] = CHAT_EVENTS;
    connection.on(threads, (text: unknown) => {
      const thread = this.onThread(threads, text, member);
      if (thread) this.dispatch(A.loadThreads(thread));
    });
    connection.on(update, (text: unknown) => {
      const thread = this.onThread(update, text, member);
      if (thread) this.dispatch(A.updateNew(thread));
    });
    connection.on(conversation, (texts: unknown) => {
      const messages = this.onConversation(texts, member);
      if (messages) this.dispatch(A.loadConversationSuccess(messages));
    });
    connection.on(chat, (message: unknown) => {
      if (!isChatMessage(message)) this.unreadable(chat);
      else if (!involves(message, member)) this.foreign();
      else this.dispatch(A.sendNewMessageSuccess(message));
    });
  }

  /**
   * Opens a new connection for `member`; fulfilled with it once it connects. Earlier connections
   * are closed, so that each event reaches the store once.
   */
  async connectSocket(member: A.Id | null = null, address: string = this.address): Promise<Socket> {
    this.closeAll();
    // What another member queued is never sent for this one.
    if (!sameId(member, this.member)) this.outbox = [];
    this.member = member;
    const generation = this.generation;
    const { io } = await loadClient();
    // Overtaken while the client loaded: as with a closed connection, nothing follows.
    if (generation !== this.generation) return new Promise<Socket>(() => {});
    const connection = io(address, {
      transports: ['websocket'],
      query: { token: this.getToken() },
      forceNew: true,
    });
    this.open.add(connection);
    this.registerListenner(connection, member);
    const connected = new Promise<Socket>((resolve, reject) => {
      const fail = () => {
        const error = new Error(CONNECT_FAIL_MESSAGE);
        reject(error);
        this.dispatch(A.socketConnectFail(error));
      };
      connection.on('connect', () => {
        this.socket = connection;
        this.dispatch(A.socketConnected());
        this.flush();
        resolve(connection);
      });
      connection.on('fail', fail);
      // A refused handshake is final (the client does not retry it); an unreachable server is
      // retried by the client and leaves the connect pending.
      connection.on('connect_error', () => {
        if (!connection.active) fail();
      });
    });
    // A failure nobody waits for is already reported as an action.
    connected.catch(() => {});
    return connected;
  }

  private flush(): void {
    const waiting = this.outbox.splice(0);
    for (const [event, args] of waiting) this.send(event, ...args);
  }

  private send(event: string, ...args: unknown[]): void {
    if (this.member === null) return;
    const connection = this.socket;
    if (connection?.connected) connection.emit(event, ...args);
    else this.outbox.push([event, args]);
  }

  readonly emit = {
    loadThreads: (memberId: A.Id, count: number) => this.send('loadThreads', memberId, count),
    updateNew: (senderId: A.Id, threadId: string) =>
      this.send('update_new', String(senderId), threadId),
    loadConversation: (userId: A.Id, partnerId: A.Id, threadId: string) =>
      this.send('loadConversation', {
        user_id: userId,
        partner_id: partnerId,
        thread_id: threadId,
      }),
    chat: (sender: A.ChatPerson, receiver: A.ChatPerson, text: string) =>
      this.send('chat', chatMessageOf(sender, receiver, text)),
  };

  private closeAll(): void {
    this.generation += 1;
    for (const connection of this.open) {
      connection.removeAllListeners();
      connection.disconnect();
    }
    this.open.clear();
    this.socket = null;
  }

  /**
   * Closes every connection and drops what waits to be sent; until the next connect nothing is
   * taken to send, so the next member starts clean.
   */
  disconnect(): void {
    this.closeAll();
    this.outbox = [];
    this.member = null;
  }

  isConnected(): boolean {
    return this.socket?.connected === true;
  }
}

export const instance = new ChatSocketService();
export const SocketService = instance;
export default SocketService;
