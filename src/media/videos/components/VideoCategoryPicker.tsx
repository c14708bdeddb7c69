// The categories field of the share-a-video form: a summary line that opens a full-screen page
// of check boxes; the check mark hands over the marked ids, the cross and the back key do not.
import React, { useState } from 'react';
import { Alert, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { borderColor, iconColor, iconSecondaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { sheetData, sheetLabel } from '../../../components/sheets';
import { useAppSelector } from '../../../store/hooks';

const rows = sheetData.videoCategories;

export function VideoCategoryPicker({ onChange }: { onChange: (ids: string[]) => void }) {
  const language = useAppSelector((state) => state.language.language);
  const [modalVisible, setModalVisible] = useState(false);
  // The marks are the picker's own and stay as they are when it closes, whichever way.
  const [marked, setMarked] = useState<readonly string[]>([]);
  const markedIds = () => rows.filter((row) => marked.includes(row.id)).map((row) => row.id);
  const summary = rows
    .filter((row) => marked.includes(row.id))
    .map((row) => sheetLabel(row, language))
    .join(', ');

  const flip = (id: string) =>
    setMarked((now) => (now.includes(id) ? now.filter((held) => held !== id) : [...now, id]));

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose categories"
        onPress={() => setModalVisible(true)}
        style={styles.field}
      >
        <Text style={[styles.summary, !summary && styles.placeholder]}>{summary || 'Select'}</Text>
        <Icon name="ios-arrow-down" size={16} color={iconSecondaryColor} />
      </Pressable>
      <Modal
        visible={modalVisible}
        animationType="slide"
        onRequestClose={() => {
          setModalVisible(false);
          Alert.alert('Modal has been closed.');
        }}
      >
        <View style={styles.page}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setModalVisible(false)}
            >
              <Icon family="MaterialCommunityIcons" name="close" size={24} color="black" />
            </Pressable>
            <Text style={styles.barTitle}>Categories</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm categories"
              onPress={() => {
                onChange(markedIds());
                setModalVisible(false);
              }}
            >
              <Icon name="md-checkmark" size={24} color={iconColor} />
            </Pressable>
          </View>
          <ScrollView>
            {rows.map((row) => {
              const on = marked.includes(row.id);
              const label = sheetLabel(row, language);
              return (
                <Pressable
                  key={row.id}
                  accessibilityRole="checkbox"
                  accessibilityLabel={label}
                  aria-checked={on}
                  onPress={() => flip(row.id)}
                  style={styles.row}
                >
                  <Icon
                    name={on ? 'checkbox' : 'square-outline'}
                    size={22}
                    color={on ? iconColor : iconSecondaryColor}
                  />
                  <Text style={styles.rowText}>{label}</Text>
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
