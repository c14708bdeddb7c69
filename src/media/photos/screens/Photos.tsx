// The Photos screen: a member's photos or albums in a filterable grid. The header's title opens
// the filter sheet; the grid lives in the shared `photos` slice.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { navigate } from '../../../app/NavigationService';
import { Icon } from '../../../components/Icon';
import { sheetData } from '../../../components/sheets';
import { useT } from '../../../i18n';
import { PhotosGrid, type PhotosRouteParams } from '../components/PhotosGrid';

function HeaderTitle({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Filter: ${title}`}
      onPress={onPress}
      style={styles.title}
    >
      <Text style={styles.titleText}>{title}</Text>
      <Icon name="md-arrow-dropdown" size={18} color="black" />
    </TouchableOpacity>
  );
}

export default function Photos() {
  const t = useT();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as PhotosRouteParams;
  const title = params.headerPhotos?.title ?? t('All Photos');
  const item = params.item;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle
          title={title}
          onPress={() => navigate('ModalScreen', { data: sheetData.filterPhotos, item })}
        />
      ),
    });
  }, [navigation, title, item]);

  return <PhotosGrid item={item} />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titleText: { fontWeight: 'bold', fontSize: 17, marginRight: 6 },
});
