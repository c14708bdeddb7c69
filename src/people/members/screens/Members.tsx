// The member directory: "Members" with a search button over the three tabs.
import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { navigate } from '../../../app/navigation/NavigationService';
import { headerColor } from '../../../components/colors';
import { useT } from '../../../i18n';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '../../../components/Icon';
import { MembersTabs } from './MembersTabs';

/**
 * Sets the header of its own screen through the navigation object and leaves the body to the tabs,
 * which load and show the lists. The search button leads to a separate route and does not filter
 * the tabs.
 */
export default function Members() {
  const t = useT();
  const navigation = useNavigation();
  // A layout effect sets the options before the screen is painted, so the default header does not
  // flash first. It runs again when `t` changes, which keeps the title and the button's label in
  // the current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Thành viên'),
      headerStyle: { backgroundColor: headerColor },
      headerTintColor: 'white',
      headerTitleStyle: { color: 'white', fontWeight: '800' },
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Tìm kiếm')}
          onPress={() => navigate('SearchUsersFromMenu')}
          style={styles.search}
        >
          <Icon name="search" size={22} color="white" />
        </TouchableOpacity>
      ),
    });
  }, [navigation, t]);
  return <MembersTabs />;
}

const styles = StyleSheet.create({ search: { paddingHorizontal: 12, paddingVertical: 6 } });
