// The album page's route: no stack header; the page draws its own back arrows.
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Id } from '../../../feed/types';
import { PhotoAlbumsForUser } from '../components/PhotoAlbumsForUser';

export default function PhotoAlbumsForUserScreen() {
  const navigation = useNavigation();
  const { album_id } = (useRoute().params ?? {}) as { album_id?: Id };
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <PhotoAlbumsForUser album_id={album_id} onClose={close} />;
}
