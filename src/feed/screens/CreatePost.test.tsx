// The post screen in a real stack on a store with the feed's slice.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginSuccess } from '../../session/actions';
import { startTestStore } from '../../store/testKit';
import { changeAttachALinkAction } from '../actions';
import { dashboardReducer, type DashboardState } from '../reducers';
import CreatePost from './CreatePost';

// These tests check what opening the post screen does to a link already in the draft.
// `openPostScreen` puts that link in the store before rendering, and its params decide between a
// new post and an edit. The toast library is replaced by a stub that does nothing.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));
const Stack = createStackNavigator();
let close: (() => void) | undefined;
// `close` is undefined until a screen has been opened, hence the optional call.
afterEach(() => close?.());

function openPostScreen(params?: object) {
  const kit = startTestStore(function* idle() {});
  kit.store.injectReducer('dashboard', dashboardReducer);
  kit.store.dispatch(loginSuccess({ data: { id: 7, token: 't' } }));
  kit.store.dispatch(changeAttachALinkAction('https://left.example/from-an-edit'));
  const view = render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CreatePost" component={CreatePost} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The view is unmounted before the store kit closes, so no mounted component outlives its store.
  close = () => {
    view.unmount();
    kit.close();
  };
  // A function, not a value, so each call reads the current state and `waitFor` can see the
  // change.
  const link = () =>
    (kit.store.getState() as unknown as { dashboard: DashboardState }).dashboard.create.linkUrl;
  return { link };
}

describe('post screen', () => {
  it('drops a link left in the draft when it opens for a new post', async () => {
    const { link } = openPostScreen();
    await screen.findByText('Create post');
    await waitFor(() => expect(link()).toBe(''));
  });

  it("keeps the draft's link when it opens to edit an entry", async () => {
    const { link } = openPostScreen({
      data: { feed_id: 5, item: { status_text: 'old', link: 'https://left.example/from-an-edit' } },
    });
    // Waiting for the title lets the opening effect run first; checked earlier, the link would be
    // unchanged in either case.
    await screen.findByText('Create post');
    expect(link()).toBe('https://left.example/from-an-edit');
  });
});
