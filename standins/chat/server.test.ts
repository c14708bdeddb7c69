// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { standinConfig } from '../client';
import { addChatThread, chatLog, chatLogMark, emitToMember } from './client';

/**
 * Each socket made by `connect` is kept here so that `afterEach` can close it, even when a test
 * fails halfway. `splice(0)` empties the list in the same step.
 */
const sockets: Socket[] = [];
afterEach(() => {
  sockets.splice(0).forEach((socket) => socket.close());
});

/**
 * `forceNew` gives each call a connection of its own; otherwise the client library could share one
 * between sockets to the same URL. Without reconnection, a refused handshake isn't tried again.
 */
function connect(token?: string): Socket {
  const socket = io(standinConfig.chatUrl, {
    transports: ['websocket'],
    query: token === undefined ? {} : { token },
    reconnection: false,
    forceNew: true,
  });
  sockets.push(socket);
  return socket;
}

/**
 * Must be called right after `connect`, before the event can fire. A refused handshake rejects
 * with the server's error, whose message the first test checks.
 */
const connected = (socket: Socket) =>
  new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });

/** Collects events of one name until `quietMs` passes without another. */
function collect(socket: Socket, event: string, quietMs = 300): Promise<unknown[]> {
  // The first event gets three times the quiet period, 900 ms by default, and each later one
  // restarts a wait of 300 ms. With no event at all the promise resolves to an empty list instead
  // of hanging.
  return new Promise((resolve) => {
    const seen: unknown[] = [];
    let timer = setTimeout(() => resolve(seen), quietMs * 3);
    socket.on(event, (payload: unknown) => {
      seen.push(payload);
      clearTimeout(timer);
      timer = setTimeout(() => resolve(seen), quietMs);
    });
  });
}

