// The new friends-list form: its header check mark asks for the list's name.
import React, { useLayoutEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { headerColor, iconColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import { AddNewFriendListView } from './AddNewFriendListView';

export default function AddNewFriendList() {
  const t = useT();
  const navigation = useNavigation();
  const [naming, setNaming] = useState(false);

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

  return (
    <View style={styles.screen}>
      <AddNewFriendListView />
      {naming ? <NameDialog onClose={() => setNaming(false)} /> : null}
    </View>
  );
}

/** Asks for the list's name; the name is not kept or sent anywhere. */
function NameDialog({ onClose }: { onClose: () => void }) {
  const [name, setName] = useState('');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Name of new list</Text>
          <TextInput value={name} onChangeText={setName} placeholder="name" style={styles.input} />
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.action}>
              <Text style={styles.actionText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.action}>
              <Text style={styles.actionText}>ok</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: 'white', fontWeight: '800', fontSize: 17 },
  check: { paddingHorizontal: 14 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: '80%', backgroundColor: 'white', borderRadius: 8, padding: 16 },
  dialogTitle: { fontWeight: 'bold', fontSize: 17, marginBottom: 10 },
  input: { borderBottomWidth: 1, borderBottomColor: iconColor, paddingVertical: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  action: { paddingHorizontal: 12, paddingVertical: 6 },
  actionText: { color: iconColor, fontWeight: 'bold' },
});
