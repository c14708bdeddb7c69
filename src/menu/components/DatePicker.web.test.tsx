// The web build's date input: typed dates pass as they are while typing, and a date beyond the
// bounds is brought back within them when the member leaves the field.
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DatePicker } from './DatePicker.web';

const bounds = { minDate: '1900-01-01', maxDate: '2020-12-31' };

function field(date?: string) {
  const onDateChange = vi.fn();
  render(
    <DatePicker
      date={date}
      {...bounds}
      onDateChange={onDateChange}
      accessibilityLabel="Birthday"
    />,
  );
  return { input: screen.getByLabelText('Birthday') as HTMLInputElement, onDateChange };
}

describe('the web date input', () => {
  it('shows the date and its bounds as YYYY-MM-DD', () => {
    const { input } = field('1995-7-4');
    expect([input.value, input.min, input.max]).toEqual(['1995-07-04', '1900-01-01', '2020-12-31']);
  });

  it.each([
    ['a date within the bounds', '1995-07-04', undefined],
    ['a date after the upper bound', '2030-05-05', '2020-12-31'],
    ['a date before the lower bound', '0019-05-05', '1900-01-01'],
  ])('leaving the field with %s', (_case, typed, bounded) => {
    const { input, onDateChange } = field('1990-01-01');
    fireEvent.change(input, { target: { value: typed } });
    expect(onDateChange).toHaveBeenLastCalledWith(typed);
    onDateChange.mockClear();
    fireEvent.blur(input, { target: { value: typed } });
    expect(onDateChange.mock.calls).toEqual(bounded ? [[bounded]] : []);
  });
});
