// The Menu tab's first screen: the "Menu" header with a pencil that opens the post composer.
import React from 'react';
import { navigate } from '../../app/navigation/NavigationService';
import { HeaderIconButton } from '../../feed/screens/HeaderButtons';
import { MenuList } from '../components/MenuList';
import { useHeaderTitle } from './useHeaderTitle';

const composeButton = () => (
  <HeaderIconButton
    label="Create post"
    family="FontAwesome"
    name="pencil"
    onPress={() => navigate('CreatePost')}
  />
);

export default function Menu() {
  useHeaderTitle('Menu', composeButton);
  return <MenuList />;
}
