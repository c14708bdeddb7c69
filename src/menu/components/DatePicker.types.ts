/** A date picker between bounds; dates are YYYY-MM-DD texts read as local calendar dates. */
export interface DatePickerProps {
  /** The date shown and where picking starts. */
  date?: string;
  minDate?: string;
  maxDate?: string;
  onDateChange: (date: string) => void;
  accessibilityLabel: string;
}
