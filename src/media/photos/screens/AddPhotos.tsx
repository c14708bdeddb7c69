// The add-photos route: its title and a check-mark that does nothing yet.
import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useT } from '../../../i18n';
import { AddPhotosForm } from '../components/AddPhotosForm';
import { CheckMarkButton } from '../../../components/FormRow';

export default function AddPhotos() {
  const t = useT();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('Add Photos'), headerRight: () => <CheckMarkButton /> });
  }, [navigation, t]);
  return <AddPhotosForm />;
}
