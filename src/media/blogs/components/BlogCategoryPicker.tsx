// The categories field of the new-blog form: a summary line that opens a full-screen dialog of
// check boxes; the check mark reports the marked categories, the cross and the back key do not.
import React, { useState } from 'react';
import { Alert, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { borderColor, iconColor, iconSecondaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { useAppSelector } from '../../../store/hooks';
import { blogCategories, categoryName } from './categories';

export interface BlogCategoryPickerProps {
  /** The ids marked when the form opens. */
  initial?: readonly string[];
  onChangeCategories: (ids: string[]) => void;
}

const toggled = (ids: readonly string[], id: string) =>
  ids.includes(id) ? ids.filter((marked) => marked !== id) : [...ids, id];

export function BlogCategoryPicker({ initial = [], onChangeCategories }: BlogCategoryPickerProps) {
  const language = useAppSelector((state) => state.language.language);
  const [open, setOpen] = useState(false);
  const [confirmed, setConfirmed] = useState<string[]>(() => [...initial]);
  const [marked, setMarked] = useState<string[]>(confirmed);

  // The summary names what the form will post: the choice last confirmed.
  const summary = blogCategories
    .filter((row) => confirmed.includes(row.id))
    .map((row) => categoryName(row, language))
    .join(', ');

  const confirm = () => {
    const ids = blogCategories.filter((row) => marked.includes(row.id)).map((row) => row.id);
    setConfirmed(ids);
    onChangeCategories(ids);
    setOpen(false);
  };
  // Closing without the check mark drops the marks made since the last confirmation.
  const dismiss = () => {
    setMarked(confirmed);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose categories"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.summary, !summary && styles.placeholder]}>{summary || 'Select'}</Text>
        <Icon name="ios-arrow-down" size={16} color={iconSecondaryColor} />
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => {
          dismiss();
          Alert.alert('Modal has been closed.');
        }}
      >
        <View style={styles.dialog}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={dismiss}>
              <Icon family="MaterialCommunityIcons" name="close" size={24} color="black" />
            </Pressable>
            <Text style={styles.barTitle}>Categories</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm categories"
              onPress={confirm}
            >
              <Icon name="md-checkmark" size={24} color={iconColor} />
            </Pressable>
          </View>
          <ScrollView>
            {blogCategories.map((row) => {
              const on = marked.includes(row.id);
              const name = categoryName(row, language);
              return (
                <Pressable
                  key={row.id}
                  accessibilityRole="checkbox"
                  accessibilityLabel={name}
                  aria-checked={on}
                  onPress={() => setMarked((ids) => toggled(ids, row.id))}
                  style={styles.row}
                >
                  <Icon
                    name={on ? 'checkbox' : 'square-outline'}
                    size={20}
                    color={on ? iconColor : iconSecondaryColor}
                  />
                  <Text style={styles.rowText}>{name}</Text>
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
  dialog: { flex: 1, backgroundColor: 'white' },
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
