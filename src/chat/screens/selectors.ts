// What the chat screens read from the store.
import type { RootState } from '../../store/rootState';
import type { ChatPerson } from '../actions';
import type { MessagesState } from '../reducer';

/**
 * The cast goes through unknown because the shape read here is stated by hand and not taken from
 * RootState.
 */
export const selectChat = (state: RootState): MessagesState =>
  (state as unknown as { messages: MessagesState }).messages;

/**
 * A store with no auth slice or no user gives undefined rather than an error.
 */
export const selectMember = (state: RootState): ChatPerson | undefined =>
  (state as unknown as { auth?: { user?: ChatPerson } }).auth?.user;
