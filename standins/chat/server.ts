import { createServer, type Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import seedMessages from './fixtures/messages.json' with { type: 'json' };
import seedThreads from './fixtures/threads.json' with { type: 'json' };
import { standinConfig } from '../config';
import { avatarUrl, seededMembers } from '../backend/members';
import { LOOPBACK } from '../backend/control';

export interface ChatThread {
  thread_id: string;
  users: number[];
  created: number;
  updated: number;
  preview: string;
  is_new: boolean;
}

interface ChatPerson {
  id: number | string;
  name?: string;
  photo_link?: string;
}

export interface ChatMessage {
  text: string;
  time_stamp: number;
  thread_id: string;
  deleted: boolean;
  listing_id: number;
  user: ChatPerson;
  receiver: ChatPerson;
}

const people = new Map(
  seededMembers().map((member) => [
    member.id,
    { id: member.id, name: member.full_name, photo_link: avatarUrl(member.user_image) },
  ]),
);

const withPeople = (message: ChatMessage): ChatMessage => ({
  ...message,
  user: { ...people.get(Number(message.user.id)), ...message.user },
  receiver: { ...people.get(Number(message.receiver.id)), ...message.receiver },
});

/** The key of a thread whatever order its two ids come in. */
const pairKey = (a: number | string, b: number | string) =>
  [Number(a), Number(b)].sort((x, y) => x - y).join(':');

/** The chat server: threads and messages in memory, one room per member who asked for threads. */
export function createChatServer(): { http: HttpServer; io: Server; reset(): void } {
  let threads: ChatThread[] = [];
  let messages = new Map<string, ChatMessage[]>();
  const reset = () => {
    threads = seedThreads.map((thread) => ({ ...thread, users: [...thread.users] }));
    messages = new Map(
      Object.entries(seedMessages as Record<string, ChatMessage[]>).map(([id, list]) => [
        pairKey(...(id.split(':') as [string, string])),
        list.map(withPeople),
      ]),
    );
  };
  reset();

  const http = createServer((req, res) => {
    const answer = (status: number, body: object) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    if (req.url === '/health') return answer(200, { ok: true, service: 'chat' });
    // Same rule as the back end's control routes: loopback callers, JSON bodies only.
    if (
      req.url === '/__control/reset' &&
      req.method === 'POST' &&
      LOOPBACK.has(req.socket.remoteAddress ?? '') &&
      (req.headers['content-type'] ?? '').startsWith('application/json')
    ) {
      reset();
      return answer(200, { ok: true });
    }
    answer(404, { ok: false });
  });
  const io = new Server(http, { cors: { origin: true }, allowEIO3: true });

  // Every app shares one access token; without it there is no connection at all.
  io.use((socket, next) => {
    if (socket.handshake.query.token === standinConfig.chatToken) next();
    else next(new Error('unauthorized'));
  });

  /** The thread as seen by `memberId`: that member first. */
  const seenBy = (thread: ChatThread, memberId: number): ChatThread =>
    thread.users[0] === memberId ? thread : { ...thread, users: [...thread.users].reverse() };

  io.on('connection', (socket: Socket) => {
    socket.on('loadThreads', (memberId: number | string, count: number) => {
      const id = Number(memberId);
      void socket.join(`member:${id}`);
      threads
        .filter((thread) => thread.users.includes(id))
        .sort((a, b) => b.updated - a.updated)
        .slice(0, Number.isFinite(Number(count)) && Number(count) > 0 ? Number(count) : 20)
        .forEach((thread) => socket.emit('loadThreads', JSON.stringify(seenBy(thread, id))));
    });

    socket.on(
      'loadConversation',
      (request: { user_id?: number | string; partner_id?: number | string } | undefined) => {
        if (request?.user_id === undefined || request.partner_id === undefined) return;
        const list = messages.get(pairKey(request.user_id, request.partner_id)) ?? [];
        socket.emit(
          'loadConversation',
          list.map((message) => JSON.stringify(message)),
        );
      },
    );

    socket.on('chat', (message: ChatMessage | undefined) => {
      if (!message?.user || !message.receiver || typeof message.text !== 'string') return;
      const key = pairKey(message.user.id, message.receiver.id);
      messages.set(key, [...(messages.get(key) ?? []), message]);
      let thread = threads.find(
        (candidate) => pairKey(candidate.users[0], candidate.users[1]) === key,
      );
      const now = Math.floor(Date.now() / 1000);
      if (!thread) {
        thread = {
          thread_id: `${message.user.id}:${message.receiver.id}`,
          users: [Number(message.user.id), Number(message.receiver.id)],
          created: now,
          updated: now,
          preview: '',
          is_new: true,
        };
        threads.push(thread);
      }
      thread.preview = message.text;
      thread.updated = now;
      thread.is_new = true;
      socket.to(`member:${Number(message.receiver.id)}`).emit('chat', message);
    });

    socket.on('update_new', (senderId: string | number, threadId: string) => {
      const [a, b] = String(threadId ?? '').split(':');
      const thread = threads.find(
        (candidate) => pairKey(candidate.users[0], candidate.users[1]) === pairKey(a, b),
      );
      if (thread) socket.emit('update_new', JSON.stringify(seenBy(thread, Number(senderId))));
    });
  });

  return { http, io, reset };
}