describe('chat stand-in', () => {
  it.each([
    ['no token', undefined],
    ['a wrong token', 'ffffffffffffffffffffffffffffffff'],
  ])('refuses a connection with %s', async (_case, token) => {
    await expect(connected(connect(token))).rejects.toThrow('unauthorized');
  });

  it('answers loadThreads with one JSON text per thread of that member, newest first', async () => {
    const socket = connect(standinConfig.chatToken);
    await connected(socket);
    // Listening starts before the request goes out, so no early answer is missed.
    const arriving = collect(socket, 'loadThreads');
    socket.emit('loadThreads', 101, 20);
    const threads = (await arriving).map((text) => {
      expect(typeof text).toBe('string');
      return JSON.parse(text as string) as {
        thread_id: string;
        users: number[];
        updated: number;
        preview: string;
      };
    });
    expect(threads.length).toBeGreaterThanOrEqual(3);
    for (const thread of threads) {
      expect(thread.users[0]).toBe(101);
      // Both sides go through the same default sort, which compares as text. The order itself
      // doesn't matter, only that the same two ids come out.
      expect(thread.thread_id.split(':').map(Number).sort()).toEqual([...thread.users].sort());
      expect(thread.preview).toEqual(expect.any(String));
    }
    const times = threads.map((thread) => thread.updated);
    // Compares the times with a sorted copy, since sorting in place would make the check compare a
    // list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const limited = collect(socket, 'loadThreads');
    socket.emit('loadThreads', 101, 2);
    expect(await limited).toHaveLength(2);
  });

  it('passes a chat message to its receiver and keeps it in the conversation and thread', async () => {
    const [alice, bob] = [connect(standinConfig.chatToken), connect(standinConfig.chatToken)];
    await Promise.all([connected(alice), connected(bob)]);
    const bobThreads = collect(bob, 'loadThreads');
    // Members of their own, so no seeded thread changes under another test.
    const [from, to] = [
      900000 + Math.floor(Math.random() * 50000),
      960000 + Math.floor(Math.random() * 30000),
    ];
    // Bob has to ask for his threads once, because that is what puts his connection into the room
    // where his messages are delivered. He has none yet, so the wait ends after 900 ms with an
    // empty list.
    bob.emit('loadThreads', to, 20);
    await bobThreads;
    const received = new Promise((resolve) => bob.once('chat', resolve));
    const message = {
      text: `Chào Oliver ${Date.now()}`,
      time_stamp: Date.now(),
      thread_id: `${from}:${to}`,
      deleted: false,
      listing_id: 0,
      receiver: { id: to, name: 'Hannah Price', photo_link: '' },
      user: { id: from, name: 'Samuel Reid', photo_link: '' },
    };
    alice.emit('chat', message);
    // The names differ from any lookup by id, and the payload must arrive exactly as it was sent.
    expect(await received).toEqual(message);

    const conversation = new Promise<string[]>((resolve) =>
      alice.once('loadConversation', resolve),
    );
    alice.emit('loadConversation', { user_id: from, partner_id: to, thread_id: `${from}:${to}` });
    const texts = (await conversation).map((text) => (JSON.parse(text) as { text: string }).text);
    expect(texts).toEqual([message.text]);

    const update = new Promise<string>((resolve) => alice.once('update_new', resolve));
    // Alice never asked for threads, so the server knows her only by the first argument. It puts
    // her first in `users`.
    alice.emit('update_new', String(from), `${from}:${to}`);
    expect(JSON.parse(await update)).toMatchObject({ users: [from, to], preview: message.text });
  });

  it('answers "fail" to a thread request for nobody', async () => {
    const socket = connect(standinConfig.chatToken);
    await connected(socket);
    // The listener is set before the bad id is sent; if no `fail` came, the test would run into
    // its timeout.
    const failed = new Promise<void>((resolve) => socket.once('fail', () => resolve()));
    socket.emit('loadThreads', 'nobody', 20);
    await failed;
  });

  it('control: adds threads with their messages, sends a member events and keeps a log', async () => {
    const member = 970000 + Math.floor(Math.random() * 20000);
    // Taken before anything else happens, so that the log checks below don't see events of earlier
    // tests.
    const mark = await chatLogMark();
    await addChatThread({ a: member, b: 102, preview: 'p', messages: [{ from: 102, text: 'Yo' }] });
    const socket = connect(standinConfig.chatToken);
    await connected(socket);
    const threads = collect(socket, 'loadThreads');
    socket.emit('loadThreads', member, 20);
    expect((await threads).map((text) => JSON.parse(text as string).thread_id)).toEqual([
      `${member}:102`,
    ]);
    const pushed = new Promise((resolve) => socket.once('update_new', resolve));
    // The text is deliberately not JSON: the control route has to pass arguments on untouched, so
    // clients can be tested with broken data.
    await emitToMember(member, 'update_new', ['not json']);
    expect(await pushed).toBe('not json');
    const conversation = new Promise<string[]>((resolve) =>
      socket.once('loadConversation', resolve),
    );
    // `thread_id` is nonsense here because the conversation is found by the two member ids alone.
    // The message still comes back with its own thread id, sender first.
    socket.emit('loadConversation', { user_id: member, partner_id: 102, thread_id: 'x' });
    expect(JSON.parse((await conversation)[0])).toMatchObject({
      text: 'Yo',
      thread_id: `102:${member}`,
      user: { id: 102 },
    });
    // `loadThreads` has the member id as its first argument, but `loadConversation` has an object
    // there, so the filter leaves one entry although both were logged.
    const log = (await chatLog(mark)).filter(
      (entry) => entry.event !== 'connection' && entry.args[0] === member,
    );
    expect(log.map((entry) => entry.event)).toEqual(['loadThreads']);
    expect(JSON.stringify(await chatLog(mark))).not.toContain(standinConfig.chatToken);
  });

  it('control refuses a body that is not JSON', async () => {
    const response = await fetch(`${standinConfig.chatUrl}/__control/threads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{',
    });
    // A lone brace makes the parser throw, and the server has to turn that into an answer instead
    // of failing.
    expect(response.status).toBe(400);
  });
});
