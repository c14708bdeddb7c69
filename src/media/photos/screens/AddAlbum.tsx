// The add-album route: its title and a check-mark that does nothing yet.
import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useT } from '../../../i18n';
import { AddAlbumForm } from '../components/AddAlbumForm';
import { CheckMarkButton } from '../../../components/FormRow';

export default function AddAlbum() {
  const t = useT();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Thêm album'), headerRight: () => <CheckMarkButton /> });
  }, [navigation, t]);
  return <AddAlbumForm />;
}
