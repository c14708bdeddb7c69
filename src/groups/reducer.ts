// The `groups` slice: the circles list, the new-group draft and the group opened.
import { combineReducers, type UnknownAction } from 'redux';

const initialList = {
  groups: [] as unknown[],
  joined: [] as unknown[],
  loading: false,
  refreshing: false,
  error: null as unknown,
  end: false,
  page: 1,
};
const initialCreate = { data: {} as Record<string, unknown> };
const initialDetail = {
  detail: {} as Record<string, unknown>,
  loading: false,
  error: null as unknown,
};

const list = (state = initialList, _action: UnknownAction) => state;
const create = (state = initialCreate, _action: UnknownAction) => state;
const detail = (state = initialDetail, _action: UnknownAction) => state;

export const groupsReducer = combineReducers({ groups: list, create, detail });
export type GroupsState = ReturnType<typeof groupsReducer>;

export default groupsReducer;
