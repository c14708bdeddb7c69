/*
 * Mounts the splash screen over a real store that holds just the device reducer, then checks what
 * it dispatches and what it shows. Both tests go through `setup`, which hands back the store for
 * sending connection reports and the list of action types that went through it.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { deviceReducer } from '../store/deviceReducer';
import { APP_START, netInfoConnectionChange } from '../store/rootActions';
import SplashScreen from './SplashScreen';

function setup() {
  const seen: string[] = [];
  // Added after the default middleware, so a thunk is consumed before it gets here; a plain action
  // is noted before the reducer runs.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { device: deviceReducer },
    middleware: (defaults) => defaults().concat(record),
  });
  render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
  return { store, seen };
}

describe('SplashScreen', () => {
  it('starts the start-up once when it mounts', () => {
    const { seen } = setup();
    expect(seen.filter((type) => type === APP_START)).toHaveLength(1);
  });

  it('offline shows only the network hint; a connection report brings the spinner and the update text', () => {
    const { store } = setup();
    // No report has been sent yet, so this relies on the device reducer starting out offline.
    expect(screen.getByText('Check your network connection')).toBeTruthy();
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(screen.queryByText('Updating data...')).toBeNull();

    // `act` flushes the re-render the dispatch causes, so the queries below read the new screen.
    act(() => void store.dispatch(netInfoConnectionChange({ type: 'wifi', isConnected: true })));
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    expect(screen.getByText('Updating data...')).toBeTruthy();
    expect(screen.queryByText('Check your network connection')).toBeNull();

    act(() => void store.dispatch(netInfoConnectionChange({ type: 'none', isConnected: false })));
    expect(screen.getByText('Check your network connection')).toBeTruthy();
  });
});
