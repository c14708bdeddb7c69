// Shown in place of a screen whose route brought no usable entry; a tap goes back.
import React from 'react';
import NavigationService from '../../app/navigation/NavigationService';
import { ListErrorView } from '../../components/ListErrorView';
import { useT } from '../../i18n';

export function NoEntryView() {
  const t = useT();
  return (
    <ListErrorView
      message={t('This post cannot be shown. Tap to go back')}
      onPress={NavigationService.goBack}
    />
  );
}

export default NoEntryView;
