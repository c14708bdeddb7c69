// The group page's feed end, on a real store: an empty feed ends with the same note as a full one.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestStore } from '../../store/testKit';
import * as A from '../actions';
import GroupDetail from './GroupDetail';

/**
 * Draws the group page on a real store and navigator, then hands it a page of feeds by dispatching
 * the success action directly. Each drawing leaves a closer in a shared list, which is emptied
 * after each test so that no view or store reaches the next one.
 */
const closers: Array<() => void> = [];
// splice(0) empties the array and returns what it held, so each closer runs once even though the
// array outlives the test.
afterEach(() => closers.splice(0).forEach((close) => close()));

const Stack = createStackNavigator();
const group = { id: 7, title: 'Quiet Circle', is_liked: 1 };

function drawPage() {
  const kit = startTestStore(function* idle() {});
  // The group is stored before the first render, so the page already finds an id when its effects
  // run.
  kit.store.dispatch({ type: A.GET_GROUP_DETAIL_SUCCESS, payload: group, data: { id: 7 } });
  const view = render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="GroupDetail"
            component={GroupDetail}
            initialParams={{ item: group }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The view goes first, so that its components have let go of the store before the store is
  // closed.
  closers.push(() => {
    view.unmount();
    kit.close();
  });
  return kit;
}

describe('the group page', () => {
  // The two cases reach the note by different branches: no rows draws it through the list's empty
  // component, one row through its footer.
  it.each([
    ['an empty feed', []],
    ['a short feed', [{ id: 1, item_type: 'nothing drawn' }]],
  ])('ends %s with "Out of data"', async (_name, entries) => {
    const kit = drawPage();
    await screen.findAllByText('Quiet Circle');
    // Checked before the dispatch, so the note found later must come from the feed answer and not
    // from the first drawing.
    expect(screen.queryByText('Out of data')).toBeNull();
    act(() => {
      kit.store.dispatch({
        type: A.GET_FEEDS_ON_A_GROUP_SUCCESS,
        payload: entries,
        data: { group_id: 7, page: 1, limit: 10 },
      });
    });
    expect(await screen.findByText('Out of data')).toBeTruthy();
  });
});
