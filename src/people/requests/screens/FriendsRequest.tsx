// The friend-request tab's first screen: its title, the search button and the request list.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import NavigationService from '../../../app/navigation/NavigationService';
import { backgroundColor, iconColor } from '../../../components/colors';
import { Icon } from '../../../components/Icon';
import { useT } from '../../../i18n';
import FriendsRequestView from './FriendsRequestView';

/**
 * Owns only the header and the background. The list, its loading and the injected slice belong to
 * FriendsRequestView.
 */
export default function FriendsRequest() {
  const t = useT();
  const navigation = useNavigation();
  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first. The effect depends on t, so a new translate function sets the title and the
  // button's label again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Yêu cầu kết bạn'),
      // The button sits in the header, outside this component's own tree, and opens SearchFriends
      // through NavigationService.
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Tìm kiếm')}
          onPress={() => NavigationService.navigate('SearchFriends')}
          style={styles.search}
        >
          <Icon name="search" size={22} color={iconColor} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, t]);
  return (
    <View style={styles.screen}>
      <FriendsRequestView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  search: { paddingHorizontal: 14 },
});
