// The add-photos form: an album picker and the rows of an upload, none of them wired yet.
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { iconColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import { ChoiceRow, formStyles } from '../../../components/FormRow';

/**
 * Each name serves as both the row's text and its React key, so the names must stay distinct. They
 * are drawn as written, without going through the translator.
 */
const CATEGORIES = ['Business', 'Film & Entertainment', 'Comedy', 'Music'];

/** A drop-down that lists its items; a choice closes it and, for now, selects nothing. */
function CategoryPicker() {
  // The open flag belongs to the picker alone, so opening it does not re-render the form around
  // it. The heading toggles the flag from its previous value, while an option always sets it to
  // false.
  const [open, setOpen] = useState(false);
  // The options are laid out in the normal flow under the heading, not floated over the form, so
  // opening the list pushes the rows below it down.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen((shown) => !shown)}
        style={[formStyles.input, styles.picker]}
      >
        <Text style={styles.placeholder}>Select categories</Text>
        <Icon name="ios-arrow-down" size={16} color="#777476" />
      </TouchableOpacity>
      {open
        ? CATEGORIES.map((name) => (
            <TouchableOpacity
              key={name}
              accessibilityRole="menuitem"
              onPress={() => setOpen(false)}
              style={styles.option}
            >
              <Text>{name}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

/**
 * The picker is given no props and hands nothing back to the form.
 */
export function AddPhotosForm() {
  const t = useT();
  return (
    <View style={formStyles.form}>
      <Text style={formStyles.label}>{t('Bộ sưu tập')}</Text>
      <CategoryPicker />
      <ChoiceRow label={t('Album')} value={t('Chọn')} />
      <ChoiceRow
        label={t('Riêng tư')}
        value={t('Mọi người')}
        icon={<Icon family="FontAwesome" name="globe" size={14} color="#777476" />}
      />
      <ChoiceRow
        label={t('Chọn ảnh')}
        required
        icon={<Icon family="Entypo" name="camera" size={20} color={iconColor} />}
      />
    </View>
  );
}

/**
 * The picker style is applied after the shared input style, so where both set a property this one
 * wins; it puts the text at the left and the arrow at the right.
 */
const styles = StyleSheet.create({
  picker: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  placeholder: { color: '#9e9e9e' },
  option: { paddingVertical: 10, paddingHorizontal: 12, backgroundColor: '#f9f9f9' },
});
