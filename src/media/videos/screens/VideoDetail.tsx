// The video detail screen: the video's title and a menu by the viewer's rights over the video.
import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../../app/navigation/NavigationService';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { paramHandler, useHeaderAction } from '../../../feed/screens/useHeaderAction';
import { textOf } from '../../../feed/components/entryFields';
import { menuRowsFor } from '../../shared/menuRows';
import type { Video } from '../actions';
import { VideoDetailView } from '../components/VideoDetailView';

export default function VideoDetail() {
  const navigation = useNavigation();
  const params = useRoute().params as { item?: Video } | undefined;
  const item = params?.item;

  // No subject record: the feed task's answers to these rows change nothing but a report.
  useHeaderAction('openModalAction', () =>
    NavigationService.navigate('ModalScreen', { data: menuRowsFor(item?.extra) }),
  );
  const openMenu = paramHandler(params, 'openModalAction');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: textOf(item?.title),
      headerRight: () => (
        <HeaderIconButton
          label="Video menu"
          family="MaterialCommunityIcons"
          name="dots-vertical"
          onPress={() => openMenu?.()}
        />
      ),
    });
  }, [navigation, item, openMenu]);

  return <VideoDetailView />;
}
