// A form's categories field: a summary line that opens a full-screen page of check boxes with a
// cross and a check mark. What the marks mean when the page closes is the caller's.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { alert } from '../platform/dialogs';
import { borderColor, iconColor, iconSecondaryColor } from './colors';
import { Icon } from './Icon';

/**
 * The id is what marks are compared by and also the React key of the row, so it has to be unique
 * within the list. The label is both drawn and read out.
 */
export interface ChecklistRow {
  id: string;
  label: string;
}

/**
 * Nothing here is kept in component state: the marks, the open flag and the summary come in as
 * props, and taps go out as callbacks. A tap changes the screen once the caller passes new props.
 */
export interface CategoryChecklistProps {
  rows: readonly ChecklistRow[];
  /**
   * Ids from `rows`, in any order. With rows a, b, c and marks [c, a], rows a and c are drawn
   * checked and markedInOrder gives [a, c]. An id that matches no row draws nothing and is dropped
   * by markedInOrder.
   */
  marked: readonly string[];
  /** The field's text; "Select" when empty. */
  summary: string;
  /**
   * The component never changes this itself, so the caller has to set it to false in onConfirm and
   * onDismiss or the page stays up.
   */
  open: boolean;
  onOpen: () => void;
  /**
   * Gets the id of the tapped row, whether it was marked or not. toggled fits here: ['a', 'b']
   * with 'a' gives ['b'], and with 'c' gives ['a', 'b', 'c']. It returns a new array either way,
   * so React state set from it is seen as changed.
   */
  onToggle: (id: string) => void;
  onConfirm: () => void;
  /** The cross and the device's back key. */
  onDismiss: () => void;
  /**
   * Size of the check box icon alone; the label text beside it keeps its own size.
   */
  boxSize?: number;
}

/** `ids` with `id` marked when it was not, unmarked when it was. */
export const toggled = (ids: readonly string[], id: string): string[] =>
  ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];

/** The marked ids in the rows' order. */
export const markedInOrder = (rows: readonly { id: string }[], marked: readonly string[]) =>
  rows.filter((row) => marked.includes(row.id)).map((row) => row.id);

/**
 * The field and the page are siblings in a fragment, so the field stays mounted while the page is
 * open.
 */
export function CategoryChecklist(props: CategoryChecklistProps) {
  // An empty summary is falsy, which both swaps in "Select" and adds the placeholder color.
  const { rows, marked, summary, boxSize = 20 } = props;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose categories"
        onPress={props.onOpen}
        style={styles.field}
      >
        <Text style={[styles.summary, !summary && styles.placeholder]}>{summary || 'Select'}</Text>
        <Icon name="ios-arrow-down" size={16} color={iconSecondaryColor} />
      </Pressable>
      <Modal
        visible={props.open}
        animationType="slide"
        onRequestClose={() => {
          // The back key does what the cross does and then also shows a message; the cross calls
          // onDismiss alone.
          props.onDismiss();
          // Through the app's dialogs: the web build's own Alert shows nothing.
          alert('Modal has been closed.');
        }}
      >
        <View style={styles.page}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={props.onDismiss}
            >
              <Icon family="MaterialCommunityIcons" name="close" size={24} color="black" />
            </Pressable>
            <Text style={styles.barTitle}>Categories</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm categories"
              onPress={props.onConfirm}
            >
              <Icon name="md-checkmark" size={24} color={iconColor} />
            </Pressable>
          </View>
          <ScrollView>
            {rows.map((row) => {
              // One flag drives the state told to screen readers, the icon and its color, so the
              // three cannot disagree.
              const on = marked.includes(row.id);
              return (
                <Pressable
                  key={row.id}
                  accessibilityRole="checkbox"
                  accessibilityLabel={row.label}
                  aria-checked={on}
                  onPress={() => props.onToggle(row.id)}
                  style={styles.row}
                >
                  <Icon
                    name={on ? 'checkbox' : 'square-outline'}
                    size={boxSize}
                    color={on ? iconColor : iconSecondaryColor}
                  />
                  <Text style={styles.rowText}>{row.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  summary: { flex: 1, fontSize: 15, color: 'black' },
  placeholder: { color: iconSecondaryColor },
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  barTitle: { fontSize: 17, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor,
  },
  rowText: { marginLeft: 12, fontSize: 16 },
});
