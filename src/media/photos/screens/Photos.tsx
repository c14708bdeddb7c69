// The Photos screen: a member's photos or albums in a filterable grid. The header's title opens
// the filter sheet; the grid lives in the shared `photos` slice.
import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { navigate } from '../../../app/navigation/NavigationService';
import { sheetData } from '../../../components/sheets';
import { useT } from '../../../i18n';
import { FilterTitle } from '../../../components/FilterTitle';
import { PhotosGrid, type PhotosRouteParams } from '../components/PhotosGrid';

export default function Photos() {
  const t = useT();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as PhotosRouteParams;
  const title = params.headerPhotos?.title ?? t('All Photos');
  const item = params.item;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <FilterTitle
          title={title}
          onPress={() => navigate('ModalScreen', { data: sheetData.filterPhotos, item })}
        />
      ),
    });
  }, [navigation, title, item]);

  return <PhotosGrid item={item} />;
}
