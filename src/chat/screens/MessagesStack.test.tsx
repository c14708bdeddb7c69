// The chat stack mounted on its own in a real navigation container, on a real store running the
// chat and friends tasks against a real chat server and the stand-in back end.
import type { AddressInfo } from 'node:net';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Provider } from 'react-redux';
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addChatThread } from '../../../standins/chat/client';
import { createChatServer } from '../../../standins/chat/server';
import { createMember, setFriendship, type CreatedMember } from '../../../standins/client';
import { setAuthorization } from '../../api/httpClient';
import { currentRoute, setTopLevelNavigator } from '../../app/navigation/NavigationService';
import { i18nInstance } from '../../i18n/i18nInstance';
import { userGetFriendsAction } from '../../people/friends/actions';
import { root as friendsRoot } from '../../people/friends/saga';
import { loginSuccess } from '../../session/actions';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { connectSocketAction, loadThreads, type ChatThread } from '../actions';
import type { MessagesState } from '../reducer';
import { root as chatRoot } from '../saga';
import { SocketService } from '../SocketService';
import { MessagesStack } from './MessagesStack';

// The toast library is replaced by a show that does nothing, so code that raises a toast can run
// here without it.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

/**
 * Set anew for each test: the server, its address and the member in beforeEach, the store in
 * mount.
 */
let chat: ReturnType<typeof createChatServer>;
let base: string;
let me: CreatedMember;
let myId: number;
let store: AppStore;

const messages = () => (store.getState() as unknown as { messages: MessagesState }).messages;

/**
 * Mounts the stack for a signed-in member without connecting the socket. Tests that need threads
 * seed them first and dispatch the connect themselves, so they choose when the threads arrive.
 */
