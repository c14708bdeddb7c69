// The add-album form: its inputs keep their text only while the form is shown.
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import { ChoiceRow, formStyles } from '../../../components/FormRow';

/**
 * Labels and placeholders are Vietnamese source strings handed to the translator, so changing one
 * here also changes the text that is looked up.
 */
export function AddAlbumForm() {
  const t = useT();
  // Both inputs are controlled: each edit goes through the setter and comes back as the value.
  // Starting from an empty string, not undefined, keeps them controlled from the first render and
  // lets the placeholder show.
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  return (
    <View style={formStyles.form}>
      <Text style={formStyles.label}>{t('Tên album')}</Text>
      <TextInput
        style={formStyles.input}
        placeholder={t('Nhập tên album')}
        value={name}
        onChangeText={setName}
      />
      <Text style={formStyles.label}>{t('Mô tả')}</Text>
      <TextInput
        style={[formStyles.input, formStyles.multiline]}
        placeholder={t('Nhập mô tả')}
        multiline
        numberOfLines={5}
        value={description}
        onChangeText={setDescription}
      />
      <ChoiceRow
        label={t('Riêng tư')}
        value={t('Mọi người')}
        icon={<Icon family="FontAwesome" name="globe" size={14} color="#777476" />}
      />
      <Text style={formStyles.note}>
        {t('Kiểm soát ai có thể xem album ảnh này và bất kỳ ảnh nào được liên kết với nó')}
      </Text>
    </View>
  );
}
