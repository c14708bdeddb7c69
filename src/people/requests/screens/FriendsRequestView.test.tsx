// The request tab on a real store: answering and opening rows, including a row the server sent
// without its member.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestStore } from '../../../store/testKit';
import {
  CONFIRM_A_FRIEND_REQUEST,
  USER_GET_ALL_FRIENDS_REQUEST,
  USER_GET_ALL_FRIENDS_REQUEST_SUCCESS,
} from '../../friends/actions';
import FriendsRequestView from './FriendsRequestView';

/**
 * Cleanup for each drawn tab, collected here so that it also runs when a test fails halfway.
 */
const closers: Array<() => void> = [];
// splice(0) empties the array as it hands over the closers, so none runs a second time after a
// later test.
afterEach(() => closers.splice(0).forEach((close) => close()));

const Stack = createStackNavigator();

function drawTab() {
  // The idle saga does nothing, so no request is answered and the test dispatches the server's
  // reply itself.
  const kit = startTestStore(function* idle() {});
  const view = render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FriendsRequest" component={FriendsRequestView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The view goes first, so no mounted component is left using a store that has been closed.
  closers.push(() => {
    view.unmount();
    kit.close();
  });
  return kit;
}

describe('the friend-request tab', () => {
  it('answers a real row, and a row without its member neither answers nor opens', async () => {
    const kit = drawTab();
    // The focus effect sends the load. Waiting for it ensures the reply below follows the request,
    // as it would in the app.
    await waitFor(() => expect(kit.typesSeen()).toContain(USER_GET_ALL_FRIENDS_REQUEST));
    act(() => {
      kit.store.dispatch({
        type: USER_GET_ALL_FRIENDS_REQUEST_SUCCESS,
        payload: [{ id: 1 }, { id: 2, user: { id: 7, full_name: 'Ann Able' } }],
        data: { view: '', limit: 10, page: 1 },
      });
    });
    // The row without a member has an empty name, so its label is just "Confirm:" and a space,
    // which this pattern matches and Ann's label does not.
    const [broken] = screen.getAllByRole('button', { name: /^Confirm:\s*$/ });
    fireEvent.click(broken);
    fireEvent.click(screen.getByRole('button', { name: /^Delete:\s*$/ }));
    expect(kit.typesSeen()).not.toContain(CONFIRM_A_FRIEND_REQUEST);

    fireEvent.click(screen.getByRole('button', { name: 'Confirm: Ann Able' }));
    const answers = kit.actions.filter((a) => a.type === CONFIRM_A_FRIEND_REQUEST);
    // The answer carries the member's id 7, not the row's id 2, and the tap sends it once.
    expect(answers.map((a) => (a as { data?: unknown }).data)).toEqual([
      { user_id: 7, action: 'accept' },
    ]);
    // No success was dispatched, so the note comes from the mark the reducer sets on the request
    // itself.
    expect(screen.getByText('Các bạn đã trở thành bạn bè')).toBeTruthy();
    expect(kit.routes).toEqual([]);
  });
});
