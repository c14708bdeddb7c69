// The poll domain's action types and creators. The feed's poll cards open a poll through
// `getPollDetailAction`.
import type { Id } from '../../feed/types';
import type { Poll, PollListQuery } from './types';

export const GET_ALL_POLLS = 'GET_ALL_POLLS';
export const GET_ALL_POLLS_SUCCESS = 'GET_ALL_POLLS_SUCCESS';
export const GET_ALL_POLLS_ERROR = 'GET_ALL_POLLS_ERROR';
export const GET_POLL_DETAIL = 'GET_POLL_DETAIL';
export const GET_POLL_DETAIL_SUCCESS = 'GET_POLL_DETAIL_SUCCESS';
export const GET_POLL_DETAIL_ERROR = 'GET_POLL_DETAIL_ERROR';

export const getAllPollsAction = (page: number, limit: number, view: string) =>
  ({ type: GET_ALL_POLLS, data: { page, limit, view } }) as const;

/** `from` is "home" from the Home feed, "profile" from a profile's feed, absent from the poll list. */
export const getPollDetailAction = (id: Id, from?: string) =>
  ({ type: GET_POLL_DETAIL, data: { id, from } }) as const;

export type GetAllPollsAction = ReturnType<typeof getAllPollsAction>;
export type GetPollDetailAction = ReturnType<typeof getPollDetailAction>;

export interface GetAllPollsSuccessAction {
  type: typeof GET_ALL_POLLS_SUCCESS;
  payload: Poll[];
  data: PollListQuery;
}
export interface GetAllPollsErrorAction {
  type: typeof GET_ALL_POLLS_ERROR;
  payload: { error: unknown };
  data: PollListQuery;
}
export interface GetPollDetailSuccessAction {
  type: typeof GET_POLL_DETAIL_SUCCESS;
  payload: Poll;
  data: GetPollDetailAction['data'];
}
export interface GetPollDetailErrorAction {
  type: typeof GET_POLL_DETAIL_ERROR;
  payload: { error: unknown };
}
