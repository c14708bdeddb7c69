// The friend-request tab's slice.
import { describe, expect, it } from 'vitest';
import { modalAction } from '../../store/overlayActions';
import * as A from '../friends/actions';
import { initialRequestsState, requestsReducer, type RequestsState } from './reducer';

/**
 * The row id is ten times the member id, so member 5 has row 50, and a reducer that mixed up the
 * two ids would fail these tests.
 */
const entry = (userId: number): A.FriendRequestEntry => ({ id: userId * 10, user: { id: userId } });
const loaded: RequestsState = { ...initialRequestsState, data: [entry(5), entry(6)] };

describe('requests', () => {
  it('a deny success drops the row; an accept keeps it marked', () => {
    let state = requestsReducer(loaded, A.confirmAFriendRequestAction(5, 'accept'));
    state = requestsReducer(state, {
      type: A.CONFIRM_A_FRIEND_REQUEST_SUCCESS,
      data: { user_id: 5, action: 'accept' },
    });
    // The id is the text '6' while the row holds the number 6, so this also checks that matching
    // ignores the id's type.
    state = requestsReducer(state, A.confirmAFriendRequestAction('6', 'deny'));
    // Unlike an accept, a pending deny leaves its row unmarked until the success arrives.
    expect(state.data[1].acceptFriendText).toBeUndefined();
    state = requestsReducer(state, {
      type: A.CONFIRM_A_FRIEND_REQUEST_SUCCESS,
      data: { user_id: '6', action: 'deny' },
    });
    expect(state.data.map((row) => [row.user.id, row.acceptFriendText])).toEqual([
      [5, 'You have become friends'],
    ]);
  });

  it('accepting member 5 from a directory sheet removes member 5', () => {
    // This sheet record has no nested user, so its own id, 5, is the member's.
    const state = requestsReducer(loaded, {
      type: A.ACCEPT_REQUEST_SUCCESS,
      data: modalAction('acceptRequest', { id: 5 }).data,
    });
    expect(state.data.map((row) => row.user.id)).toEqual([6]);
  });

  it.each([
    ['acceptRequest', A.ACCEPT_REQUEST_SUCCESS],
    ['denyRequest', A.DENY_REQUEST_SUCCESS],
  ])('%s from a friends-list row removes the asker, not the row key', (choice, type) => {
    // Row key 50 would name member 5's request; the row is member 6's.
    const state = requestsReducer(loaded, {
      type,
      data: modalAction(choice, { id: 50, user: { id: 6 } }).data,
    });
    // The nested user id 6 decides. Taking 50 as a member id would match no row and leave both.
    expect(state.data.map((row) => row.user.id)).toEqual([5]);
  });
});
