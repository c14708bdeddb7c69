// The profile form on a real store, opened on forms the back end may send with fields missing or
// of an odd shape: it shows, and the pending update still takes its values.
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { USER_GET_INFO_UPDATE_PROFILE_SUCCESS } from '../../people/profile/actions';
import { profileReducer, selectProfile } from '../../people/profile/reducer';
import { startTestStore } from '../../store/testKit';
import { EditProfileForm } from './EditProfileForm';

const cleanups: Array<() => void> = [];
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

function showForm(form: unknown) {
  const kit = startTestStore(function* idle() {});
  kit.store.injectReducer('profile', profileReducer);
  kit.store.dispatch({ type: USER_GET_INFO_UPDATE_PROFILE_SUCCESS, payload: form });
  const view = render(
    <Provider store={kit.store}>
      <EditProfileForm />
    </Provider>,
  );
  cleanups.push(() => {
    view.unmount();
    kit.close();
  });
  return { update: () => selectProfile(kit.store.getState())?.about.data };
}

const basic = (fields: unknown) => ({ sections: { basic: { fields } } });

describe('the profile form on an odd form', () => {
  it.each([
    ['no form at all', null],
    ['sections that are not records', { sections: null }],
    ['fields without values', basic({ city_location: {}, gender: {}, relation: {}, birthday: {} })],
    [
      'null values and bounds',
      basic({
        country_state: { value: null, options: null },
        city_location: { value: null },
        gender: { value: null },
        birthday: { value: null, minDate: null, maxDate: null },
        relation: { value: null, options: 'none' },
        relation_with: { value: null, hidden_value: 'none' },
      }),
    ],
    [
      'values of the wrong kind',
      basic({
        country_state: { value: 'VN', options: [null, 'VN', { label: 'No value' }] },
        city_location: { value: { name: 'Huế' } },
        birthday: { value: 'yesterday', maxDate: 'soon' },
        relation: { value: [1], options: [{ value: 1 }, { value: 2, label: { en: 'Married' } }] },
      }),
    ],
  ])('shows %s and writes an update', (_case, form) => {
    const { update } = showForm(form);
    expect(screen.getByText('Relationship Status', { selector: 'div' })).toBeTruthy();
    expect(update()).toMatchObject({ city_location: '', postal_code: '', custom_1: '' });
    expect(Array.isArray(update()?.country_state)).toBe(true);
  });

  it('names an option without a text label by its value', () => {
    showForm(
      basic({ relation: { options: [{ value: 1 }, { value: 2, label: { en: 'Married' } }] } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Relationship Status' }));
    expect(screen.getByRole('radio', { name: '1' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '2' })).toBeTruthy();
  });
});
