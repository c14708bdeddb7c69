// The `messages` slice: the chat threads, the conversations and the compose record.
import { combineReducers, type UnknownAction } from 'redux';
import { LOGOUT_SUCCESS } from '../session/actions';

export interface ThreadListState {
  messages: unknown[];
  refreshing: boolean;
  receiver: Record<string, unknown>;
}

const initialThreads: ThreadListState = { messages: [], refreshing: false, receiver: {} };
const initialDetail = {
  detail: {} as Record<string, unknown[]>,
  receiver: {} as Record<string, unknown>,
};
const initialCreate = { receiver: {} as Record<string, unknown>, photo: null as unknown, text: '' };

function threads(state: ThreadListState = initialThreads, action: UnknownAction): ThreadListState {
  return action.type === LOGOUT_SUCCESS ? { ...state, messages: [] } : state;
}
const detail = (state = initialDetail, _action: UnknownAction) => state;
const create = (state = initialCreate, _action: UnknownAction) => state;

export const messagesReducer = combineReducers({ messages: threads, detail, create });
export type MessagesState = ReturnType<typeof messagesReducer>;

export default messagesReducer;
