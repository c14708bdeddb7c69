/*
 * Runs a Socket.IO chat server and a small HTTP control interface on one port, both working on the
 * same threads, messages and log in memory. A client connects with the shared token, then sends
 * `loadThreads`, which ties its connection to a member and joins that member's room; chat messages
 * and control events reach a member only through that room. Conversations are found by a key made
 * from the two member ids in ascending order, so it doesn't matter who is named first. `reset`
 * puts the seed data back.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import seedMessages from './fixtures/messages.json' with { type: 'json' };
import seedThreads from './fixtures/threads.json' with { type: 'json' };
import { standinConfig } from '../config';
import { avatarUrl, seededMembers } from '../backend/members';
import { LOOPBACK } from '../backend/control';

/**
 * New threads get their times in whole seconds, whereas messages added through the control route
 * are stamped in milliseconds. The order of `users` depends on the viewer, so compare threads by
 * `pairKey` and not by `thread_id`.
 */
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

/**
 * Keyed by numeric id, so ids that arrive as text have to go through `Number` before a lookup.
 */
const people = new Map(
  seededMembers().map((member) => [
    member.id,
    { id: member.id, name: member.full_name, photo_link: avatarUrl(member.user_image) },
  ]),
);

/**
 * The message's own fields are spread last and win over the looked-up ones. An id that isn't in
 * `people` adds nothing and leaves the person as given.
 */
const withPeople = (message: ChatMessage): ChatMessage => ({
  ...message,
  user: { ...people.get(Number(message.user.id)), ...message.user },
  receiver: { ...people.get(Number(message.receiver.id)), ...message.receiver },
});

/** The key of a thread whatever order its two ids come in. */
const pairKey = (a: number | string, b: number | string) =>
  [Number(a), Number(b)].sort((x, y) => x - y).join(':');

/** One event the server received or a connection it took, for tests to read. */
export interface ChatLogEntry {
  /**
   * Counts up for the life of the server, through resets and trimming, so a mark taken earlier
   * stays valid.
   */
  seq: number;
  time: string;
  /** "connection" for an accepted handshake, else the event's name. */
  event: string;
  args: unknown[];
  /** The member the connection asked threads for, once it has. */
  member?: number;
  /** Accepted handshakes carried the shared token; it is never written here. */
  tokenAccepted?: boolean;
}

const MAX_LOG = 5000;

