import { describe, expect, it } from 'vitest';
import type { ProfileForm } from '../../people/profile/actions';
import {
  clampDate,
  dateText,
  initialValues,
  parseDateText,
  partnerShown,
  saveBody,
  updateArguments,
} from './formState';

const form = (basic: Record<string, unknown>, about?: string): ProfileForm =>
  ({
    sections: {
      basic: { fields: basic },
      ...(about === undefined ? {} : { about: { fields: { custom_1: { value: about } } } }),
    },
  }) as ProfileForm;

describe('the form values at opening', () => {
  it('start from the loaded form, the country as a list of its first value', () => {
    const values = initialValues(
      form(
        {
          country_state: { value: ['VN', 'HN'], options: [] },
          city_location: { value: 'Hà Nội' },
          postal_code: { value: '100000' },
          gender: { value: '2' },
          custom_gender: { value: '' },
          birthday: { value: '1990-04-03', minDate: '1900-01-01', maxDate: '2010-12-31' },
          relation: { value: 3, options: [] },
          relation_with: { value: 77, hidden_value: [1] },
        },
        'Hello',
      ),
    );
    expect(values).toEqual({
      country_state: ['VN'],
      city_location: 'Hà Nội',
      postal_code: '100000',
      gender: '2',
      custom_gender: '',
      chosenDate: '1990-04-03',
      relation_status: 3,
      relation_with: 77,
      custom_1: 'Hello',
    });
    expect(updateArguments(values)).toEqual([
      ['VN'],
      'Hà Nội',
      '100000',
      2,
      '',
      '1990-04-03',
      3,
      77,
      'Hello',
    ]);
  });

  it.each([
    [
      'an empty birthday starts at maxDate',
      { birthday: { value: '', maxDate: '2010-12-31' } },
      '2010-12-31',
    ],
    ['no birthday field leaves no date', {}, undefined],
  ])('%s', (_case, basic, expected) => {
    expect(initialValues(form(basic)).chosenDate).toBe(expected);
  });

  it('fall back to empty values for a form without fields, and send no date as ""', () => {
    const values = initialValues({});
    expect(values).toMatchObject({
      country_state: [],
      city_location: '',
      gender: '',
      relation_status: '',
      custom_1: '',
    });
    expect(updateArguments(values)[3]).toBe(0);
    expect(updateArguments(values)[5]).toBe('');
  });
});

describe('the partner', () => {
  const withHidden = form({ relation_with: { hidden_value: ['1', 5] } });
  it.each([
    [1, false],
    ['5', false],
    [2, true],
    ['', true],
  ])('relation %j shows the partner row: %s', (relation, shown) => {
    expect(
      partnerShown({ ...initialValues(withHidden), relation_status: relation }, withHidden),
    ).toBe(shown);
  });

  it('is sent as the first tagged entry id, or false with no tags, whatever the form held', () => {
    const update = { city_location: 'Huế', relation_with: 77 };
    const tags = [
      { id: 9001, user: { id: 120, full_name: 'A' } },
      { id: 9002, user: { id: 121, full_name: 'B' } },
    ];
    expect(saveBody(update, tags)).toEqual({ city_location: 'Huế', relation_with: 9001 });
    expect(saveBody(update, [])).toEqual({ city_location: 'Huế', relation_with: false });
    expect(update.relation_with).toBe(77);
  });
});

describe('dates', () => {
  it('are local calendar dates padded to two digits', () => {
    expect(dateText(new Date(2001, 0, 9))).toBe('2001-01-09');
    expect(dateText(parseDateText('1999-12-31')!)).toBe('1999-12-31');
  });

  it('keep years below 100 as typed, not as 19xx', () => {
    // A browser date input passes such years while the member types the year digit by digit.
    expect(dateText(parseDateText('0019-05-05')!)).toBe('0019-05-05');
  });

  it.each(['', 'soon', '2001-02-30', undefined])('%j is no date', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });

  it('are kept within the bounds', () => {
    const min = new Date(2000, 0, 1);
    const max = new Date(2010, 0, 1);
    expect(clampDate(new Date(1990, 0, 1), min, max)).toBe(min);
    expect(clampDate(new Date(2020, 0, 1), min, max)).toBe(max);
    expect(dateText(clampDate(new Date(2005, 5, 5), min, max))).toBe('2005-06-05');
  });
});
