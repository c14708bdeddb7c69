/*
 * Follows profile form data through its whole path: a loaded form becomes editable values, the
 * values become the ordered arguments of the update creator, and the update becomes the body that
 * is sent. Along the way the cases pin how absent data is treated, above all that no birthday is
 * invented and that a partner is either kept or sent as false. Codes are given both as numbers and
 * as digit texts, because the two must compare as equal. The last group covers the date helpers,
 * which work in local calendar days.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileForm } from '../../people/profile/actions';
import {
  clampDate,
  dateText,
  initialValues,
  parseDateText,
  partnerName,
  partnerShown,
  saveBody,
  updateArguments,
} from './formState';

/**
 * Builds just the parts of a form the helpers read. Without an about text the whole section is
 * left out, not set to undefined, and the cast allows such partial forms.
 */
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
    // Of the two country values only the first is kept, still inside a list. The gender stays the
    // text "2" at this stage, exactly as loaded.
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
    // The order matters, since these become positional arguments. Here the gender text turns into
    // the number 2, while the relation and the partner pass through unchanged.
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
      'an empty birthday stays none, whatever maxDate says',
      { birthday: { value: '', maxDate: '2010-12-31' } },
      undefined,
    ],
    ['a null birthday stays none', { birthday: { value: null, maxDate: '2010-12-31' } }, undefined],
    ['no birthday field leaves no date', {}, undefined],
  ])('%s', (_case, basic, expected) => {
    // The three cases cover an empty, a null and an absent birthday; an upper bound must not stand
    // in as the date.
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
    // Position 3 is the gender: an empty one is sent as 0.
    expect(updateArguments(values)[3]).toBe(0);
    // Position 5 is the birthday, undefined in the values but an empty text as an argument.
    expect(updateArguments(values)[5]).toBe('');
  });
});

describe('the partner', () => {
  // The hidden codes mix a text and a number on purpose: relation 1 must match "1", and relation
  // "5" must match 5. An empty relation matches no code, so the partner row stays visible.
  const withHidden = form({ relation_with: { hidden_value: ['1', 5] } });
  it.each([
    [1, false],
    ['5', false],
    [2, true],
    ['', true],
  ])('relation %j shows the partner row: %s', (relation, shown) => {
    // Only the relation is replaced on top of the opening values; the hidden codes are read from
    // the form itself.
    expect(
      partnerShown({ ...initialValues(withHidden), relation_status: relation }, withHidden),
    ).toBe(shown);
  });

  it.each([
    ['the stored partner', { relation_with: 77 }, { relation_with: 77 }],
    ['no stored partner as false', { relation_with: null }, { relation_with: false }],
    ['a birthday that is set', { birthday: '1990-04-03' }, { birthday: '1990-04-03' }],
  ])('the saved body carries %s', (_case, update, expected) => {
    // The spread comes last, so a case overrides the default of false. The birthday case has no
    // partner in its update and therefore expects false.
    expect(saveBody({ city_location: 'Huế', ...update })).toEqual({
      city_location: 'Huế',
      relation_with: false,
      ...expected,
    });
  });

  // Checks that the key itself is absent, which a comparison with undefined would not show.
  it.each([undefined, ''])('the saved body leaves out a birthday of %j', (birthday) => {
    expect(saveBody({ birthday, relation_with: 77 })).not.toHaveProperty('birthday');
  });

  it.each([
    ['an entry id found among the friends', 9001, 'Bùi Thị Mai'],
    ['the same id as text', '9001', 'Bùi Thị Mai'],
    ['an id no friend row has', 5, ''],
    ['a record with a name', { id: 5, full_name: 'Lê Văn Tám' }, 'Lê Văn Tám'],
    ['a record with a user', { id: 5, user: { full_name: 'Lê Văn Tám' } }, 'Lê Văn Tám'],
    ['false', false, ''],
    ['nothing', null, ''],
  ])('the partner row names %s', (_case, partner, name) => {
    // The second friend has a user without a name. An id is looked up in these rows, while a
    // partner given as a record is named from the record itself.
    const friends = [
      { id: 9001, user: { full_name: 'Bùi Thị Mai' } },
      { id: 9002, user: {} },
    ];
    expect(partnerName(partner, friends)).toBe(name);
  });
});

describe('dates', () => {
  it('are local calendar dates padded to two digits', () => {
    // Months count from zero in the Date constructor, so 0 is January.
    expect(dateText(new Date(2001, 0, 9))).toBe('2001-01-09');
    expect(dateText(parseDateText('1999-12-31')!)).toBe('1999-12-31');
  });

  it('keep years below 100 as typed, not as 19xx', () => {
    // A browser date input passes such years while the member types the year digit by digit.
    expect(dateText(parseDateText('0019-05-05')!)).toBe('0019-05-05');
  });

  // The first two texts fail the pattern. 2001-02-30 passes it, but Date rolls it over to 2 March,
  // and the check on month and day then rejects it.
  it.each(['', 'soon', '2001-02-30', undefined])('%j is no date', (text) => {
    expect(parseDateText(text)).toBeUndefined();
  });

  it('are kept within the bounds', () => {
    const min = new Date(2000, 0, 1);
    const max = new Date(2010, 0, 1);
    // Compares by identity: outside the range the bound object itself is returned, not a copy, so
    // callers must not mutate the result.
    expect(clampDate(new Date(1990, 0, 1), min, max)).toBe(min);
    expect(clampDate(new Date(2020, 0, 1), min, max)).toBe(max);
    // Month 5 is June, and a date inside the range comes back unchanged.
    expect(dateText(clampDate(new Date(2005, 5, 5), min, max))).toBe('2005-06-05');
  });
});
