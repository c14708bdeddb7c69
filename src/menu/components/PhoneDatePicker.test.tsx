// The phone build's own date picker (the web build uses the browser's date input).
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PhoneDatePicker as DatePicker } from './PhoneDatePicker';

/**
 * Renders the picker and presses its row, since the steppers and buttons are reached through the
 * opened dialog. The returned spy records what the picker reports.
 */
const open = (props: { date?: string; minDate?: string; maxDate?: string }) => {
  const onDateChange = vi.fn();
  render(<DatePicker {...props} onDateChange={onDateChange} accessibilityLabel="Birthday" />);
  fireEvent.click(screen.getByLabelText('Birthday'));
  return onDateChange;
};

describe('the phone date picker', () => {
  // One month after 31 January 2000 would be 31 February, which Date rolls over to 2 March. That
  // is past the upper bound, so the result is clamped to 15 February.
  it('steps within the bounds and reports a padded local date', () => {
    const onDateChange = open({ date: '2000-01-31', minDate: '1999-12-01', maxDate: '2000-02-15' });
    fireEvent.click(screen.getByLabelText('Next month'));
    fireEvent.click(screen.getByText('OK'));
    expect(onDateChange).toHaveBeenLastCalledWith('2000-02-15');
  });

  // Without a date the start is 2010-06-03, the upper bound. A year back gives 2009-06-03, which
  // is clamped up to 2010-06-01.
  it('starts at the upper bound without a date and never goes below the lower one', () => {
    const onDateChange = open({ minDate: '2010-06-01', maxDate: '2010-06-03' });
    fireEvent.click(screen.getByLabelText('Previous year'));
    fireEvent.click(screen.getByText('OK'));
    expect(onDateChange).toHaveBeenLastCalledWith('2010-06-01');
  });

  // The step changes only the picker's working date, which Cancel does not report.
  it('reports nothing when cancelled', () => {
    const onDateChange = open({ date: '2001-05-05' });
    fireEvent.click(screen.getByLabelText('Next day'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