/** The chat server: threads and messages in memory, one room per member who asked for threads. */
export function createChatServer(): { http: HttpServer; io: Server; reset(): void } {
  let threads: ChatThread[] = [];
  let messages = new Map<string, ChatMessage[]>();
  let log: ChatLogEntry[] = [];
  let seq = 0;
  const record = (entry: Omit<ChatLogEntry, 'seq' | 'time'>) => {
    seq += 1;
    log.push({ seq, time: new Date().toISOString(), ...entry });
    // Past the limit the oldest entries go first; the numbers of the remaining ones don't change.
    if (log.length > MAX_LOG) log = log.slice(-MAX_LOG);
  };
  const reset = () => {
    log = [];
    // Copies each thread and its `users`, because the chat handler changes threads in place and
    // would otherwise alter the imported seed. Open connections and their rooms are left as they
    // are.
    threads = seedThreads.map((thread) => ({ ...thread, users: [...thread.users] }));
    messages = new Map(
      Object.entries(seedMessages as Record<string, ChatMessage[]>).map(([id, list]) => [
        pairKey(...(id.split(':') as [string, string])),
        list.map(withPeople),
      ]),
    );
  };
  reset();

  /**
   * Control: adds a thread between two members (with its messages), sends a member events, or
   * drops a member's connections.
   */
  const control = (path: string, body: Record<string, unknown>): object | undefined => {
    if (path === '/__control/reset') {
      reset();
      return { ok: true };
    }
    if (path === '/__control/threads') {
      const [a, b] = [Number(body.a), Number(body.b)];
      // A missing id becomes NaN and fails here. The undefined result turns into a 400 answer.
      if (!Number.isSafeInteger(a) || !Number.isSafeInteger(b)) return undefined;
      const now = Math.floor(Date.now() / 1000);
      const thread: ChatThread = {
        thread_id: `${a}:${b}`,
        users: [a, b],
        created: now,
        updated: typeof body.updated === 'number' ? body.updated : now,
        preview: typeof body.preview === 'string' ? body.preview : '',
        is_new: body.is_new === true,
      };
      // Takes out a held thread of the same pair in either order first, so a pair never gets a
      // second thread this way.
      threads = [
        ...threads.filter((held) => pairKey(held.users[0], held.users[1]) !== pairKey(a, b)),
        thread,
      ];
      const texts = Array.isArray(body.messages) ? body.messages : [];
      // Replaces the conversation too; without `messages` in the body it becomes empty.
      messages.set(
        pairKey(a, b),
        texts.map((entry, index) => {
          const { from, text } = entry as { from?: number; text?: string };
          // Anything other than `b`, a missing `from` included, counts as sent by `a`.
          const sender = from === b ? b : a;
          const receiver = sender === a ? b : a;
          // Stamps run one second apart and end just before now: three texts at second 1000 get
          // 997000, 998000 and 999000 ms, so the given order is also the order in time.
          return withPeople({
            text: String(text ?? ''),
            time_stamp: (now - texts.length + index) * 1000,
            thread_id: `${sender}:${receiver}`,
            deleted: false,
            listing_id: 0,
            user: { id: sender },
            receiver: { id: receiver },
          });
        }),
      );
      return { ok: true, thread };
    }
    if (path === '/__control/drop') {
      // Cuts the member's connections under them, as a lost network would: their clients
      // reconnect by themselves, as connections the server has not seen before.
      const member = Number(body.member);
      if (!Number.isSafeInteger(member)) return undefined;
      let dropped = 0;
      // `io` is declared further down, which works because this runs only on a request, after
      // setup is complete. Connections that never sent a valid `loadThreads` have no member and
      // are passed over.
      for (const socket of io.sockets.sockets.values()) {
        if (socket.data.member !== member) continue;
        socket.conn.close();
        dropped += 1;
      }
      return { ok: true, dropped };
    }
    if (path === '/__control/emit') {
      const member = Number(body.member);
      if (!Number.isSafeInteger(member) || typeof body.event !== 'string') return undefined;
      const args = Array.isArray(body.args) ? body.args : [];
      // An empty room is no error: the answer is still `ok` when the member has no connection.
      io.to(`member:${member}`).emit(body.event, ...args);
      return { ok: true };
    }
    return undefined;
  };

  const http = createServer((req, res) => {
    const answer = (status: number, body: object) => {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(body));
    };
    // `req.url` holds only a path and query, so the parser needs some base; the host in it is
    // never used.
    const url = new URL(req.url ?? '/', 'http://chat');
    if (url.pathname === '/health') return answer(200, { ok: true, service: 'chat' });
    // Same rule as the back end's control routes: loopback callers, JSON bodies only.
    if (!url.pathname.startsWith('/__control/') || !LOOPBACK.has(req.socket.remoteAddress ?? ''))
      return answer(404, { ok: false });
    if (url.pathname === '/__control/log' && req.method === 'GET') {
      // A missing or unreadable `since` counts as 0 and returns the whole log. `last` is the
      // counter itself, so a huge `since` yields no entries but still a usable mark.
      const since = Number(url.searchParams.get('since') ?? 0) || 0;
      return answer(200, { last: seq, entries: log.filter((entry) => entry.seq > since) });
    }
    if (
      req.method !== 'POST' ||
      !(req.headers['content-type'] ?? '').startsWith('application/json')
    )
      return answer(404, { ok: false });
    let text = '';
    // Decoding in the stream keeps a character whole when its bytes are split across two chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
    });
    req.on('end', () => {
      let body: unknown;
      try {
        // An empty body counts as `{}`, so a reset needs no content, though it still has to
        // declare JSON.
        body = text ? JSON.parse(text) : {};
      } catch {
        return answer(400, { ok: false, error: 'the body is not JSON' });
      }
      const done =
        typeof body === 'object' && body !== null
          ? control(url.pathname, body as Record<string, unknown>)
          : undefined;
      if (done) answer(200, done);
      else answer(400, { ok: false });
    });
  });
  // Shares the HTTP server above. `allowEIO3` also admits clients that speak the older Engine.IO 3
  // protocol.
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
    record({ event: 'connection', args: [], tokenAccepted: true });
    // This runs before the event's own handler, so the first `loadThreads` of a connection is
    // logged without a member; the events after it carry one.
    socket.onAny((event: string, ...args: unknown[]) => {
      record({ event, args, member: socket.data.member as number | undefined });
    });

    socket.on('loadThreads', (memberId: number | string, count: number) => {
      const id = Number(memberId);
      // A member id that names nobody cannot have threads: the server says the request failed.
      if (!Number.isSafeInteger(id) || id <= 0) {
        socket.emit('fail');
        return;
      }
      // Remembered on the connection for the log, for `drop` and for `update_new`. The room joined
      // next is what deliveries use.
      socket.data.member = id;
      void socket.join(`member:${id}`);
      // `filter` makes a new array, so sorting doesn't reorder the stored list. A count that is
      // zero, negative or not a number falls back to 20. Each thread goes out as its own event, so
      // a member without threads gets no event at all.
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
        // A pair that never talked gets an empty list, so the client isn't left waiting. Unlike
        // threads, the whole conversation travels in one event.
        const list = messages.get(pairKey(request.user_id, request.partner_id)) ?? [];
        socket.emit(
          'loadConversation',
          list.map((message) => JSON.stringify(message)),
        );
      },
    );

    socket.on('chat', (message: ChatMessage | undefined) => {
      // A message without both people or without text is dropped with no reply, though the log has
      // already recorded it.
      if (!message?.user || !message.receiver || typeof message.text !== 'string') return;
      const key = pairKey(message.user.id, message.receiver.id);
      // Stored just as it came, without filling in names, and under the pair's key, so either side
      // can load it.
      messages.set(key, [...(messages.get(key) ?? []), message]);
      let thread = threads.find(
        (candidate) => pairKey(candidate.users[0], candidate.users[1]) === key,
      );
      const now = Math.floor(Date.now() / 1000);
      if (!thread) {
        // The first message between two members opens their thread, with the sender first.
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
      // Changes the object held in `threads`, so the next `loadThreads` sees the new preview and
      // order without further work.
      thread.preview = message.text;
      thread.updated = now;
      thread.is_new = true;
      // `socket.to` leaves out the sending connection. A receiver who hasn't asked for threads
      // isn't in the room and finds the message later through `loadConversation`.
      socket.to(`member:${Number(message.receiver.id)}`).emit('chat', message);
    });

    socket.on('update_new', (senderId: string | number, threadId: string) => {
      // The two ids may come in either order: "102:101" and "101:102" find the same thread.
      const [a, b] = String(threadId ?? '').split(':');
      const thread = threads.find(
        (candidate) => pairKey(candidate.users[0], candidate.users[1]) === pairKey(a, b),
      );
      // The thread as the asking member sees it, that member first.
      const viewer = (socket.data.member as number | undefined) ?? Number(senderId);
      // The member remembered from `loadThreads` takes precedence over `senderId`, which serves
      // only connections that haven't asked yet. An unknown thread gets no reply.
      if (thread) socket.emit('update_new', JSON.stringify(seenBy(thread, viewer)));
    });
  });

  // Nothing is listening yet; the caller has to start `http`, which then serves the control routes
  // and the sockets together.
  return { http, io, reset };
}
