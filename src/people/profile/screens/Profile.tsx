// The profile route: the member's name in the header over the profile view.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ProfileView } from '../components/ProfileView';
import type { ProfileRouteParams } from '../profileView';
import { profileHeaderOptions } from './headerOptions';

export interface ProfileScreenProps {
  route: { params?: ProfileRouteParams };
  navigation: { setOptions: (options: StackNavigationOptions) => void };
}

export default function Profile({ route, navigation }: ProfileScreenProps) {
  const params = route.params ?? {};
  const name = params.item?.user?.full_name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions(profileHeaderOptions(name));
  }, [navigation, name]);
  return (
    <View style={styles.screen}>
      <ProfileView params={params} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
