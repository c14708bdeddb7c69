// Poll actions that other areas dispatch (the feed's poll cards open a poll).
import type { Id } from '../../feed/types';

export const GET_POLL_DETAIL = 'GET_POLL_DETAIL';
export const GET_POLL_DETAIL_SUCCESS = 'GET_POLL_DETAIL_SUCCESS';
export const GET_POLL_DETAIL_ERROR = 'GET_POLL_DETAIL_ERROR';

/** `from` is "home" from the Home feed, "profile" from a profile's feed, absent from the poll list. */
export const getPollDetailAction = (id: Id, from?: string) =>
  ({ type: GET_POLL_DETAIL, data: { id, from } }) as const;

export type GetPollDetailAction = ReturnType<typeof getPollDetailAction>;
