/*
 * Runs the overlay against a real store holding just the root slice, and checks what is on screen
 * as entries come and go. Entries are raised and hidden through the app's own actions. The zoom
 * runs on real timers, so the tests wait in multiples of OVERLAY_ZOOM_MS, which is 300.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { rootSliceReducer } from '../store/rootSliceReducer';
import { hideOverlay, showOverlay } from '../store/overlayActions';
import Overlay, { OVERLAY_ZOOM_MS } from './Overlay';

/**
 * Makes a new store each time, so no entry carries over from one test to the next.
 */
function setup() {
  const store = configureStore({ reducer: { root: rootSliceReducer } });
  render(
    <Provider store={store}>
      <Overlay />
    </Provider>,
  );
  // `void` drops the action that dispatch returns, so act gets a callback with no result. After
  // act the effects have run, and a hide has already started its zoom.
  const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

const layer = () => screen.queryByTestId('busy-overlay');
/**
 * Reads the first element inside the spinner that has an inline background color. This depends on
 * how PacmanSpinner draws itself.
 */
const spinnerColour = () => {
  const jaw = screen
    .getByTestId('busy-spinner')
    .querySelector<HTMLElement>('[style*="background-color"]');
  return jaw?.style.backgroundColor;
};
/**
 * Waits inside act so that state set by an animation's end is applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('Overlay', () => {
  it('draws nothing while the list is empty and a layer once an entry comes', () => {
    const { dispatch } = setup();
    expect(layer()).toBeNull();
    dispatch(showOverlay({ key: 'LOGIN' }));
    expect(layer()).not.toBeNull();
  });

  it('two entries under one key hidden once leave no overlay, after the zoom-out', async () => {
    const { dispatch } = setup();
    dispatch(showOverlay({ key: 'UPDATE_A_FEED', color: '#2196f3' }));
    dispatch(showOverlay({ key: 'UPDATE_A_FEED', color: '#2196f3' }));
    dispatch(hideOverlay('UPDATE_A_FEED'));
    // The layer (and its touch block) stays while the box zooms out.
    expect(layer()).not.toBeNull();
    // Allows up to 1500 ms for a 300 ms zoom, to leave room for a slow machine.
    await waitFor(() => expect(layer()).toBeNull(), { timeout: OVERLAY_ZOOM_MS * 5 });
  });

  it('a key never shown changes nothing', async () => {
    const { store, dispatch } = setup();
    dispatch(showOverlay({ key: 'LOGIN' }));
    const before = store.getState().root;
    dispatch(hideOverlay('LOGOUT'));
    // Compares by identity: the reducer must return the same state object, not an equal copy.
    expect(store.getState().root).toBe(before);
    // 600 ms is twice the zoom, so a zoom-out started by mistake would have removed the layer by
    // now.
    await pause(OVERLAY_ZOOM_MS * 2);
    expect(layer()).not.toBeNull();
  });

  it('takes the colour of the last entry, white when it has none, and falls back to the one beneath', () => {
    const { dispatch } = setup();
    dispatch(showOverlay({ key: 'LOGIN' }));
    expect(spinnerColour()).toBe('rgb(255, 255, 255)');
    dispatch(showOverlay({ key: 'DELETE_A_FEED', color: 'rgb(33, 150, 243)' }));
    expect(spinnerColour()).toBe('rgb(33, 150, 243)');
    dispatch(hideOverlay('DELETE_A_FEED'));
    expect(spinnerColour()).toBe('rgb(255, 255, 255)');
  });

  it('an entry raised while the box zooms out brings it back, and it stays', async () => {
    const { dispatch } = setup();
    dispatch(showOverlay({ key: 'LOGIN' }));
    dispatch(hideOverlay('LOGIN'));
    // 100 ms into the 300 ms zoom-out, so the new entry arrives while it is still running.
    await pause(OVERLAY_ZOOM_MS / 3);
    dispatch(showOverlay({ key: 'ADD_NEW_GROUP', color: 'rgb(33, 150, 243)' }));
    // 1200 ms covers the remaining 200 ms of zoom-out and the 300 ms back in, so the layer is
    // checked after both have ended.
    await pause(OVERLAY_ZOOM_MS * 4);
    expect(layer()).not.toBeNull();
    expect(spinnerColour()).toBe('rgb(33, 150, 243)');
  });

  // The second hide finds a zoom already running and starts no other; the first one's end sees an
  // empty list and clears the layer.
  it('shown and hidden again while zooming out ends with no overlay', async () => {
    const { dispatch } = setup();
    dispatch(showOverlay({ key: 'LOGIN' }));
    dispatch(hideOverlay('LOGIN'));
    dispatch(showOverlay({ key: 'LOGOUT' }));
    dispatch(hideOverlay('LOGOUT'));
    await waitFor(() => expect(layer()).toBeNull(), { timeout: OVERLAY_ZOOM_MS * 5 });
  });
});
