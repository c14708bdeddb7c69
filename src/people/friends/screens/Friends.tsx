// The friends screen: the filter title and the search button over the friends list.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import NavigationService from '../../../app/navigation/NavigationService';
import { backgroundColor, headerColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { sheetData } from '../../../components/sheets';
import type { Id } from '../../../feed/types';
import { useT } from '../../../i18n';
import { FRIENDS_TITLE_KEY, FriendsList } from './FriendsList';

/**
 * Both params are optional. `FriendsList` writes `headerFriends` through `setParams`, which
 * merges, so the `item` the screen was opened with survives a change of filter.
 */
interface FriendsParams {
  item?: { id?: Id };
  headerFriends?: { title?: string };
}

export default function Friends() {
  const t = useT();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as FriendsParams;
  // The param holds text that is already translated. It is absent until the slice's label changes
  // for the first time, and the translated "All friends" key stands in until then.
  const title = params.headerFriends?.title ?? t(FRIENDS_TITLE_KEY);
  // Both sides are translated text, so the search button appears only under the "All friends"
  // title; under another filter's title `headerRight` renders nothing.
  const searchable = title === t(FRIENDS_TITLE_KEY);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. `title` is a dependency because the header closures capture it and must be
  // rebuilt after a filter change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: headerColor },
      headerTintColor: 'white',
      headerTitle: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => NavigationService.navigate('ModalScreen', { data: sheetData.friendsData })}
          style={styles.title}
        >
          <Text style={styles.titleText}>{title}</Text>
          <Icon name="md-arrow-dropdown" size={20} color="white" style={styles.arrow} />
        </TouchableOpacity>
      ),
      headerRight: () =>
        searchable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Tìm kiếm')}
            onPress={() => NavigationService.navigate('SearchFriendsFromMenu')}
            style={styles.search}
          >
            <Icon name="search" size={22} color="white" />
          </TouchableOpacity>
        ) : null,
    });
  }, [navigation, title, searchable, t]);

  // Without an `item` the id is undefined, and `FriendsList` falls back to the signed-in member.
  return (
    <View style={styles.screen}>
      <FriendsList memberId={params.item?.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  title: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  titleText: { color: 'white', fontWeight: '800', fontSize: 17 },
  arrow: { marginLeft: 6 },
  search: { paddingHorizontal: 14 },
});
