// The chat task's connect request, as the Home screen sends it each time it mounts.
// Replace with the chat module's own creator once it exports one.
export const CONNECT_SOCKET = 'CONNECT_SOCKET';
export const connectSocketAction = () => ({ type: CONNECT_SOCKET, data: {} }) as const;
