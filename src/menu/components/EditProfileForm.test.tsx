// The profile form on a real store, opened on forms the back end may send with fields missing or
// of an odd shape: it shows, and the pending update still takes its values.
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { addTagFriendsAction } from '../../feed/actions';
import { USER_GET_FRIENDS, USER_GET_FRIENDS_SUCCESS } from '../../people/friends/actions';
import { dashboardReducer } from '../../feed/reducers';
import type { FeedTag } from '../../feed/types';
import { USER_GET_INFO_UPDATE_PROFILE_SUCCESS } from '../../people/profile/actions';
import { profileReducer, selectProfile } from '../../people/profile/reducer';
import { startTestStore } from '../../store/testKit';
import { saveBody } from '../editProfile/formState';
import { EditProfileForm } from './EditProfileForm';

/**
 * Mounts the form on a real store and judges it from both ends: what the screen shows, and the
 * pending update that saveBody turns into the request body. Each test loads a form through the
 * profile's success action, may change the composer's tags as the friend picker would, then reads
 * the update back. Stores and views are torn down after each test through the shared cleanup list.
 */
const cleanups: Array<() => void> = [];
// splice(0) empties the list while handing over its entries, so each cleanup runs once and the
// next test starts with none.
afterEach(() => cleanups.splice(0).forEach((cleanup) => cleanup()));

/**
 * Loads the store fully before rendering, because the form takes its starting values and its
 * opening tag list on the first render. The reducers go in first, or the actions that follow would
 * find no state to change. The form is typed unknown so that malformed payloads can be passed.
 */
function showForm(form: unknown, composerTags: FeedTag[] = []) {
  // This saga ends at once, so it answers no request; friendsArrive plays the answer by hand.
  const kit = startTestStore(function* idle() {});
  kit.store.injectReducer('profile', profileReducer);
  kit.store.injectReducer('dashboard', dashboardReducer);
  kit.store.dispatch(addTagFriendsAction(composerTags));

  kit.store.dispatch({ type: USER_GET_INFO_UPDATE_PROFILE_SUCCESS, payload: form });
  const view = render(
    <Provider store={kit.store}>
      <EditProfileForm />
    </Provider>,
  );
  // The view goes before the store, so the form is never left mounted on a closed kit.
  cleanups.push(() => {
    view.unmount();
    kit.close();
  });
  // Reads the state anew on each call, so it can be used before and after an edit.
  const update = () => selectProfile(kit.store.getState())?.about.data;
  return {
    update,
    // What the header's check-mark sends.
    saved: () => saveBody(update() ?? {}),
    // Stands in for the partner picker. act lets the form's effects run before it returns, so the
    // pending update already holds the pick when the test reads it. void keeps the dispatch result
    // from being returned to act.
    pick: (tags: FeedTag[]) => act(() => void kit.store.dispatch(addTagFriendsAction(tags))),
    asked: () => kit.actions,
    friendsArrive: (rows: FeedTag[]) =>
      kit.store.dispatch({
        type: USER_GET_FRIENDS_SUCCESS,
        payload: rows,
        data: { user_id: 7, limit: 20, page: 1 },
      }),
  };
}

/**
 * Wraps the fields in the nesting the back end uses, so a case names just the fields it is about.
 */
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
    // Missing, null and wrongly typed values must all end as empty text; a city of { name: 'Huế' }
    // gives '' too, not a printed object.
    expect(update()).toMatchObject({ city_location: '', postal_code: '', custom_1: '' });
    expect(Array.isArray(update()?.country_state)).toBe(true);
  });

  it('shows "Select" on both pickers when the record holds no country or relationship', () => {
    showForm(
      basic({ country_state: { value: [], options: [{ value: 'VN', label: 'Viet Nam' }] } }),
    );
    for (const name of ['Country', 'Relationship Status'])
      expect(screen.getByRole('button', { name }).firstChild?.textContent).toBe('Select');
  });

  // The first option has no label and the second has a record for one. Neither is text or a
  // number, so the radios are named '1' and '2' from their values.
  it('names an option without a text label by its value', () => {
    showForm(
      basic({ relation: { options: [{ value: 1 }, { value: 2, label: { en: 'Married' } }] } }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Relationship Status' }));
    expect(screen.getByRole('radio', { name: '1' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '2' })).toBeTruthy();
  });
});

