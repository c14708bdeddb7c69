import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { WebView } from '../platform/webView';
import { t } from '../i18n';
import { borderColor, primaryColor, warningColor } from './colors';
import { Icon } from './Icon';
import { webAddressOf } from './webAddress';

export interface WebViewScreenProps {
  route: { params?: { link?: string } };
  navigation?: { setOptions: (options: { title: string }) => void };
}

/** The header title is the link itself. */
export const webViewScreenOptions = ({ route }: Pick<WebViewScreenProps, 'route'>) => ({
  title: String(route.params?.link ?? ''),
});

/**
 * A web page from a member's post or a video link. Only http and https addresses are shown
 * (no javascript:, data: or file: pages), and the page gets no bridge into the app. A page that
 * cannot be loaded says so, and a tap loads it again.
 */
export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const link = route.params?.link;
  const address = webAddressOf(link);
  const [failed, setFailed] = useState(false);
  // Each retry is a fresh view, so the page is asked again from the start.
  const [attempt, setAttempt] = useState(0);
  const onLoadError = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  useLayoutEffect(() => {
    navigation?.setOptions(webViewScreenOptions({ route }));
  }, [navigation, route]);

  if (!address) {
    return (
      <View style={styles.refused}>
        <Text style={styles.note}>{t('This address cannot be opened.')}</Text>
      </View>
    );
  }
  if (failed) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={retry} style={styles.refused}>
        <Icon name="warning" size={50} color={warningColor} />
        <Text style={styles.note}>{t('This page could not be loaded.')}</Text>
        <Text style={styles.retry}>{t('Tap to try again.')}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <WebView
      key={attempt}
      source={{ uri: address }}
      style={styles.page}
      testID="web-page"
      onLoadError={onLoadError}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { color: borderColor, fontSize: 16, textAlign: 'center', marginTop: 8 },
  retry: { color: primaryColor, fontSize: 16, textAlign: 'center', marginTop: 8 },
});

export default WebViewScreen;
