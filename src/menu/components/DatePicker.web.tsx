// The browser's own date input, bounded by the form's dates.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { clampDate, dateText, parseDateText } from '../editProfile/formState';
import type { DatePickerProps } from './DatePicker.types';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;
// The web toolkit's host-element factory, so styles resolve as for its own views.
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

const normalised = (text: string | undefined) => {
  const date = parseDateText(text);
  return date ? dateText(date) : undefined;
};

type InputEvent = { target: { value: string } };

export function DatePicker({
  date,
  minDate,
  maxDate,
  onDateChange,
  accessibilityLabel,
}: DatePickerProps) {
  // The browser lets a typed date pass its bounds; it is brought back within them once the member
  // leaves the field (not while typing, when a year passes through values such as 0019).
  const keepWithinBounds = (event: InputEvent) => {
    const picked = parseDateText(event.target.value);
    if (!picked) return;
    const bounded = dateText(clampDate(picked, parseDateText(minDate), parseDateText(maxDate)));
    if (bounded !== dateText(picked)) onDateChange(bounded);
  };

  return createElement('input', {
    type: 'date',
    lang: 'en',
    value: normalised(date) ?? '',
    min: normalised(minDate),
    max: normalised(maxDate),
    'aria-label': accessibilityLabel,
    onChange: (event: InputEvent) => {
      const picked = parseDateText(event.target.value);
      if (picked) onDateChange(dateText(picked));
    },
    onBlur: keepWithinBounds,
    style: styles.input,
  });
}

const styles = ReactNative.StyleSheet.create({
  input: { flex: 1, fontSize: 15, paddingVertical: 6, borderWidth: 0 },
});
