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

class BadEvent extends Error {}

/** A JSON text holding the expected record; anything else is a bad event. */
function parsed<T>(text: unknown, isValid: (value: unknown) => value is T): T {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (!isValid(value)) throw new BadEvent('The chat server sent something unreadable.');
  return value;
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
  /** Events sent while no connection is up; they go out once one connects. */
  private outbox: Array<[string, unknown[]]> = [];
  /** Counts closings: a connect that a later connect or a disconnect overtook opens nothing. */
  private generation = 0;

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

  private handle(event: string, read: () => UnknownAction | UnknownAction[]): void {
    try {
      const actions = read();
      for (const action of Array.isArray(actions) ? actions : [actions]) this.dispatch(action);
    } catch (failure) {
      const error = failure instanceof Error ? failure : new Error(String(failure));
      this.dispatch(A.socketBadEvent(event, error));
    }
  }

  registerListenner(connection: Socket): void {
    const [threads, update, conversation, chat] = CHAT_EVENTS;
    connection.on(threads, (text: unknown) =>
      this.handle(threads, () => A.loadThreads(parsed(text, isChatThread))),
    );
    connection.on(update, (text: unknown) =>
      this.handle(update, () => A.updateNew(parsed(text, isChatThread))),
    );
    connection.on(conversation, (texts: unknown) =>
      this.handle(conversation, () => {
        if (!Array.isArray(texts)) throw new BadEvent('The chat server sent an unreadable list.');
        return A.loadConversationSuccess(texts.map((text) => parsed(text, isChatMessage)));
      }),
    );
    connection.on(chat, (message: unknown) =>
      this.handle(chat, () => {
        if (!isChatMessage(message))
          throw new BadEvent('The chat server sent an unreadable message.');
        return A.sendNewMessageSuccess(message);
      }),
    );
  }

  /**
   * Opens a new connection; fulfilled with it once it connects. Earlier connections are closed,
   * so that each event reaches the store once.
   */
  async connectSocket(address: string = this.address): Promise<Socket> {
    this.closeAll();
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
    this.registerListenner(connection);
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

  /** Closes every connection and drops what waits to be sent: the next member starts clean. */
  disconnect(): void {
    this.closeAll();
    this.outbox = [];
  }

  isConnected(): boolean {
    return this.socket?.connected === true;
  }
}

export const instance = new ChatSocketService();
export const SocketService = instance;
export default SocketService;
