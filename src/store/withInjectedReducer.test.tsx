/*
 * Renders wrapped screens over a real store to check how a slice arrives along with its screen.
 * The first test lets two screens claim one key with different reducers, and shows that the first
 * claim wins and that both screens wait for its value. The second wraps screens around slices the
 * store has from the start, where injection must leave the state equal.
 */
import 'fake-indexeddb/auto';
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { take } from 'redux-saga/effects';
import { afterEach, expect, it } from 'vitest';
import { groupsReducer } from '../groups/reducer';
import { friendsReducer } from '../people/friends/reducer';
import { startTestStore } from './testKit';
import { withInjectedReducer } from './withInjectedReducer';

let kit: ReturnType<typeof startTestStore>;
afterEach(() => kit.close());
const idle = function* () {};

// A slice that is falsy until its first action: the screen must wait for it.
const lateSlice = (state: { ready: true } | null = null, action: UnknownAction) =>
  action.type === 'READY' ? { ready: true as const } : state;

function Shown({ label }: { label: string }) {
  return <p>{label}</p>;
}

it('injects once per key, starts the task once and renders only once the slice holds a value', () => {
  kit = startTestStore(idle);
  let taskStarts = 0;
  const task = function* () {
    taskStarts += 1;
    yield take('NEVER');
  };
  // Its default is a non-empty string, so if this reducer replaced `lateSlice`, the slice would be
  // truthy at once and the null check on 'first' would fail.
  const other = (state: string = 'other', _action: UnknownAction) => state;
  const First = withInjectedReducer('late', lateSlice, task)(Shown);
  const Second = withInjectedReducer('late', other, task)(Shown);

  render(
    <Provider store={kit.store}>
      <First label="first" />
      <Second label="second" />
    </Provider>,
  );
  expect(Object.keys(kit.store.asyncReducers)).toEqual(['late']);
  // Both wrappers pass the same task, yet only the injection that added the key starts it.
  expect(taskStarts).toBe(1);
  // The slice is already present but holds null, and the wrapper tests the value's truth, not the
  // key's presence.
  expect(screen.queryByText('first')).toBeNull();

  act(() => {
    kit.store.dispatch({ type: 'READY' });
  });
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
  // Undefined tells the caller that the key was already taken and nothing was added.
  expect(kit.store.injectReducer('late', other)).toBeUndefined();
});

it('adding a static slice again with its own reducer changes no state', () => {
  kit = startTestStore(idle);
  const before = kit.store.getState();
  const Circles = withInjectedReducer('groups', groupsReducer)(Shown);
  const Picker = withInjectedReducer('friends', friendsReducer)(Shown);
  render(
    <Provider store={kit.store}>
      <Circles label="circles" />
      <Picker label="picker" />
    </Provider>,
  );
  expect(screen.getByText('circles')).toBeTruthy();
  // `toEqual` compares content, so the state object itself may be a new one.
  expect(kit.store.getState()).toEqual(before);
});
