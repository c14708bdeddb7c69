// Chat: after sign-in the app connects to the chat server with its access token and loads the
// member's threads, each with its partner's record.
import { expect, test } from '@playwright/test';
import { addChatThread, chatLog, chatLogMark } from '../standins/chat/client';
import { dispatch, freshMember, signIn, storeState } from './support/session';

/**
 * The checks below read `profile` with `?.`, so a thread whose partner was not attached gives
 * undefined and fails the comparison instead of throwing.
 */
interface StoredThread {
  thread_id: string;
  users: number[];
  preview: string;
  profile?: { id: number; full_name: string };
}

test('after sign-in the chat connects with the token and the threads load with their partners', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The mark is taken before sign-in because the connection under test is made from then on; a
  // later mark could miss it.
  const mark = await chatLogMark();
  await signIn(page, await freshMember());
  const me = await storeState<number>(page, 'auth.user.id');

  // The Home screen connected and asked for this member's threads (none yet).
  await expect
    .poll(async () =>
      (await chatLog(mark)).some(
        (entry) => entry.event === 'loadThreads' && entry.args[0] === me && entry.args[1] === 20,
      ),
    )
    .toBe(true);
  const accepted = (await chatLog(mark)).filter((entry) => entry.event === 'connection');
  // `every` is true for an empty list, so this length check keeps the token check below from
  // passing with no connection at all.
  expect(accepted.length).toBeGreaterThanOrEqual(1);
  expect(accepted.every((entry) => entry.tokenAccepted === true)).toBe(true);
  expect(await storeState(page, 'messages.messages.messages')).toEqual([]);

  // The member is `a` in one thread and `b` in the other, so the partner has to be found on either
  // side of the id.
  await addChatThread({ a: me, b: 102, preview: 'See you soon', updated: 1798700000 });
  await addChatThread({ a: 105, b: me, preview: 'Thanks!', updated: 1798600000 });
  await dispatch(page, { type: 'CONNECT_SOCKET', data: {} });

  await expect
    .poll(async () =>
      (await storeState<StoredThread[]>(page, 'messages.messages.messages')).map((thread) => [
        thread.thread_id,
        thread.profile?.id,
      ]),
    )
    .toEqual([
      [`${me}:102`, 102],
      [`105:${me}`, 105],
    ]);
  const threads = await storeState<StoredThread[]>(page, 'messages.messages.messages');
  // In both threads the member comes first in `users`, although the second id is `105:me`, with
  // the partner in front.
  expect(threads.map((thread) => thread.users)).toEqual([
    [me, 102],
    [me, 105],
  ]);
  expect(threads.every((thread) => thread.profile?.full_name)).toBe(true);
  expect(await storeState(page, 'messages.messages.error')).toBeNull();
  expect(errors).toEqual([]);
});
