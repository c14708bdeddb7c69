// The one chat socket. The store is handed over at its creation; the chat task connects it.
import type { UnknownAction } from 'redux';
import { io, type Socket } from 'socket.io-client';
import { settings } from '../config/settings';

interface StoreLike {
  dispatch: (action: UnknownAction) => unknown;
}

let store: StoreLike | null = null;
let socket: Socket | null = null;

/** Keeps the store that chat-server events are dispatched into; opens no connection. */
function configure(target: StoreLike): void {
  store = target;
}

/** Opens the connection once; a second call while connected keeps the first socket. */
function connectSocket(
  address: string = settings.CHAT_SERVER,
  token: string = settings.CHAT_TOKEN,
): Socket {
  if (socket) return socket;
  socket = io(address, { transports: ['websocket'], query: { token }, forceNew: true });
  // Each server event becomes a store action named after it.
  socket.onAny((event: string, data: unknown) => {
    store?.dispatch({ type: event, data });
  });
  return socket;
}

function emit(event: string, payload?: unknown): void {
  socket?.emit(event, payload);
}

/** Closes the connection, so the next member's session does not receive this one's events. */
function disconnect(): void {
  const open = socket;
  socket = null;
  open?.removeAllListeners();
  open?.disconnect();
}

function isConnected(): boolean {
  return socket !== null;
}

export const SocketService = { configure, connectSocket, emit, disconnect, isConnected };
export default SocketService;
