// The profile route on a real store: its header title and what it asks again when it comes
// back to the front.
import 'fake-indexeddb/auto';
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { getListPhotosAction, GET_LIST_PHOTOS } from '../../../media/photos/actions';
import { startTestStore } from '../../../store/testKit';
import type { ProfileRouteParams } from '../profileView';
import Profile from './Profile';

it('names a member without a usable name plainly and re-asks cut strips only on a return', async () => {
  // The idle saga answers nothing, so requests stay open and the test can count the actions the
  // screen sends.
  const kit = startTestStore(function* idle() {});
  const listeners: Record<string, Array<() => void>> = {};
  const titles: unknown[] = [];
  const navigation = {
    setOptions: (options: { title?: unknown }) => titles.push(options.title),
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {};
    },
  };
  // Wrapped in act so that the state change made by a listener, and the effects it causes, are
  // finished before the next check.
  const fire = (event: string) => act(() => listeners[event]?.forEach((listener) => listener()));
  // full_name is an object instead of text, which the header has to turn into an empty title.
  const params = { item: { user: { id: 101, full_name: { first: 'An' } } } };
  const view = render(
    <Provider store={kit.store}>
      <Profile
        route={{ params: params as unknown as ProfileRouteParams }}
        navigation={navigation}
      />
    </Provider>,
  );
  // Counts requests for member 101 only, so the one dispatched for 102 below does not raise the
  // number.
  const asked = () =>
    kit.actions.filter(
      (a) =>
        a.type === GET_LIST_PHOTOS &&
        (a as { data?: { profile_id?: unknown } }).data?.profile_id === 101,
    ).length;
  await act(async () => {});
  expect(titles).toContain('');
  expect(asked()).toBe(1);
  act(() => {
    kit.store.dispatch(getListPhotosAction(1, 10, 102, ''));
  });
  // No blur came before this focus, so it counts as the first showing and the total stays at 1.
  fire('focus');
  expect(asked()).toBe(1);
  // Leaving and then returning is a real visit, which takes the count from 1 to 2.
  fire('blur');
  fire('focus');
  expect(asked()).toBe(2);
  view.unmount();
  kit.close();
});
