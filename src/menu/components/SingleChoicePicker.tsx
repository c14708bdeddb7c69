// A form row that opens a full-screen single-choice dialog; the check icon reports the marked
// option, the close icon and the back button report nothing. It opens with the form's own value
// marked, so the row shows what the member's record holds.
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { borderColor, iconColor, iconSecondaryColor } from '../../components/colors';
import { Icon } from '../../components/Icon';
import { alert } from '../../platform/dialogs';
import { sameCode } from '../editProfile/formState';

/**
 * Extra fields are allowed and travel along: the options are copied whole, so whoever receives the
 * choice gets them back too.
 */
export interface ChoiceOption {
  value: string | number;
  label: string;
  [field: string]: unknown;
}

/**
 * The dialog's own copy of an option. The flag is internal and is removed before anything is
 * reported.
 */
interface Marked extends ChoiceOption {
  selected: boolean;
}

export interface SingleChoicePickerProps {
  /**
   * May be undefined; the dialog then has an empty list and the row shows the placeholder.
   */
  data: readonly ChoiceOption[] | undefined;
  title: string;
  placeholder: string;
  /** The form's value: its option is marked at first (1 and "1" are the same value). */
  selected?: unknown;
  /**
   * Receives a list although at most one option can be marked: one entry, or an empty list when
   * Confirm is pressed with nothing marked.
   */
  onSelect?: (marked: ChoiceOption[]) => void;
}

/**
 * Marks by position rather than by value, so when two options share a value only the first is
 * marked. With values 1, 2, 3 and a form value of "2", the index is 1 and the second option is
 * marked. An undefined, null or empty value matches nothing, the index is -1 and no option is
 * marked. Spreading each option leaves the caller's objects untouched.
 */
function copyOf(data: readonly ChoiceOption[] | undefined, value: unknown): Marked[] {
  const options = Array.isArray(data) ? data : [];
  const at = options.findIndex((option) => sameCode(option.value, value));
  return options.map((option, index) => ({ ...option, selected: index === at }));
}

/**
 * Takes the flag off again, so the form receives options shaped like the ones it passed in.
 */
const withoutMark = ({ selected: _selected, ...option }: Marked): ChoiceOption => option;

export function SingleChoicePicker({
  data,
  title,
  placeholder,
  selected,
  onSelect,
}: SingleChoicePickerProps) {
  // Visibility is separate from the marks, so opening and closing the dialog does not rebuild the
  // list.
  const [modalVisible, setModalVisible] = useState(false);
  // Made once, from the options and the value the form opened with.
  const [categories, setCategories] = useState(() => copyOf(data, selected));

  // Derived at each render instead of stored, so the row's text and what Confirm reports come from
  // the same marks and cannot drift apart.
  const marked = categories.filter((option) => option.selected);
  // Sets the flag on one position and clears it on the others, which keeps the choice single.
  // Pressing the marked option again leaves it marked, so a mark can be moved but not removed.
  const mark = (index: number) =>
    setCategories((list) => list.map((option, at) => ({ ...option, selected: at === index })));
  // The callback is optional; without it Confirm only closes the dialog.
  const confirm = () => {
    onSelect?.(marked.map(withoutMark));
    setModalVisible(false);
  };

  // The list keys join value and index, because the value alone would clash when two options share
  // it. Pressing an option only moves the mark and leaves the dialog open; reporting waits for the
  // check icon.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => setModalVisible(true)}
        style={styles.row}
      >
        <Text style={styles.value}>
          {marked.length > 0 ? marked.map((option) => option.label).join(', ') : placeholder}
        </Text>
        <Icon name="chevron-down" size={18} color={iconSecondaryColor} />
      </TouchableOpacity>
      <Modal
        visible={modalVisible}
        animationType="slide"
        onRequestClose={() => {
          // This handler must hide the dialog itself: Modal stays up for as long as its visible
          // prop is true.
          setModalVisible(false);
          alert('Modal has been closed.');
        }}
      >
        <View style={styles.dialog} role="dialog" aria-label={title}>
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setModalVisible(false)}
              style={styles.barButton}
            >
              <Icon name="close" size={26} color={iconColor} />
            </TouchableOpacity>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={confirm}
              style={styles.barButton}
            >
              <Icon name="checkmark" size={26} color={iconColor} />
            </TouchableOpacity>
          </View>
          <FlatList
            data={categories}
            keyExtractor={(option, index) => `${String(option.value)}:${index}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                accessibilityRole="radio"
                aria-checked={item.selected}
                accessibilityLabel={item.label}
                onPress={() => mark(index)}
                style={styles.option}
              >
                <Icon
                  name={item.selected ? 'radio-button-on' : 'radio-button-off'}
                  size={22}
                  color={iconColor}
                />
                <Text style={styles.optionLabel}>{item.label}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The same picker with the callback under another name. Omitting onSelect from the props makes the
 * type checker reject it here, so a caller cannot pass a handler that would go unused.
 */
export const CountryPicker = ({
  data,
  title,
  placeholder,
  selected,
  onSelectCountry,
}: Omit<SingleChoicePickerProps, 'onSelect'> & {
  /**
   * Typed by reference to the base prop, so a change to the signature of onSelect carries over.
   */
  onSelectCountry?: SingleChoicePickerProps['onSelect'];
}) => (
  <SingleChoicePicker
    data={data}
    title={title}
    placeholder={placeholder}
    selected={selected}
    onSelect={onSelectCountry}
  />
);

/**
 * Like the country variant, it holds no state or logic of its own; changes to marking or
 * confirming belong in SingleChoicePicker.
 */
export const RelationshipPicker = ({
  data,
  title,
  placeholder,
  selected,
  onSelectRelationship,
}: Omit<SingleChoicePickerProps, 'onSelect'> & {
  onSelectRelationship?: SingleChoicePickerProps['onSelect'];
}) => (
  <SingleChoicePicker
    data={data}
    title={title}
    placeholder={placeholder}
    selected={selected}
    onSelect={onSelectRelationship}
  />
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  value: { flex: 1, fontSize: 15 },
  dialog: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  barButton: { padding: 6 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 17 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  optionLabel: { marginLeft: 12, fontSize: 16 },
});
