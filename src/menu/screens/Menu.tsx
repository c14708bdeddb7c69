// The Menu tab's first screen: the "Menu" header with a pencil that opens the post composer.
import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { navigate } from '../../app/NavigationService';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';
import { useT } from '../../i18n';
import { MenuList } from '../components/MenuList';

export default function Menu() {
  const t = useT();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Menu'),
      headerRight: () => (
        <HeaderIconButton
          label="Create post"
          family="FontAwesome"
          name="pencil"
          onPress={() => navigate('CreatePost')}
        />
      ),
    });
  }, [navigation, t]);
  return <MenuList />;
}