async function mount() {
  store = createAppStore({
    rootTask: function* () {
      // Both tasks are needed: the chat task answers the socket and the taps, the friends task
      // answers the request the thread list makes on mounting.
      yield all([fork(chatRoot), fork(friendsRoot)]);
    },
    connection: () => () => {},
  });
  // The service is shared by all the tests, so each mount points it at its own store and server
  // before anything can connect.
  SocketService.configure(store, base);
  store.dispatch(loginSuccess({ data: { ...me.member, token: me.tokens.access_token } }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={setTopLevelNavigator}>
        <MessagesStack />
      </NavigationContainer>
    </Provider>,
  );
  // The screens load lazily, so the title appears a little after render; waiting for it lets a
  // test use the list right away.
  await screen.findByText('Messages');
}

beforeEach(async () => {
  chat = createChatServer();
  // Port 0 lets the system pick a free port, which is why the address is read after listening has
  // begun.
  await new Promise<void>((resolve) => chat.http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(chat.http.address() as AddressInfo).port}`;
  me = await createMember({ full_name: 'Chat Screens' });
  myId = me.member.id as number;
  setAuthorization(`Bearer ${me.tokens.access_token}`);
});

// Undoes what outlives a test: the language, the socket, the navigator reference, the store's
// tasks and the server. The client leaves before its server closes. The store may be unset if a
// failure came before the first mount.
afterEach(async () => {
  i18nInstance.setLanguage('en');
  SocketService.disconnect();
  setTopLevelNavigator(null);
  store?.close();
  await chat.io.close();
});

describe('thread list', () => {
  // No connect is dispatched, so the store keeps its initial empty list.
  it('says so when there are no threads', async () => {
    await mount();
    expect(await screen.findByText('No conversations yet')).toBeTruthy();
  });

  it('shows each partner with the preview, bold unless new, and no date for a time of 0', async () => {
    await addChatThread({ a: myId, b: 102, preview: 'Fresh one', is_new: true, updated: 0 }, base);
    await addChatThread({ a: myId, b: 104, preview: 'Unread one', updated: 1798600000 }, base);
    await mount();
    act(() => {
      store.dispatch(connectSocketAction());
    });
    // Each thread's partner is fetched on its own after the thread arrives, and the row labels
    // below need both names.
    await waitFor(() =>
      expect(messages().messages.messages.filter((thread) => thread.profile)).toHaveLength(2),
    );
    const [first, second] = messages().messages.messages;
    const fresh = await screen.findByText('Fresh one');
    const unread = screen.getByText('Unread one');
    // The thread sent with is_new true is the plain one; the one sent without it is drawn at
    // weight 900.
    expect(getComputedStyle(fresh).fontWeight).not.toBe('900');
    expect(getComputedStyle(unread).fontWeight).toBe('900');
    const rows = screen.getAllByLabelText(/^Conversation with /);
    // Labels are compared in the store's order, so this also fails if the list sorts its rows.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      `Conversation with ${first.profile?.full_name}`,
      `Conversation with ${second.profile?.full_name}`,
    ]);
    const rowOf = (text: string) => rows.find((row) => row.textContent?.includes(text));
    // A drawn date carries a four-digit year. Read as seconds, 1798600000 falls on 30 December
    // 2026 UTC, so that row shows a year, while a time of 0 must show none.
    expect(rowOf('Fresh one')?.textContent).not.toMatch(/\d{4}/);
    expect(rowOf('Unread one')?.textContent).toMatch(/2026|2027/);
  });

  it('a tap opens the conversation titled with the partner, and a sent message shows at once', async () => {
    // Here the partner is side a and the member side b, the reverse of the other seeded threads,
    // so opening and sending are tried from that side too.
    await addChatThread(
      { a: 102, b: myId, messages: [{ from: 102, text: 'Are you there?' }] },
      base,
    );
    await mount();
    act(() => {
      store.dispatch(connectSocketAction());
    });
    // The row is found by the partner's name, which is there once the profile has been fetched.
    await waitFor(() => expect(messages().messages.messages[0]?.profile).toBeDefined());
    const partner = messages().messages.messages[0].profile!;
    fireEvent.click(await screen.findByLabelText(`Conversation with ${partner.full_name}`));
    await screen.findByText('Are you there?');
    expect(currentRoute()).toBe('ShowMessages');
    expect(screen.getAllByText(String(partner.full_name)).length).toBeGreaterThan(0);

    fireEvent.change(screen.getByLabelText('Type a message'), { target: { value: 'Yes!' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Yes!');
    expect((screen.getByLabelText('Type a message') as HTMLTextAreaElement).value).toBe('');
    // Polled rather than read at once, so the check does not depend on how soon the thread's
    // preview follows the message.
    await waitFor(() => expect(messages().messages.messages[0]).toMatchObject({ preview: 'Yes!' }));
  });
});

describe('friend picker', () => {
  // The socket is not connected here, so the store holds no thread for this pair and the chat task
  // takes its new-chat path, which needs no answer from the server.
  it('lists the friends, ignores the search text and opens an empty chat with the friend', async () => {
    // Set before mounting, because the thread list asks for the friends as soon as it mounts with
    // a member.
    await setFriendship(myId, 109, 'friends');
    await mount();
    fireEvent.click(screen.getByLabelText('New message'));
    await screen.findByText('All friends');
    const friend = await screen.findByRole('radio');
    const name = friend.getAttribute('aria-label') ?? '';
    // An empty name would make the later comparisons with it prove nothing.
    expect(name).not.toBe('');

    // The text matches no filter the picker applies, so the one friend must still be listed.
    fireEvent.change(screen.getByLabelText('Search friends'), { target: { value: 'zzz' } });
    expect(screen.getAllByRole('radio')).toHaveLength(1);

    fireEvent.click(friend);
    await waitFor(() => expect(currentRoute()).toBe('ShowMessages'));
    // The conversation is stored under the member's id followed by the friend's, and starts as an
    // empty list rather than a missing entry.
    expect(messages().detail.detail[`${myId}:109`]).toEqual([]);
    expect(messages().detail.receiver).toMatchObject({ id: 109, full_name: name });
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });
});

describe('in Vietnamese, with records that lack fields', () => {
  it('shows the translated texts, and a partner who cannot be fetched leaves the name empty', async () => {
    i18nInstance.setLanguage('vi');
    // Nobody has this id: the partner fetch fails and the thread keeps no profile.
    await addChatThread(
      { a: myId, b: 987654, preview: 'Lost partner', messages: [{ from: 987654, text: 'Hello?' }] },
      base,
    );
    await mount();
    expect(await screen.findByText('Không có cuộc trò chuyện nào')).toBeTruthy();
    act(() => {
      store.dispatch(connectSocketAction());
    });
    // The pattern allows nothing but blanks after "with", so it matches a row whose partner has no
    // name.
    const row = await screen.findByLabelText(/^Conversation with\s*$/);
    expect(row.textContent).toContain('Lost partner');
    expect(messages().messages.messages[0].profile).toBeUndefined();

    // A thread the chat server sent with fields of odd kinds still draws.
    act(() => {
      // Dispatched straight into the store, with an object as preview and a word as time; the cast
      // gets these past the type check. Both rows must then be drawn, each without a name.
      store.dispatch(
        loadThreads({
          thread_id: `${myId}:987655`,
          users: [myId, 987655],
          preview: { text: 'odd' },
          updated: 'soon',
        } as unknown as ChatThread),
      );
    });
    await waitFor(() => expect(screen.getAllByLabelText(/^Conversation with\s*$/)).toHaveLength(2));

    // With no profile, the conversation opens on the partner's bare id, and its messages still
    // load.
    fireEvent.click(row);
    await screen.findByText('Hello?');
    expect(currentRoute()).toBe('ShowMessages');

    // The thread list stays mounted beneath the conversation, so its header button can still be
    // pressed.
    fireEvent.click(screen.getByLabelText('New message'));
    expect(await screen.findByText('Tất cả bạn bè')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập tên cần tìm kiếm')).toBeTruthy();
    expect(await screen.findByText('Bạn không có người bạn nào')).toBeTruthy();

    // Friends that arrive while the picker is open show in it.
    await setFriendship(myId, 111, 'friends');
    // Asked for again by hand, because the thread list repeats its request on a change of member
    // id, not when a friendship changes.
    act(() => {
      store.dispatch(userGetFriendsAction(myId, 20, 1));
    });
    expect(await screen.findByRole('radio')).toBeTruthy();
    expect(screen.queryByText('Bạn không có người bạn nào')).toBeNull();
  });
});
