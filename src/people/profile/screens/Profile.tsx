// The profile route: the member's name in the header over the profile view.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ProfileView } from '../components/ProfileView';
import { shownText, type ProfileRouteParams } from '../profileView';
import { profileHeaderOptions } from './headerOptions';

export interface ProfileScreenProps {
  route: { params?: ProfileRouteParams };
  navigation: {
    setOptions: (options: StackNavigationOptions) => void;
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
}

export default function Profile({ route, navigation }: ProfileScreenProps) {
  const params = route.params ?? {};
  // A name that is neither text nor a number becomes "", so the header gets an empty title instead
  // of an object.
  const name = shownText(params.item?.user?.full_name);
  // Only a change of this number matters: it tells ProfileView that the member has returned.
  const [visit, setVisit] = useState(0);
  useLayoutEffect(() => {
    navigation.setOptions(profileHeaderOptions(name));
  }, [navigation, name]);
  // Coming back to the front (not the first showing) asks again for what is still missing.
  const left = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The first focus finds left false and visit stays 0. A blur sets left, and the next focus
      // makes visit 1 and clears it, so a second focus without a blur adds nothing. Being a ref,
      // left causes no render of its own.
      if (left.current) setVisit((n) => n + 1);
      left.current = false;
    });
    // Both listeners must go, or an unmounted screen would still react to navigation events.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return (
    <View style={styles.screen}>
      <ProfileView params={params} visit={visit} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
