// @vitest-environment node
// The chat task and socket service on a real store, against a real socket.io chat server (the
// chat stand-in, run here on a port of its own) and the stand-in back end over real HTTP.
import type { AddressInfo } from 'node:net';
import type { UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';
import { Server } from 'socket.io';
import { io as connectClient, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addChatThread, chatLog, dropMember, emitToMember } from '../../standins/chat/client';
import { createChatServer } from '../../standins/chat/server';
import { createMember, logMark, standinLog, type CreatedMember } from '../../standins/client';
import { setAuthorization } from '../api/httpClient';
import NavigationService from '../app/navigation/NavigationService';
import { settings } from '../config/settings';
import { loginSuccess, logoutSuccess } from '../session/actions';
import { createAppStore, type AppStore } from '../store/createAppStore';
import { pause, waitFor } from '../store/testKit';
import * as A from './actions';
import type { MessagesState } from './reducer';
import { root } from './saga';
import { chatMessageOf, SocketService } from './SocketService';

/**
 * Dispatches chat actions into a store built for the test, then checks the slice, the recorded
 * actions and the chat server's log. Before each test a new server starts on a free port and a new
 * member is created; the test seeds threads, calls `makeStore` and only then connects. The module
 * variables and the single `SocketService` are shared, so the tests must run one after another.
 * Events cross real sockets, so results are mostly awaited with `waitFor`, while absence is
 * checked after a pause or after a later event.
 */
type ChatServer = ReturnType<typeof createChatServer>;

let chat: ChatServer;
/**
 * Address of the server started for the current test. Tests that run a server on a port of their
 * own must pass that address to the log and emit helpers instead.
 */
let base: string;
let me: CreatedMember;
let myId: number;
let store: AppStore;
let seen: UnknownAction[];
/**
 * Undo steps gathered during a test; `afterEach` empties the list, so nothing is carried into the
 * next test.
 */
const cleanups: Array<() => void | Promise<void>> = [];

/**
 * Port 0 lets the system pick a free port, and the promise gives the number actually bound.
 * Passing a known number brings a server up on an address a client is already trying.
 */
const listen = (server: ChatServer, port = 0) =>
  new Promise<number>((resolve) => {
    server.http.listen(port, '127.0.0.1', () =>
      resolve((server.http.address() as AddressInfo).port),
    );
  });

/**
 * Reads the store anew on each call, which is what lets `waitFor` poll it. The outer `messages` is
 * the slice, the inner one its thread list.
 */
const state = () => (store.getState() as unknown as { messages: MessagesState }).messages;
const threadIds = () => state().messages.messages.map((thread) => thread.thread_id);
const ofType = (type: string) => seen.filter((action) => action.type === type);
const received = async (event: string) =>
  (await chatLog(0, base)).filter((entry) => entry.event === event);

/**
 * Builds the store, points the shared service at it and signs the member in, but leaves connecting
 * to the test. The address need not have a server behind it yet.
 */
function makeStore(address: string) {
  store = createAppStore({ rootTask: root, connection: () => () => {} });
  SocketService.configure(store, address);
  seen = [];
  // Started before the sign-in so that no later action is missed. The saga middleware passes an
  // action to the reducers first, so whatever is in `seen` has already changed the state.
  store.runSaga(function* () {
    for (;;) seen.push(yield take('*'));
  });
  store.dispatch(loginSuccess({ data: { ...me.member, token: me.tokens.access_token } }));
  cleanups.push(() => store.close());
}

/** The partner's own connection, as the partner's app would hold it. */
async function partnerSocket(partner: number): Promise<Socket> {
  // `forceNew` keeps this connection apart from others to the same address, which the client
  // library could otherwise share.
  const socket = connectClient(base, {
    transports: ['websocket'],
    query: { token: settings.CHAT_TOKEN },
    forceNew: true,
  });
  cleanups.push(() => {
    socket.close();
  });
  await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
  // The connection itself carries only the token; this event carries the partner's id. Events on
  // one connection keep their order, so a chat message emitted next arrives after it.
  socket.emit('loadThreads', partner, 20);
  return socket;
}

beforeEach(async () => {
  // Replaces navigation with a recorder, so opening a conversation needs no mounted navigator and
  // its calls can be counted.
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  chat = createChatServer();
  base = `http://127.0.0.1:${await listen(chat)}`;
  // Registered first and therefore run last: the store and the partner sockets are closed before
  // the server they use.
  cleanups.push(() => chat.io.close() as unknown as Promise<void>);
  me = await createMember({ full_name: 'Chat Tester' });
  myId = me.member.id as number;
  setAuthorization(`Bearer ${me.tokens.access_token}`);
});

beforeEach(() => {
  // The counters belong to the shared service and would otherwise carry over from one test to the
  // next.
  SocketService.dropped.unreadable = 0;
  SocketService.dropped.foreign = 0;
});

afterEach(async () => {
  // The service goes first, so its client doesn't try to reconnect while the servers close.
  SocketService.disconnect();
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  vi.restoreAllMocks();
});

describe('connecting and loading threads', () => {
  it('connects with the token, asks 20 threads and gives each its partner, in arrival order', async () => {
    // The middle thread names the member second, so the checks below cover both id orders. In each
    // case `users[1]` must end up as the partner.
    await addChatThread({ a: myId, b: 102, preview: 'newest', updated: 3000 }, base);
    await addChatThread({ a: 104, b: myId, preview: 'middle', updated: 2000 }, base);
    await addChatThread({ a: myId, b: 108, preview: 'oldest', updated: 1000 }, base);
    // Taken after the member was created, so the requests read from this point on leave out that
    // setup.
    const mark = await logMark();
    makeStore(base);
    store.dispatch(A.connectSocketAction());

    // A thread is stored before its partner's record is fetched, so the profiles are awaited and
    // not just the thread count.
    await waitFor(() => state().messages.messages.filter((thread) => thread.profile).length === 3);
    expect(threadIds()).toEqual([`${myId}:102`, `104:${myId}`, `${myId}:108`]);
    expect(state().messages.messages.map((thread) => thread.profile?.full_name)).toEqual(
      expect.arrayContaining([expect.any(String)]),
    );
    for (const thread of state().messages.messages)
      expect(String(thread.profile?.id)).toBe(String(thread.users[1]));
    expect(
      ofType(A.LOAD_THREADS).map((action) => (action as A.LoadThreadsAction).payload.preview),
    ).toEqual(['newest', 'middle', 'oldest']);
    expect(ofType(A.SOCKET_SERVICE_CONNECTED)).toHaveLength(1);
    expect((await received('loadThreads')).map((entry) => entry.args)).toEqual([[myId, 20]]);
    expect((await chatLog(0, base))[0]).toMatchObject({ event: 'connection', tokenAccepted: true });

    // Partner records are asked without an identity token.
    const fetched = (await standinLog(mark)).filter((entry) =>
      /^\/restful_api\/mobile\/user\/\d+$/.test(entry.path),
    );
    // Sorted because the partner requests may reach the back end in any order.
    expect(fetched.map((entry) => entry.path).sort()).toEqual([
      '/restful_api/mobile/user/102',
      '/restful_api/mobile/user/104',
      '/restful_api/mobile/user/108',
    ]);
    for (const entry of fetched) expect(entry.headers.token).toBeUndefined();
  });

  it('connecting again replaces the connection and keeps each thread once', async () => {
    await addChatThread({ a: myId, b: 102 }, base);
    makeStore(base);
    store.dispatch(A.connectSocketAction());
    // The profile must be in place before the second connect, since the test also checks that
    // replacing the thread keeps it.
    await waitFor(() => state().messages.messages[0]?.profile);
    store.dispatch(A.connectSocketAction());
    await waitFor(async () => (await received('loadThreads')).length === 2);
    // The server having logged the second request doesn't mean its answer has arrived; without
    // this wait the checks could look at the state left by the first connection.
    await waitFor(() => ofType(A.LOAD_THREADS).length === 2);
    expect(threadIds()).toEqual([`${myId}:102`]);
    expect(state().messages.messages[0].profile).toBeDefined();
    // One client left on the server shows that the first connection was closed and not merely
    // forgotten.
    expect(chat.io.engine.clientsCount).toBe(1);
  });

  it('a second connect before the first has connected asks for the threads once', async () => {
    await addChatThread({ a: myId, b: 103 }, base);
    makeStore(base);
    store.dispatch(A.connectSocketAction());
    store.dispatch(A.connectSocketAction());
    await waitFor(() => state().messages.messages[0]?.profile);
    // A second request that never comes can't be awaited, so this leaves time for one to show up
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect((await received('loadThreads')).map((entry) => entry.args)).toEqual([[myId, 20]]);
    expect(threadIds()).toEqual([`${myId}:103`]);
    expect(chat.io.engine.clientsCount).toBe(1);
  });

  it('a refused connection ends the connect quietly with an error state', async () => {
    const refusing = new Server({ transports: ['websocket'] });
    // An error passed to `next` in the server's middleware rejects the handshake, so the client
    // gets a connection error although the port answers.
    refusing.use((_socket, next) => next(new Error('unauthorized')));
    const port = await new Promise<number>((resolve) => {
      const http = refusing.listen(0);
      resolve((http.httpServer.address() as AddressInfo).port);
    });
    cleanups.push(() => refusing.close() as unknown as Promise<void>);
    makeStore(`http://127.0.0.1:${port}`);
    store.dispatch(A.connectSocketAction());
    const fail = await waitFor(() => ofType(A.SOCKET_SERVICE_CONNECT_FAIL)[0]);
    // The reported text is the service's own, not the "unauthorized" given by the server.
    expect((fail as unknown as { error: Error }).error.message).toBe('Connect socket fail');
    expect(state().messages.error?.message).toBe('Connect socket fail');
    expect(threadIds()).toEqual([]);
  });

  it('a "fail" from the server is reported and the next connect clears it', async () => {
    makeStore(base);
    store.dispatch(A.connectSocketAction());
    await waitFor(() => ofType(A.SOCKET_SERVICE_CONNECTED).length === 1);
    // The server gets the member's id with this request, so it is awaited before an event is
    // addressed to the member by id.
    await waitFor(async () => (await received('loadThreads')).length === 1);
    await emitToMember(myId, 'fail', [], base);
    await waitFor(() => ofType(A.SOCKET_SERVICE_CONNECT_FAIL).length === 1);
    expect(state().messages.error).toBeInstanceOf(Error);
    store.dispatch(A.connectSocketAction());
    // Checked without waiting: the reducer clears the error on the connect action itself, before
    // any connection is made.
    expect(state().messages.error).toBeNull();
  });

  // Each row holds a label, the event name and the arguments emitted with it. In the fourth row
  // the argument is the text "[]", not an empty array; threads must come as JSON text, whereas a
  // chat message comes as a record.
  it.each([
    ['not JSON', 'loadThreads', ['{"thread_id": "1:2"']],
    ['a thread without users', 'loadThreads', [JSON.stringify({ thread_id: '1:2' })]],
    ['a structured thread instead of text', 'update_new', [{ thread_id: '1:2', users: [1, 2] }]],
    ['a conversation that is no list', 'loadConversation', ['[]']],
    ['a message without sender', 'chat', [{ text: 'hi', receiver: { id: 1 } }]],
  ])(
    'an unreadable event (%s) gives an error state and the chat goes on',
    async (_c, event, args) => {
      await addChatThread({ a: myId, b: 102 }, base);
      makeStore(base);
      store.dispatch(A.connectSocketAction());
      await waitFor(() => threadIds().length === 1);
      await emitToMember(myId, event, args, base);
      const bad = await waitFor(() => ofType(A.SOCKET_SERVICE_BAD_EVENT)[0]);
      expect(bad).toMatchObject({ data: { event } });
      expect(state().messages.error).toBeInstanceOf(Error);
      expect(threadIds()).toEqual([`${myId}:102`]);

      // Good events still arrive.
      await emitToMember(
        myId,
        'loadThreads',
        [JSON.stringify({ thread_id: '7:8', users: [myId, 103] })],
        base,
      );
      // The id 7:8 doesn't name the member; the thread is accepted because its `users` list does.
      await waitFor(() => threadIds().length === 2);
    },
  );

  it('sign-out empties the thread list', async () => {
    await addChatThread({ a: myId, b: 102 }, base);
    makeStore(base);
    store.dispatch(A.connectSocketAction());
    await waitFor(() => threadIds().length === 1);
    store.dispatch(logoutSuccess());
    expect(threadIds()).toEqual([]);
  });
});

describe('conversations and messages', () => {
  const partner = { id: 102, full_name: 'Partner', avatar: 'a.png' };

  // Seeds the thread with the partner first, as `102:me`, while a message the member writes gets
  // the id `me:102`. The tests below thereby exercise the matching of both orders to one
  // conversation.
  async function connected() {
    await addChatThread(
      {
        a: 102,
        b: myId,
        messages: [
          { from: 102, text: 'Hi from 102' },
          { from: myId, text: 'Hello back' },
        ],
      },
      base,
    );
    makeStore(base);
    store.dispatch(A.connectSocketAction());
    await waitFor(() => threadIds().length === 1);
  }

  it('a listed thread asks the server and opens once the answer is stored', async () => {
    await connected();
    store.dispatch(A.loadConversationAction(myId, 102, `102:${myId}`, partner));
    // Nothing may open during the dispatch, because the conversation waits for the server's
    // answer.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    await waitFor(() => vi.mocked(NavigationService.navigate).mock.calls.length === 1);
    expect((await received('loadConversation')).map((entry) => entry.args)).toEqual([
      [{ user_id: myId, partner_id: 102, thread_id: `102:${myId}` }],
    ]);
    const [route, params] = vi.mocked(NavigationService.navigate).mock.calls[0];
    expect(route).toBe('ShowMessages');
    expect(params).toMatchObject({ messages: { thread_id: `102:${myId}` }, receiver: partner });
    expect(state().detail.detail[`102:${myId}`].map((message) => message.text)).toEqual([
      'Hi from 102',
      'Hello back',
    ]);
  });

  it('stores an answer whose first line the member wrote under the thread asked for', async () => {
    await connected();
    // The answer now starts with the member's own line. Both ids sort to the same pair, so
    // `answerKey` keeps the id asked for and no second entry appears.
    await addChatThread({ a: 102, b: myId, messages: [{ from: myId, text: 'Me first' }] }, base);
    store.dispatch(A.loadConversationAction(myId, 102, `102:${myId}`, partner));
    await waitFor(() => state().detail.detail[`102:${myId}`]?.length === 1);
    expect(Object.keys(state().detail.detail)).toEqual([`102:${myId}`]);
  });

  it('a friend without a thread opens an empty conversation at once', async () => {
    await connected();
    const friend = { id: 109, full_name: 'New Friend' };
    store.dispatch(A.loadConversationAction(myId, 109, `${myId}:109`, friend));
    // Checked straight after the dispatch: no thread with 109 is listed, so there is no answer to
    // wait for.
    expect(ofType(A.GO_TO_NEW_CHAT)).toHaveLength(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith('ShowMessages', {
      messages: { userId: myId, receiverId: 109, thread_id: `${myId}:109`, receiver: friend },
      receiver: friend,
    });
    // The empty list comes from the reducer, which creates an entry when a conversation is first
    // asked for.
    expect(state().detail.detail[`${myId}:109`]).toEqual([]);
    expect(await received('loadConversation')).toEqual([]);
  });

  it('a sent message reaches the partner, shows at once in the open thread and updates it', async () => {
    await connected();
    const other = await partnerSocket(102);
    // The listener is attached before anything is sent; a message arriving earlier would be lost.
    const arrived = new Promise<unknown>((resolve) => other.once('chat', resolve));
    store.dispatch(A.loadConversationAction(myId, 102, `102:${myId}`, partner));
    // Waits for the two seeded lines. An answer arriving after the send would replace the stored
    // list and drop the new line.
    await waitFor(() => state().detail.detail[`102:${myId}`]?.length === 2);

    store.dispatch(A.sendNewMessageAction('See you at 8'));
    // Kept with the thread's other messages, although its own id names the member first.
    expect(state().detail.detail[`102:${myId}`].map((message) => message.text)).toEqual([
      'Hi from 102',
      'Hello back',
      'See you at 8',
    ]);
    expect(await arrived).toMatchObject({
      text: 'See you at 8',
      thread_id: `${myId}:102`,
      deleted: false,
      listing_id: 0,
      user: { id: myId, name: 'Chat Tester' },
      receiver: { id: 102, name: 'Partner', photo_link: 'a.png' },
    });
    await waitFor(() => ofType(A.UPDATE_NEW).length === 1);
    // The first argument is the sender's id as text, the second the thread id with the member
    // first.
    expect((await received('update_new')).map((entry) => entry.args)).toEqual([
      [String(myId), `${myId}:102`],
    ]);
    // Still one thread: the update carries the id already held, so the reducer replaces that entry
    // instead of adding one in front.
    expect(state().messages.messages).toHaveLength(1);
    expect(state().messages.messages[0]).toMatchObject({
      thread_id: `102:${myId}`,
      users: [myId, 102],
      preview: 'See you at 8',
    });
    expect(state().messages.receiver).toEqual(partner);
  });

  it('with the pair held under both orders, messages go to the conversation open', async () => {
    await connected();
    // Leaves an empty entry under `me:102`; the next line makes `102:me` the open conversation, so
    // the pair is now stored twice.
    store.dispatch(A.loadConversationAction(myId, 102, `${myId}:102`, partner));
    store.dispatch(A.loadConversationAction(myId, 102, `102:${myId}`, partner));
    await waitFor(() => state().detail.detail[`102:${myId}`]?.length === 2);
    // The id of this message is `me:102`, which exists as a key of its own. Only the rule that the
    // open conversation of the same pair comes first sends it to `102:me`.
    store.dispatch(A.sendNewMessageAction('Mine'));
    const other = await partnerSocket(102);
    other.emit('chat', chatMessageOf(partner, { id: myId }, 'Theirs'));
    // Two seeded lines plus one from each side make four.
    await waitFor(() => state().detail.detail[`102:${myId}`]?.length === 4);
    expect(
      state()
        .detail.detail[`102:${myId}`].slice(2)
        .map((line) => line.text),
    ).toEqual(['Mine', 'Theirs']);
    expect(state().detail.detail[`${myId}:102`]).toEqual([]);
  });

  it('an arrived message is kept and acknowledged with the member first', async () => {
    await connected();
    const other = await partnerSocket(102);
    other.emit('chat', chatMessageOf({ id: 102, full_name: 'P' }, { id: myId }, 'Ping'));
    const action = await waitFor(() => ofType(A.SEND_NEW_MESSAGE_SUCCESS)[0]);
    expect((action as A.SendNewMessageSuccessAction).data.text).toBe('Ping');
    // Only the new line is stored, although the server holds two earlier ones, because this
    // conversation was never opened and so never loaded.
    expect(state().detail.detail[`102:${myId}`].map((message) => message.text)).toEqual(['Ping']);
    await waitFor(async () => (await received('update_new')).length === 1);
    // Here the sender is 102, so that id comes first, while the thread id still begins with the
    // member.
    expect((await received('update_new'))[0].args).toEqual(['102', `${myId}:102`]);
  });

  it('a new thread from another member shows that member, not the last one written to', async () => {
    await connected();
    store.dispatch(A.loadConversationAction(myId, 102, `102:${myId}`, partner));
    // Sending makes 102 the last receiver in the thread list's state, the one the reducer compares
    // with the partner of a new thread.
    store.dispatch(A.sendNewMessageAction('To 102'));
    await waitFor(() => ofType(A.UPDATE_NEW).length === 1);
    const other = await partnerSocket(105);
    other.emit('chat', chatMessageOf({ id: 105, full_name: 'Five' }, { id: myId }, 'New here'));
    await waitFor(() => state().messages.messages.length === 2);
    expect(state().messages.messages[0]).toMatchObject({ users: [myId, 105] });
    // 105 is not the last receiver, so the thread is stored without a profile at first and gets
    // one once the record is fetched.
    await waitFor(() => state().messages.messages[0].profile !== undefined);
    expect(state().messages.messages[0].profile).toMatchObject({ id: 105 });
    expect(state().messages.messages[1].profile).toMatchObject({ id: 102 });
  });

  it('a message typed while the chat server is down goes out once it is up', async () => {
    // A port that answers nothing yet.
    const later = createChatServer();
    // Listening and closing again yields a port number that was just free, so a server can be
    // started on it later.
    const port = await listen(later);
    await later.io.close();
    makeStore(`http://127.0.0.1:${port}`);
    store.dispatch(A.connectSocketAction());
    const friend = { id: 110, full_name: 'Later' };
    store.dispatch(A.loadConversationAction(myId, 110, `${myId}:110`, friend));
    store.dispatch(A.sendNewMessageAction('Typed offline'));
    // The member's own line is stored on sending, without any answer from a server.
    expect(state().detail.detail[`${myId}:110`].map((message) => message.text)).toEqual([
      'Typed offline',
    ]);

    const revived = createChatServer();
    // The same port as before, so the client's repeated attempts find the server without a new
    // connect action.
    await listen(revived, port);
    cleanups.push(() => revived.io.close() as unknown as Promise<void>);
    // The wait is long because the client pauses between its attempts to reconnect.
    await waitFor(
      async () => (await chatLog(0, `http://127.0.0.1:${port}`)).some((e) => e.event === 'chat'),
      15000,
    );
    const sent = (await chatLog(0, `http://127.0.0.1:${port}`)).filter((e) => e.event === 'chat');
    // Exactly one message: the reconnecting client must not send the waiting text twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].args[0]).toMatchObject({ text: 'Typed offline', receiver: { id: 110 } });
  }, 30000);

  it('a late answer for an earlier conversation is kept under its own thread and opens nothing', async () => {
    await connected();
    store.dispatch(A.loadConversationAction(myId, 109, `${myId}:109`, { id: 109 }));
    // Opening the conversation with 109 has already navigated, so those calls are cleared before
    // the late answer is tested.
    vi.mocked(NavigationService.navigate).mockClear();
    const late = chatMessageOf({ id: 102 }, { id: myId }, 'Late');
    store.dispatch(A.loadConversationSuccess([late]));
    // The answer names the pair of 102 and the member, not the pair asked for last, so `answerKey`
    // goes by the answer's own id.
    expect(state().detail.detail[`102:${myId}`].map((message) => message.text)).toEqual(['Late']);
    expect(state().detail.detail[`${myId}:109`]).toEqual([]);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('a receiver without a name is sent with an empty name', () => {
    // `toEqual` treats an undefined property as absent, so this holds whether or not `photo_link`
    // is set on the result.
    expect(chatMessageOf({ id: 1, full_name: 'A' }, { id: 2 }, 'x').receiver).toEqual({
      id: 2,
      name: '',
      photo_link: undefined,
    });
  });
});

describe('what is read from the chat server', () => {
  const partner = { id: 102, full_name: 'Partner' };
  // One line of a conversation answer as the server sends it: each message is JSON text inside the
  // list, unlike a `chat` event, which carries the record itself.
  const line = (from: A.Id, to: A.Id, text: string) =>
    JSON.stringify(chatMessageOf({ id: from }, { id: to }, text));

  // Leaves a conversation open with the single line "Seeded", so a test can tell a new answer,
  // which replaces it, from the old one.
  async function openConversation() {
    await addChatThread({ a: 102, b: myId, messages: [{ from: 102, text: 'Seeded' }] }, base);
    makeStore(base);
    store.dispatch(A.connectSocketAction());
    await waitFor(() => threadIds().length === 1);
    store.dispatch(A.loadConversationAction(myId, 102, `102:${myId}`, partner));
    await waitFor(() => state().detail.detail[`102:${myId}`]?.length === 1);
  }

  // The odd entry is given as a function because `myId` is set only in `beforeEach`, after this
  // table has been built. The number is how many entries the service should drop.
  it.each<[string, () => string, number]>([
    ['an empty record', () => '{}', 1],
    [
      'a sender without an id',
      () => JSON.stringify({ text: 'x', user: {}, receiver: { id: 1 } }),
      1,
    ],
    ['a text that is not JSON', () => '{"text": "cut', 1],
    ['ids written as text', () => line('102', String(myId), 'Text ids'), 0],
  ])('an answer holding %s keeps every good message, in order', async (_c, odd, dropped) => {
    await openConversation();
    const answer = [
      line(102, myId, 'One'),
      odd(),
      line(myId, 102, 'Two'),
      line(102, myId, 'Three'),
    ];
    // The outer brackets are the event's argument list; the answer is its one argument.
    await emitToMember(myId, 'loadConversation', [answer], base);
    // With one entry dropped three texts remain; ids written as text are accepted, so that row
    // keeps all four.
    const good = ['One', ...(dropped ? [] : ['Text ids']), 'Two', 'Three'];
    await waitFor(() => state().detail.detail[`102:${myId}`]?.length === good.length);
    expect(state().detail.detail[`102:${myId}`].map((message) => message.text)).toEqual(good);
    expect(SocketService.dropped.unreadable).toBe(dropped);
    // Dropped entries are reported together in one action with their count, and an answer without
    // any reports nothing.
    expect(ofType(A.SOCKET_SERVICE_BAD_EVENT).map((action) => action.data)).toEqual(
      dropped ? [{ event: 'loadConversation', dropped }] : [],
    );
  });

  it('a thread list with one unreadable thread stores the others, each with its partner', async () => {
    makeStore(base);
    store.dispatch(A.connectSocketAction());
    await waitFor(async () => (await received('loadThreads')).length === 1);
    // Each thread travels as an event of its own, so the broken one in the middle must not stop
    // the one after it.
    for (const text of [
      JSON.stringify({ thread_id: `${myId}:104`, users: [myId, 104] }),
      '{"thread_id": "1:2", "users": [1,',
      JSON.stringify({ thread_id: `${myId}:105`, users: [myId, 105] }),
    ])
      await emitToMember(myId, 'loadThreads', [text], base);
    await waitFor(() => state().messages.messages.filter((thread) => thread.profile).length === 2);
    expect(threadIds()).toEqual([`${myId}:104`, `${myId}:105`]);
    expect(SocketService.dropped.unreadable).toBe(1);
  });

  it('threads and messages of other members change nothing and are never acknowledged', async () => {
    await openConversation();
    // The reducers build new objects instead of changing old ones, so this reference stays a true
    // picture of the earlier state.
    const before = state();
    const updates = (await received('update_new')).length;
    const foreign = JSON.stringify({ thread_id: '150:151', users: [150, 151] });
    await emitToMember(myId, 'loadThreads', [foreign], base);
    await emitToMember(myId, 'update_new', [foreign], base);
    await emitToMember(myId, 'chat', [chatMessageOf({ id: 150 }, { id: 151 }, 'Not yours')], base);
    await emitToMember(myId, 'loadConversation', [[line(150, 151, 'Not yours either')]], base);
    // Events of one connection arrive in order: once this one is in, the others were handled.
    const mine = JSON.stringify({ thread_id: `106:${myId}`, users: [106, myId] });
    await emitToMember(myId, 'loadThreads', [mine], base);
    await waitFor(() => threadIds().length === 2);

    expect(state().messages.messages[0]).toEqual(before.messages.messages[0]);
    // A thread that names the member second is kept as the member sees it.
    expect(state().messages.messages[1]).toMatchObject({ users: [myId, 106] });
    expect(state().detail).toEqual(before.detail);
    expect(ofType(A.SEND_NEW_MESSAGE_SUCCESS)).toEqual([]);
    // One for each of the four foreign events: a thread, an update, a chat message and a
    // conversation answer.
    expect(SocketService.dropped.foreign).toBe(4);
    // Leaves time for an unwanted acknowledgement to reach the server before the count is compared
    // with the earlier one.
    await pause(200);
    expect(await received('update_new')).toHaveLength(updates);
  });

  it('a dropped connection, once back, names the member, asks the threads and receives again', async () => {
    await addChatThread({ a: myId, b: 102 }, base);
    makeStore(base);
    store.dispatch(A.connectSocketAction());
    await waitFor(() => threadIds().length === 1);

    // The result of 1 confirms that the member had one connection to drop.
    expect(await dropMember(myId, base)).toBe(1);
    // The second connected action comes without another connect being dispatched: the client
    // returns by itself, after a delay that calls for the longer limit.
    await waitFor(() => ofType(A.SOCKET_SERVICE_CONNECTED).length === 2, 15000);
    await waitFor(async () => (await received('loadThreads')).length === 2);
    expect((await received('loadThreads')).map((entry) => entry.args)).toEqual([
      [myId, 20],
      [myId, 20],
    ]);
    // The threads were sent again after the reconnect, and the one already held was replaced in
    // place.
    expect(threadIds()).toEqual([`${myId}:102`]);

    const other = await partnerSocket(102);
    other.emit('chat', chatMessageOf({ id: 102 }, { id: myId }, 'After the drop'));
    await waitFor(() => ofType(A.SEND_NEW_MESSAGE_SUCCESS).length === 1);
    expect(state().detail.detail[`102:${myId}`].map((message) => message.text)).toEqual([
      'After the drop',
    ]);
  }, 30000);

  it("after sign-out the next member's connection sends and receives nothing of the old one", async () => {
    // The chat server is down while the first member writes, so the message waits to be sent.
    const later = createChatServer();
    const port = await listen(later);
    await later.io.close();
    const address = `http://127.0.0.1:${port}`;
    makeStore(address);
    store.dispatch(A.connectSocketAction());
    const friend = { id: 110, full_name: 'Friend' };
    store.dispatch(A.loadConversationAction(myId, 110, `${myId}:110`, friend));
    // With no server listening, this message can only wait in the client, and it must not survive
    // the sign-out.
    store.dispatch(A.sendNewMessageAction('Queued before sign-out'));

    SocketService.disconnect();
    store.dispatch(logoutSuccess());
    // Calls the service directly after it was disconnected: these two must neither go out nor wait
    // for the next connection.
    SocketService.emit.chat({ id: myId }, friend, 'Sent after sign-out');
    SocketService.emit.loadThreads(myId, 20);

    const revived = createChatServer();
    await listen(revived, port);
    cleanups.push(() => revived.io.close() as unknown as Promise<void>);
    const next = await createMember({ full_name: 'Next Member' });
    const nextId = next.member.id as number;
    // The same store and service are used for the second member, so anything left over from the
    // first would show here.
    store.dispatch(loginSuccess({ data: { ...next.member, token: next.tokens.access_token } }));
    store.dispatch(A.connectSocketAction());
    await waitFor(async () => (await chatLog(0, address)).some((e) => e.event === 'loadThreads'));

    // What the server would send the old member, or about the old member's chats.
    await emitToMember(myId, 'chat', [chatMessageOf({ id: 110 }, { id: myId }, 'Old')], address);
    // The first event is addressed to the old member's id; this one does reach the new member's
    // connection, but its sender and receiver are both other people.
    await emitToMember(nextId, 'chat', [chatMessageOf({ id: myId }, { id: 110 }, 'Old')], address);
    await pause(300);
    const sent = (await chatLog(0, address)).filter((entry) => entry.event !== 'connection');
    // Apart from the connection itself, the new server may have logged just the next member's
    // thread request.
    expect(sent.map((entry) => [entry.event, entry.args])).toEqual([['loadThreads', [nextId, 20]]]);
    expect(ofType(A.SEND_NEW_MESSAGE_SUCCESS)).toEqual([]);
    expect(threadIds()).toEqual([]);
  }, 30000);
});
