// The menu on a real store: where each row leads and with which params, a member without name or
// avatar, and the sign-out question.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../platform/dialogs';
import { LOGOUT, loginSuccess, type SignedInUser } from '../../session/actions';
import { startTestStore, waitFor } from '../../store/testKit';
import { MenuList } from './MenuList';

/**
 * Signs a member in on a real store, renders the menu next to the dialog host and presses rows by
 * their accessible names. The results are read from the routes and action types the test kit
 * records, and from the screen.
 */
const cleanups: Array<() => void> = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * The login is dispatched before rendering, so the menu's first render already has a member.
 * DialogHost is mounted too, because the sign-out question is drawn there and not by the menu.
 */
function showMenu(member: SignedInUser) {
  const kit = startTestStore(function* idle() {});
  kit.store.dispatch(loginSuccess({ data: member }));
  const view = render(
    <Provider store={kit.store}>
      <MenuList />
      <DialogHost />
    </Provider>,
  );
  cleanups.push(() => {
    view.unmount();
    kit.close();
  });
  return { ...kit, view };
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe('the menu', () => {
  it('opens each screen with the params its row gives', () => {
    const member = { id: 7, full_name: 'Ngô Bảo Châu', avatar: 'https://cdn.example.test/7.png' };
    const { routes, view } = showMenu(member as SignedInUser);
    expect(screen.getByText('Ngô Bảo Châu')).toBeTruthy();
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe(member.avatar);

    for (const label of [
      'View profile',
      'Friends',
      'Members',
      'Photos',
      'Zelv Circle',
      'Languages',
    ])
      press(label);
    // The whole list is compared, so the order of the presses matters and an extra navigation
    // would fail. Profile takes the member wrapped in a user record, while Friends and Photos take
    // it bare.
    expect(routes).toEqual([
      { name: 'Profile', params: { item: { user: member } } },
      { name: 'Friends', params: { item: member } },
      { name: 'Members', params: undefined },
      { name: 'Photos', params: { item: member } },
      { name: 'GroupsJoined', params: { is_liked: 1 } },
      { name: 'Language', params: undefined },
    ]);
    // The languages row notes the code, not the language's name.
    expect(screen.getByRole('button', { name: 'Languages' }).textContent).toContain('en');
  });

  it.each([
    { id: 8 },
    { id: 8, full_name: null, avatar: null },
    { id: 8, full_name: '', avatar: '' },
  ])('shows no picture and an empty name line for a member without them (%j)', (member) => {
    const { view } = showMenu(member as unknown as SignedInUser);
    expect(view.container.querySelector('img')).toBeNull();
    // An exact match, so a missing name cannot slip through printed as 'null' or 'undefined'.
    expect(screen.getByRole('button', { name: 'View profile' }).textContent).toBe('View profile');
  });

  it('asks before signing out; cancel keeps the member, agreeing dispatches LOGOUT', async () => {
    const { store, typesSeen } = showMenu({ id: 9, full_name: 'Lý Thu' } as SignedInUser);
    press('Log out');
    expect(screen.getByRole('dialog', { name: 'Confirm' }).textContent).toContain(
      'Are you sure you want to log out?',
    );
    // Closing the dialog updates the host's state, and act applies that before the next check.
    act(() => press('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(typesSeen()).not.toContain(LOGOUT);
    expect(store.getState().auth?.user?.id).toBe(9);

    press('Log out');
    act(() => press('Agree'));
    // LOGOUT may come after the press has returned, so the test waits for it.
    await waitFor(() => typesSeen().includes(LOGOUT));
  });
});
