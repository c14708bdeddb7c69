// The Featured list over the suggestions, on a real store: its request, and rows whose only
// action is the "Unfriend" sheet of a member who is not code 0.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sheetData } from '../../../components/sheets';
import { loginSuccess } from '../../../session/actions';
import { startTestStore } from '../../../store/testKit';
import { ADD_NEW_FRIEND_REQUEST } from '../../friends/actions';
import { GET_SUGGESTION_USER, GET_SUGGESTION_USER_SUCCESS } from '../actions';
import { membersReducer } from '../reducer';
import { Featured } from './lists';

/**
 * Renders the Featured list on a test store whose own task does nothing, so the request it sends
 * stays unanswered and the test supplies the rows itself. Clicks are then judged by the routes
 * opened and the action types seen. Each `draw` leaves a closer here, and the hook after each test
 * runs them.
 */
const closers: Array<() => void> = [];
// `splice(0)` empties the array while handing over its closers, so none runs a second time after a
// later test.
afterEach(() => closers.splice(0).forEach((close) => close()));

/**
 * The slice and the signed-in member must be in place before the render, since the list reads both
 * on its first pass and Featured does not inject the reducer itself. The closer unmounts the view
 * before it closes the store beneath it.
 */
function draw() {
  const kit = startTestStore(function* idle() {});
  kit.store.injectReducer('members', membersReducer);
  kit.store.dispatch(loginSuccess({ data: { id: 1, full_name: 'Me', token: 't' } }));
  const view = render(
    <Provider store={kit.store}>
      <Featured />
    </Provider>,
  );
  closers.push(() => {
    view.unmount();
    kit.close();
  });
  return kit;
}

describe('Featured', () => {
  it('asks the suggestions and opens only the "Unfriend" sheet', () => {
    const kit = draw();
    // The list asks for page 1 in its mount effect, which `render` has already run by now.
    const asked = kit.actions.find((action) => action.type === GET_SUGGESTION_USER);
    expect(asked).toMatchObject({
      data: { page: 1, limit: 20, view: 'recommend', searchkeyword: '' },
    });
    // Ann has code 0 with a friend id, Ben has code 3: one row whose button must do nothing and
    // one whose button must open the sheet.
    const rows = [
      { id: 4, user_id: 4, full_name: 'Ann Able', friendship: 0, friend_id: 4 },
      { id: 5, user_id: 5, full_name: 'Ben Bold', friendship: 3, friend_id: 0 },
    ];
    act(() => {
      kit.store.dispatch({
        type: GET_SUGGESTION_USER_SUCCESS,
        payload: rows,
        data: { page: 1, limit: 20, view: 'recommend', searchkeyword: '' },
      });
    });
    fireEvent.click(screen.getByLabelText('Ann Able'));
    fireEvent.click(screen.getByRole('button', { name: /: Ann Able$/ }));
    // Neither a press on Ann's row nor one on her button may navigate, and the next check makes
    // sure that no friend request went out either.
    expect(kit.routes).toEqual([]);
    expect(kit.typesSeen()).not.toContain(ADD_NEW_FRIEND_REQUEST);
    fireEvent.click(screen.getByRole('button', { name: /: Ben Bold$/ }));
    expect(kit.routes).toEqual([
      { name: 'ModalScreen', params: { data: sheetData.unFriendData, item: rows[1] } },
    ]);
  });
});
