// One page of the directory; it asks for the page's detail when first shown.
import React, { useEffect, useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { navigate } from '../../../app/navigation/NavigationService';
import { sheetData } from '../../../components/sheets';
import { useAppDispatch } from '../../../store/hooks';
import { getPageDetailAction } from '../actions';
import { HeaderIcon } from '../components/HeaderButtons';
import { PageDetailView } from '../components/PageDetailView';
import type { Page } from '../types';

// Its rows are all camera rows: the photos taken go to the post composer.
const headerRight = () => (
  <HeaderIcon
    label="Options"
    name="md-more"
    onPress={() => navigate('ModalScreen', { data: sheetData.editPhotoData })}
  />
);

export default function PageDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { item } = (useRoute().params ?? {}) as { item?: Page };
  const id = item?.id;

  useLayoutEffect(() => {
    navigation.setOptions({ title: item?.title ?? '', headerRight });
  }, [navigation, item?.title]);

  useEffect(() => {
    if (id !== undefined && id !== null) dispatch(getPageDetailAction(id));
  }, [dispatch, id]);

  return <PageDetailView initiallyLiked={Boolean(item?.is_liked)} />;
}
