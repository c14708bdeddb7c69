/*
 * Shows a web page whose address is worked out from the language in the store, so a change of
 * language there gives the WebView a new source.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { WebView } from '../../platform/webView';
import { privacyPolicyAddress } from '../addresses';

/** The privacy policy in the language in force; drawn again when the language changes. */
export function PrivacyPolicyWebView() {
  const language = useAppSelector((state) => state.language.language);
  // Follows rotation and resizing, so the page stays as wide as the window.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: privacyPolicyAddress(language) }}
        style={{ width }}
        testID="privacy-policy"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });

export default PrivacyPolicyWebView;
