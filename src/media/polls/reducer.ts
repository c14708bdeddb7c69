// The `polls` slice: the poll list, the new poll and the poll opened.
import { combineReducers } from 'redux';
import { constantReducer, initialDetail, initialPagedList } from '../../store/pagedList';

const list = constantReducer({ ...initialPagedList, ...{ polls: [] as unknown[], view: '' } });
const create = constantReducer({ data: {} as Record<string, unknown> });
const detail = constantReducer(initialDetail);

export const pollsReducer = combineReducers({ polls: list, create, detail });
export type PollsState = ReturnType<typeof pollsReducer>;

export default pollsReducer;
