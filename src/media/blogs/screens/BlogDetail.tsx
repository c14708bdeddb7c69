// The blog detail screen: the blog's title and a menu by the viewer's rights over the blog.
import React, { useLayoutEffect } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { textOf } from '../../../feed/components/entryFields';
import { HeaderIconButton } from '../../../feed/screens/HeaderButtons';
import { BlogDetailView } from '../components/BlogDetailView';
import { openDetailMenu } from '../../shared/menuRows';
import type { Blog } from '../types';

/**
 * The route's blog feeds only the header here; BlogDetailView is rendered without props.
 */
export default function BlogDetail() {
  const navigation = useNavigation();
  // Both steps are optional, so a route opened without params leaves the item undefined and the
  // screen still draws, with the menu handed undefined rights.
  const item = (useRoute().params as { item?: Blog } | undefined)?.item;

  // The layout effect sets the header before the screen paints, and again when the route brings
  // another blog.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: textOf(item?.title),
      headerRight: () => (
        <HeaderIconButton
          label="Blog menu"
          family="MaterialCommunityIcons"
          name="dots-vertical"
          onPress={() => openDetailMenu(item?.extra)}
        />
      ),
    });
  }, [navigation, item]);

  return <BlogDetailView />;
}
