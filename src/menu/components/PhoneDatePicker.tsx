// A small date picker of its own: the phone build has no date-picker module, so the member steps
// the year, month and day within the form's bounds.
import React, { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { clampDate, dateText, parseDateText } from '../editProfile/formState';
import type { DatePickerProps } from './DatePicker.types';

/**
 * These words choose the Date field to step and also end the buttons' labels, as in "Previous
 * year", which the tests look up.
 */
type Part = 'year' | 'month' | 'day';

/**
 * Works on a copy, because the date passed in may be the current state or one of the bounds, and
 * neither may be mutated. The new object also lets React notice the change. Date carries overflow
 * into the next field: 31 May plus one day becomes 1 June.
 */
function stepped(date: Date, part: Part, by: number): Date {
  const next = new Date(date);
  if (part === 'year') next.setFullYear(date.getFullYear() + by);
  if (part === 'month') next.setMonth(date.getMonth() + by);
  if (part === 'day') next.setDate(date.getDate() + by);
  return next;
}

export function PhoneDatePicker({
  date,
  minDate,
  maxDate,
  onDateChange,
  accessibilityLabel,
}: DatePickerProps) {
  // A bound that is absent or not a real date parses to undefined, and clampDate then leaves that
  // side open.
  const min = parseDateText(minDate);
  const max = parseDateText(maxDate);
  // Picks the first usable start: the form's date, else the upper bound, else today. The result is
  // clamped too, so a stored date outside the bounds opens at the nearer bound. With no date and a
  // maximum of 2010-06-03, the steppers begin at 3 June 2010.
  const start = () => clampDate(parseDateText(date) ?? max ?? new Date(), min, max);
  const [open, setOpen] = useState(false);
  // The date being stepped in the dialog, kept apart from the date prop until OK. The function
  // itself is passed, so React calls it for the first render only.
  const [working, setWorking] = useState(start);

  // The updater form makes quick presses build on one another instead of on the date of the last
  // render. Clamping after each step keeps the working date within the bounds, so OK needs no
  // check of its own.
  const step = (part: Part, by: number) =>
    setWorking((current) => clampDate(stepped(current, part, by), min, max));

  // The row prints the date prop, not the working date, so a picked date appears only once the
  // parent passes it back. Months count from zero in Date, hence the plus one in the month
  // stepper. The back button closes the dialog just as Cancel does, without reporting.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          // Starts afresh at each opening. Otherwise steps left over from a cancelled visit would
          // reappear, and a date changed by the form in the meantime would be ignored.
          setWorking(start());
          setOpen(true);
        }}
        style={styles.row}
      >
        <Text style={styles.value}>{date ?? ''}</Text>
        {/* The web's date input draws its own calendar icon; the phone row draws this one. */}
        <Icon name="calendar-outline" size={22} color={iconColor} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.box}>
            {(['year', 'month', 'day'] as const).map((part) => (
              <View key={part} style={styles.stepper}>
                <TouchableOpacity
                  accessibilityLabel={`Previous ${part}`}
                  onPress={() => step(part, -1)}
                >
                  <Icon name="remove-circle-outline" size={28} color={iconColor} />
                </TouchableOpacity>
                <Text style={styles.part}>
                  {part === 'year'
                    ? working.getFullYear()
                    : part === 'month'
                      ? working.getMonth() + 1
                      : working.getDate()}
                </Text>
                <TouchableOpacity accessibilityLabel={`Next ${part}`} onPress={() => step(part, 1)}>
                  <Icon name="add-circle-outline" size={28} color={iconColor} />
                </TouchableOpacity>
              </View>
            ))}
            <View style={styles.buttons}>
              <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text style={styles.button}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => {
                  // OK is the one path that reports, as a zero-padded YYYY-MM-DD text. It does so
                  // even when nothing was stepped, so accepting the suggested start sets it as the
                  // date.
                  setOpen(false);
                  onDateChange(dateText(working));
                }}
              >
                <Text style={styles.button}>OK</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  value: { flex: 1, fontSize: 15 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: 'white', borderRadius: 6, padding: 16 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  part: { fontSize: 18, minWidth: 60, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 24 },
  button: { color: iconColor, fontWeight: 'bold', fontSize: 16 },
});
