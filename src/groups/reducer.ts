// The `groups` slice: the circles list, the new-group draft and the group opened.
import { combineReducers } from 'redux';
import { constantReducer, initialDetail, initialPagedList } from '../store/pagedList';

const list = constantReducer({
  ...initialPagedList,
  ...{ groups: [] as unknown[], joined: [] as unknown[] },
});
const create = constantReducer({ data: {} as Record<string, unknown> });
const detail = constantReducer(initialDetail);

export const groupsReducer = combineReducers({ groups: list, create, detail });
export type GroupsState = ReturnType<typeof groupsReducer>;

export default groupsReducer;
