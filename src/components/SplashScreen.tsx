// The root switch's first screen: starts the start-up and says whether it waits for a network.
import React, { useEffect, useLayoutEffect } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useT } from '../i18n';
import { appStart } from '../store/rootActions';
import type { DeviceState } from '../store/deviceReducer';
import { BallsSpinner } from './spinners/BallsSpinner';
import { headerColor } from './colors';

/**
 * Needs no more of the state than the `device` slice, so a store with that one reducer is enough,
 * as in the test.
 */
export const selectIsOnline = (state: { device: DeviceState }): boolean => state.device.isOnline;

export default function SplashScreen() {
  const isOnline = useAppSelector(selectIsOnline);
  const dispatch = useAppDispatch();
  const t = useT();

  // Layout effects run before passive ones, so on Android the bar is hidden, without animation,
  // before the start-up below is dispatched.
  useLayoutEffect(() => {
    if (Platform.OS === 'android') StatusBar.setHidden(true, 'none');
  }, []);

  // Runs whether or not the device is online. A connection change re-renders the screen but leaves
  // `dispatch` the same, so the start-up is not dispatched a second time.
  useEffect(() => {
    dispatch(appStart());
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {isOnline ? (
          <>
            <BallsSpinner size={30} color="#fff" testID="splash-spinner" />
            <Text style={[styles.text, styles.belowSpinner]}>{t('Updating data...')}</Text>
          </>
        ) : (
          <Text style={styles.text}>{t('Check your network connection')}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `flex-end` with the bottom margin of 50 keeps the text near the lower edge.
 */
const styles = StyleSheet.create({
  // A plain fill in the header colour stands in for the splash picture.
  screen: {
    flex: 1,
    backgroundColor: headerColor,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  content: { marginBottom: 50, alignItems: 'center' },
  text: { color: 'white' },
  belowSpinner: { marginTop: 16 },
});
