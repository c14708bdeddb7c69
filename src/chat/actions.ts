// The chat task's actions that other screens send.

export const CONNECT_SOCKET = 'CONNECT_SOCKET';

/** Asks the chat task to connect; the Home screen sends it each time it mounts. */
export const connectSocketAction = () => ({ type: CONNECT_SOCKET, data: {} }) as const;
