// The `polls` slice: the poll list, the new poll and the poll opened.
import { combineReducers, type UnknownAction } from 'redux';

const initialList = {
  polls: [] as unknown[],
  loading: false,
  refreshing: false,
  error: null as unknown,
  end: false,
  page: 1,
  view: '',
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

export const pollsReducer = combineReducers({ polls: list, create, detail });
export type PollsState = ReturnType<typeof pollsReducer>;

export default pollsReducer;
