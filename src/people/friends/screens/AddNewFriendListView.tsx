// The new list's body: a search box, the "All friends" divider and the friend picker.
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { borderColor, iconSecondaryColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import AddNewFriendListPicker from './AddNewFriendListPicker';

export function AddNewFriendListView() {
  const t = useT();
  // The box is a controlled input: each edit goes through `setSearch`, and the re-render hands the
  // new text back as `value`. It starts empty, so the placeholder shows first, and the text is
  // gone once the view unmounts.
  const [search, setSearch] = useState('');
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Icon name="search" size={16} color={iconSecondaryColor} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('Nhập tên cần tìm kiếm')}
          style={styles.input}
        />
      </View>
      <Text style={styles.divider}>{t('Tất cả bạn bè')}</Text>
      <AddNewFriendListPicker />
    </View>
  );
}

/**
 * Inside the 36-high bar the icon and the input sit in a row, and the input's `flex: 1` gives it
 * whatever width the icon leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor,
    borderRadius: 18,
    height: 36,
  },
  input: { flex: 1, marginLeft: 6, fontSize: 15 },
  divider: {
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#f0f0f0',
  },
});

export default AddNewFriendListView;
