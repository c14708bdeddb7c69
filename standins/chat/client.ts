// Helpers for tests: the chat stand-in's log and control routes.
import { standinConfig } from '../config';
import type { ChatLogEntry, ChatThread } from './server';

export type { ChatLogEntry, ChatThread };

async function post<T>(base: string, path: string, body: unknown): Promise<T> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export interface NewThread {
  a: number;
  b: number;
  preview?: string;
  /** Seconds since the epoch. */
  updated?: number;
  is_new?: boolean;
  /** The conversation, oldest first; `from` is a or b. */
  messages?: Array<{ from: number; text: string }>;
}

/** Starts (or replaces) the thread between `a` and `b`. */
export async function addChatThread(
  thread: NewThread,
  base: string = standinConfig.chatUrl,
): Promise<ChatThread> {
  return (await post<{ thread: ChatThread }>(base, '/__control/threads', thread)).thread;
}

/** Sends `member`'s connections (those that asked for its threads) one event, as the server. */
export async function emitToMember(
  member: number,
  event: string,
  args: unknown[],
  base: string = standinConfig.chatUrl,
): Promise<void> {
  await post(base, '/__control/emit', { member, event, args });
}

/** Cuts `member`'s connections as a lost network would; resolves with how many it cut. */
export async function dropMember(
  member: number,
  base: string = standinConfig.chatUrl,
): Promise<number> {
  return (await post<{ dropped: number }>(base, '/__control/drop', { member })).dropped;
}

/** The events the chat stand-in received after the mark `since`. */
export async function chatLog(
  since = 0,
  base: string = standinConfig.chatUrl,
): Promise<ChatLogEntry[]> {
  const response = await fetch(`${base}/__control/log?since=${since}`);
  return ((await response.json()) as { entries: ChatLogEntry[] }).entries;
}

export async function chatLogMark(base: string = standinConfig.chatUrl): Promise<number> {
  const response = await fetch(`${base}/__control/log?since=999999999`);
  return ((await response.json()) as { last: number }).last;
}
