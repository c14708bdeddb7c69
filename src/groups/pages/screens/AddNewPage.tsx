// The add-page form: a name and a category; nothing is sent yet.
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import { CheckMarkButton } from '../../../components/FormRow';

/**
 * Lays out a name field above a category row and keeps the typed name in local state. The header
 * is set from inside the component through navigation options, because its title needs the
 * translation hook. The store is not involved, so the text lasts only as long as the screen stays
 * mounted.
 */
const headerRight = () => <CheckMarkButton />;

export default function AddNewPage() {
  const t = useT();
  const navigation = useNavigation();
  // The input is controlled: it shows this value, so without `setName` on each change the typed
  // text would not stay.
  const [name, setName] = useState('');
  // A layout effect runs before the screen is painted, which keeps a default title from flashing
  // first. A new `t` sets the title again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Add New Page'), headerRight });
  }, [navigation, t]);

  return (
    <View style={styles.form}>
      <Text style={styles.label}>
        Name <Text style={styles.required}>*</Text>
      </Text>
      <TextInput
        style={styles.input}
        placeholder="Add some description to your video"
        value={name}
        onChangeText={setName}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.row}>
        <Text style={styles.label}>
          Category <Text style={styles.required}>*</Text>
        </Text>
        <View style={styles.value}>
          <Text style={styles.valueText}>Select</Text>
          <Icon name="ios-arrow-down" size={16} color="#777476" />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: 'white', padding: 16 },
  label: { fontWeight: 'bold' },
  required: { color: 'red' },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c9c9c9',
    borderRadius: 4,
    padding: 10,
    marginTop: 6,
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { marginRight: 6, color: '#777476' },
});
