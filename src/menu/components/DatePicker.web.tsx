// The browser's own date input, bounded by the form's dates.
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { dateText, parseDateText } from '../editProfile/formState';
import type { DatePickerProps } from './DatePicker.types';

type CreateElement = (type: string, props: Record<string, unknown>) => ReactElement;
// The web toolkit's host-element factory, so styles resolve as for its own views.
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

const normalised = (text: string | undefined) => {
  const date = parseDateText(text);
  return date ? dateText(date) : undefined;
};

export function DatePicker({
  date,
  minDate,
  maxDate,
  onDateChange,
  accessibilityLabel,
}: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    lang: 'en',
    value: normalised(date) ?? '',
    min: normalised(minDate),
    max: normalised(maxDate),
    'aria-label': accessibilityLabel,
    onChange: (event: { target: { value: string } }) => {
      const picked = parseDateText(event.target.value);
      if (picked) onDateChange(dateText(picked));
    },
    style: styles.input,
  });
}

const styles = ReactNative.StyleSheet.create({
  input: { flex: 1, fontSize: 15, paddingVertical: 6, borderWidth: 0 },
});
