// The header card's buttons by whose profile it is and the friendship code, on a real store.
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sheetData } from '../../../components/sheets';
import { addToastListener, type ToastRequest } from '../../../components/toast';
import { startTestStore } from '../../../store/testKit';
import { ADD_NEW_FRIEND_REQUEST } from '../../friends/actions';
import { GET_ABOUT_INFO, GET_ACTIVITY_POINT_AN_USER, type ProfileUser } from '../actions';
import { ProfileHeaderCard } from './ProfileHeaderCard';

// Draws the card from hand-made records on a test store, clicks its buttons and checks the
// actions, routes and toasts that follow. `draw` does the setup and leaves its teardown in
// `closers`, which runs after each test. The toast library is replaced by an empty `show`, while
// the toasts themselves are observed through the app's own listener.
vi.mock('react-native-toast-message', () => ({ default: { show: () => {} } }));

const closers: Array<() => void> = [];
// `splice(0)` empties the list as it hands over the closers, so none runs a second time after a
// later test.
afterEach(() => closers.splice(0).forEach((close) => close()));

function draw(record: ProfileUser, viewerId: number | string = 1) {
  // The idle saga ends at once: actions are recorded but no request is answered.
  const kit = startTestStore(function* idle() {});
  const toasts: ToastRequest[] = [];
  const stop = addToastListener((toast) => toasts.push(toast));
  const view = render(
    <Provider store={kit.store}>
      <ProfileHeaderCard record={record} viewerId={viewerId} />
    </Provider>,
  );
  // The view goes first, so it is never left mounted on a closed store.
  closers.push(() => {
    view.unmount();
    stop();
    kit.close();
  });
  return { ...kit, toasts };
}

/**
 * Gives null instead of throwing when nothing matches, which the checks for absent buttons need.
 */
const text = (value: string) => screen.queryByText(value, { exact: true });

describe('the profile header card', () => {
  it('gives the owner the points and edit buttons, badges and the referral link', () => {
    // The id is the text '1' while the viewer's is the number 1; the points button must appear all
    // the same.
    const owner = {
      id: '1',
      is_owner: true,
      summary: 'Hi',
      zelvUser: { username: 'me', balances: { ZELV: 7.129 } },
    };
    const kit = draw(owner);
    // The balance is cut to two decimals, not rounded: 7.129 shows as 7.12, where rounding would
    // give 7.13.
    expect(text('7.12 zelv')).not.toBeNull();
    expect(screen.getByLabelText('Change avatar')).toBeDefined();
    expect(screen.getByLabelText('Change cover')).toBeDefined();
    expect(text('Add Friend')).toBeNull();
    fireEvent.click(screen.getByText('7.12 zelv'));
    fireEvent.click(screen.getByText('...more info.'));
    fireEvent.click(screen.getByLabelText('Copy reference link'));
    expect(kit.typesSeen()).toEqual(
      expect.arrayContaining([GET_ACTIVITY_POINT_AN_USER, GET_ABOUT_INFO]),
    );
    expect(kit.toasts).toContainEqual(expect.objectContaining({ type: 'success' }));
  });

  it('shows no friendship button to a friend and no points button on another member', () => {
    // The code is text here and must still count as 1, and a null wallet must not break the
    // drawing.
    draw({ id: 5, friendship: '1', zelvUser: null });
    expect(text('Add Friend')).toBeNull();
    expect(screen.queryByText(/zelv$/)).toBeNull();
    expect(screen.queryByLabelText('Change avatar')).toBeNull();
  });

  it('sends a request for code 0', () => {
    const kit = draw({ id: 5, friendship: 0 });
    fireEvent.click(screen.getByText('Add Friend'));
    const sent = kit.actions.find((a) => a.type === ADD_NEW_FRIEND_REQUEST);
    // `user_id` is the profile's member, 5, and `friend_request_id` the viewer, 1.
    expect(sent).toEqual({
      type: ADD_NEW_FRIEND_REQUEST,
      data: { user_id: 5, friend_request_id: 1 },
    });
  });

  // An unset code shares the 'Add Friend' label with code 0 but opens a sheet with no rows instead
  // of sending a request.
  it.each([
    [2, 'Confirm', sheetData.confirmRequestData],
    [3, 'Request sent', sheetData.cancelRequestData],
    [undefined, 'Add Friend', []],
  ])('labels code %s "%s" and opens the sheet with its rows', (friendship, label, rows) => {
    const record = { id: 5, friendship };
    const kit = draw(record, 1);
    fireEvent.click(screen.getByText(label));
    expect(kit.routes).toEqual([{ name: 'ModalScreen', params: { data: rows, item: record } }]);
  });
});
