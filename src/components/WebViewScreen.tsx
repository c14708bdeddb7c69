import React, { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView } from '../platform/webView';
import { t } from '../i18n';
import { borderColor } from './colors';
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
 * (no javascript:, data: or file: pages), and the page gets no bridge into the app.
 */
export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const link = route.params?.link;
  const address = webAddressOf(link);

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
  return <WebView source={{ uri: address }} style={styles.page} testID="web-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { color: borderColor, fontSize: 16, textAlign: 'center' },
});

export default WebViewScreen;
