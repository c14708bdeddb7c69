// The Home screen: "New Feed" with search and pencil buttons over the feed list.
import React, { useEffect, useLayoutEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigate } from '../../app/navigation/NavigationService';
import { connectSocketAction } from '../../chat/actions';
import { useT } from '../../i18n';
import { useAppDispatch } from '../../store/hooks';
import { HeaderIconButton } from './HeaderButtons';
import { HomeFeed } from './HomeFeed';

// Only Android honours a status bar colour.
if (Platform.OS === 'android') StatusBar.setBackgroundColor('#068bf4');

/**
 * Shows the bar without animation, and does nothing outside Android. Home uses it twice: at mount
 * and as the cleanup of the same effect.
 */
const showStatusBar = () => {
  if (Platform.OS === 'android') StatusBar.setHidden(false, 'none');
};

export default function Home() {
  const t = useT();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // A layout effect, so that the title and buttons are set in the same commit as the screen, not
  // after it has been painted. It runs again when `t` changes, which keeps the title in the
  // current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('New Feed'),
      headerRight: () => (
        <View style={styles.buttons}>
          <HeaderIconButton label="Search" name="search" onPress={() => navigate('SearchHome')} />
          <HeaderIconButton
            label="New post"
            family="FontAwesome"
            name="pencil"
            onPress={() => navigate('CreatePost')}
          />
        </View>
      ),
    });
  }, [navigation, t]);

  useEffect(() => {
    showStatusBar();
    dispatch(connectSocketAction());
    // Returned without being called: React runs it at unmount, so the bar is visible again for
    // whatever screen comes next.
    return showStatusBar;
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <HomeFeed />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e9ebee' },
  buttons: { flexDirection: 'row' },
});
