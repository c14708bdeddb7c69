// The poll detail screen: the question as title and a menu by the viewer's rights.
import React, { useCallback, useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { textOf } from '../../../feed/components/entryFields';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { openDetailMenu } from '../../shared/menuRows';
import { PollDetailView } from '../components/PollDetailView';
import type { Poll } from '../types';

export default function PollDetail() {
  const navigation = useNavigation();
  const params = useRoute().params as { item?: Poll; openModalAction?: () => void } | undefined;
  const item = params?.item;

  // Memoised because `setParams` below redraws the screen: a new function on each render would run
  // that effect again without end. The params are merged, so `item` and with it this callback stay
  // the same.
  const openModal = useCallback(() => openDetailMenu(item?.extra), [item]);
  useLayoutEffect(() => {
    navigation.setParams({ openModalAction: openModal } as never);
  }, [navigation, openModal]);

  const handler = params?.openModalAction;
  // The first render has no opener in the params yet, so the header is set once with a button that
  // does nothing and again when `handler` arrives.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: textOf(item?.question),
      headerRight: () => (
        <HeaderIconButton
          label="Poll menu"
          family="MaterialCommunityIcons"
          name="dots-vertical"
          onPress={() => handler?.()}
        />
      ),
    });
  }, [navigation, item, handler]);

  return <PollDetailView />;
}
