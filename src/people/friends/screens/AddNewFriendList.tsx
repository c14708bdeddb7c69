// The new friends-list form: its header check mark asks for the list's name.
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { headerColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { TextInputDialog } from '../../../components/TextInputDialog';
import { useT } from '../../../i18n';
import { AddNewFriendListView } from './AddNewFriendListView';

export default function AddNewFriendList() {
  const t = useT();
  const navigation = useNavigation();
  // True only while the name dialog is open: the header's check mark sets it, and both cancel and
  // submit clear it.
  const [naming, setNaming] = useState(false);

  // A layout effect runs before the screen is painted, so the default header does not flash first.
  // It runs again when `t` changes, which keeps the title in the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: headerColor },
      headerTintColor: 'white',
      headerTitle: () => <Text style={styles.title}>{t('Thêm danh sách bạn bè mới')}</Text>,
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => setNaming(true)}
          style={styles.check}
        >
          <Icon name="md-checkmark" size={22} color="white" />
        </TouchableOpacity>
      ),
    });
  }, [navigation, t]);

  // The dialog is mounted only while `naming` is true, so each opening starts with a new instance
  // and no state from the previous one.
  return (
    <View style={styles.screen}>
      <AddNewFriendListView />
      {/* The name is not kept or sent anywhere. */}
      {naming ? (
        <TextInputDialog
          visible
          title="Name of new list"
          hint="name"
          onCancel={() => setNaming(false)}
          onSubmit={() => setNaming(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: 'white', fontWeight: '800', fontSize: 17 },
  check: { paddingHorizontal: 14 },
});