describe('saving the profile form', () => {
  // The stored country is the second option, so a form that opened on the first would fail. The
  // relationship is stored as the text '3' while its options use numbers, and the saved body is
  // expected to hold the number 3.
  const stored = (birthday: string, partner: unknown) =>
    basic({
      country_state: {
        value: ['FR'],
        options: [
          { value: 'VN', label: 'Viet Nam' },
          { value: 'FR', label: 'France' },
        ],
      },
      birthday: { value: birthday, minDate: '1900-01-01', maxDate: '2020-12-31' },
      relation: {
        value: '3',
        options: [
          { value: 1, label: 'Single' },
          { value: 3, label: 'Married' },
        ],
      },
      relation_with: { value: partner, hidden_value: [1] },
    });
  // The entry id and the user id differ on purpose: 9100 against 120 shows which of the two is
  // sent as the partner.
  const mai = { id: 9100, user: { id: 120, full_name: 'Bùi Thị Mai' } } as FeedTag;
  const tam = { id: 9200, user: { id: 121, full_name: 'Lê Văn Tám' } } as FeedTag;

  // Each row gives its name, the loaded form, the tags already in the composer, the later pick,
  // the fields expected in the body and the keys that must be absent. A null pick means the picker
  // was never used, while an empty array means it was used and left no one.
  it.each<[string, unknown, FeedTag[], FeedTag[] | null, Record<string, unknown>, string[]]>([
    [
      'unchanged: the stored partner, no invented birthday',
      stored('', 9001),
      [],
      null,
      { relation_with: 9001 },
      ['birthday'],
    ],
    [
      'unchanged while a post draft holds tags',
      stored('', 9001),
      [tam],
      null,
      { relation_with: 9001 },
      ['birthday'],
    ],
    [
      'unchanged: a stored birthday as it was',
      stored('1990-04-03', 9001),
      [],
      null,
      { birthday: '1990-04-03', relation_with: 9001 },
      [],
    ],
    [
      'unchanged without a partner',
      stored('', null),
      [],
      null,
      { relation_with: false },
      ['birthday'],
    ],
    [
      'a partner picked: its entry id',
      stored('', 9001),
      [tam],
      [mai, tam],
      { relation_with: 9100 },
      ['birthday'],
    ],
    [
      'the partner taken away in the picker',
      stored('', 9001),
      [],
      [],
      { relation_with: false },
      ['birthday'],
    ],
  ])('%s', (_case, form, composerTags, picked, sent, absent) => {
    const { saved, pick } = showForm(form, composerTags);
    // An empty array is truthy, so the case that takes the partner away does dispatch here; just
    // null skips it. With [mai, tam] the first entry counts, hence 9100.
    if (picked) pick(picked);
    expect(saved()).toMatchObject({ country_state: ['FR'], relation: 3, ...sent });
    // toMatchObject ignores extra keys, so an invented birthday has to be ruled out separately.
    for (const key of absent) expect(saved()).not.toHaveProperty(key);
  });

  it('opens on the stored country, relationship and partner', () => {
    // 9100 is the entry id of mai, who is not among the loaded friends yet. The name line is
    // therefore empty at first and the form has to ask for friends.
    const { pick, asked, friendsArrive } = showForm(stored('', 9100));
    expect(screen.getByRole('button', { name: 'Country' }).textContent).toContain('France');
    expect(screen.getByRole('button', { name: 'Relationship Status' }).textContent).toContain(
      'Married',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByRole('radio', { name: 'France' }).getAttribute('aria-checked')).toBe('true');
    // The stored partner is named once the member's friends are at hand; a pick replaces it.
    expect(screen.getByTestId('partner-name').textContent).toBe('');
    expect(asked()).toContainEqual(expect.objectContaining({ type: USER_GET_FRIENDS }));
    // The partner comes second in the answer, so finding the name shows a match by id and not by
    // position.
    act(() => void friendsArrive([tam, mai]));
    expect(screen.getByTestId('partner-name').textContent).toBe('Bùi Thị Mai');
    pick([tam]);
    expect(screen.getByTestId('partner-name').textContent).toBe('Lê Văn Tám');
  });
});
