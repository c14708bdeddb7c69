/*
 * Opens the action sheet in a real stack with a recording store and checks what a tap leads to: a
 * recorded choice, a navigation, or just a closed sheet. The store is rebuilt for each test, while
 * the i18n language outlives a test and has to be put back. Sheet tables from the app serve as
 * input, so these tests also depend on their row order and labels.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { changeLanguage, LANGUAGE_INIT } from '../../i18n';
import { MODAL_ACTION } from '../../store/overlayActions';
import { sheetData } from '../sheets/tables';
import type { ModalScreenParams } from '../sheets/types';
import CameraPending from './CameraPending';
import ModalScreen from './ModalScreen';
import { recordingStore, renderInStack } from './testNavigation';

let recording: ReturnType<typeof recordingStore>;

function openSheet(params: ModalScreenParams) {
  const view = renderInStack(recording.store, { ModalScreen, CameraPending });
  act(() => view.ref.navigate('ModalScreen', params));
  return view;
}

/**
 * Picks out the choices sent by rows, so an empty result means that no row reported one, whatever
 * else was recorded.
 */
const sheetChoices = () => recording.actions.filter((action) => action.type === MODAL_ACTION);

beforeEach(() => {
  recording = recordingStore();
});
afterEach(async () => {
  recording.store.close();
  // The translation language is not part of the store, so closing the store would leave Vietnamese
  // on for the next test.
  await act(() => changeLanguage('en'));
});

describe('ModalScreen', () => {
  // In the first case the record `{ id: 7 }` arrives as `params`, the absent filter becomes an
  // empty string and the type becomes `sheet`. With no record and no type, both fields stay
  // undefined.
  it.each([
    [
      'a row of a named sheet about a record',
      { data: sheetData.groupMore, item: { id: 7 }, type: 'groupMore' },
      'Update Cover',
      { action: 'updateCover', params: { id: 7 }, filter: '', sheet: 'groupMore' },
    ],
    [
      'a sheet without a record or a type',
      { data: sheetData.friendsData },
      'Pending',
      { action: 'pendingFriends', params: undefined, filter: '', sheet: undefined },
    ],
    [
      'a row built with a filter and a single name',
      {
        data: [{ id: 'k1', name: 'Cà phê', action: 'filterGroup', filter: 'k1' }],
        item: { id: 3 },
      },
      'Cà phê',
      { action: 'filterGroup', params: { id: 3 }, filter: 'k1', sheet: undefined },
    ],
  ])('%s: closes first, then sends the choice', (_case, params, label, choice) => {
    openSheet(params);
    fireEvent.click(screen.getByText(label));
    expect(sheetChoices().map((action) => action.data)).toEqual([choice]);
    expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  // The first row has both a route and an action, which shows that the route wins and the action
  // is not sent.
  it.each([
    [
      'a row with a route and an action',
      { id: '1', nameEn: 'Go', nameVi: 'Đi', screen: 'CameraPending', action: 'x' },
    ],
    ['a category row', sheetData.blogsCategories[2]],
    ['a "Manage" row', sheetData.groupMore[2]],
  ])('%s sends no choice', (_case, row) => {
    openSheet({ data: [row], item: { id: 1 } });
    fireEvent.click(screen.getByRole('button', { name: row.nameEn }));
    expect(sheetChoices()).toEqual([]);
    // Rows without a `screen` give false here, so for them the permission heading must be absent.
    const navigated = 'screen' in row && row.screen;
    expect(screen.queryByText('Please grant camera permission') !== null).toBe(Boolean(navigated));
  });

  it('labels rows in the member\'s language and closes on "Cancel" or the backdrop', async () => {
    // Two sources are switched: `changeLanguage` drives the translated "Cancel", while the store's
    // language picks the row labels.
    await act(() => changeLanguage('vi'));
    act(() => {
      recording.store.dispatch({ type: LANGUAGE_INIT, data: { language: 'vi' } });
    });
    openSheet({ data: sheetData.confirmRequestData, headerName: 'Ngọc' });
    expect(screen.getByText('Ngọc')).toBeTruthy();
    expect(screen.getByText('Chấp nhận yêu cầu kết bạn')).toBeTruthy();
    expect(screen.queryByText('Accept Friend Request')).toBeNull();

    fireEvent.click(screen.getByText('Huỷ'));
    expect(screen.queryByText('Chấp nhận yêu cầu kết bạn')).toBeNull();

    const view = renderInStack(recording.store, { ModalScreen });
    act(() => view.ref.navigate('ModalScreen', { data: [] }));
    // With no rows, Cancel is the one element with a button role; the backdrop has a label but no
    // role, so it is found by that label below.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Huỷ']);
    fireEvent.click(screen.getByLabelText('Close the sheet'));
    expect(screen.queryByText('Huỷ')).toBeNull();
    expect(sheetChoices()).toEqual([]);
  });
});
