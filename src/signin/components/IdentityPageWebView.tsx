/*
 * Shows a web page under a bar with a close button and its starting address, and watches every
 * address the web view reports. The first one that contains the closing text leaves the screen and
 * raises a translated message; the close button leaves without one.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { goBack } from '../../app/navigation/NavigationService';
import Icon from '../../components/Icon';
import { t } from '../../i18n';
import { alert } from '../../platform/dialogs';
import { WebView } from '../../platform/webView';

/**
 * The match is case-sensitive and covers the whole address, query included, so text already
 * present in the starting address would close the page at once.
 */
export interface ClosingTest {
  /** The page closes on the first loaded address that contains this. */
  contains: string;
  title: string;
  message: string;
}

/** A page of the identity service that closes itself, once, when it reaches its last step. */
export function IdentityPageWebView({
  address,
  closing,
}: {
  address: string;
  closing: ClosingTest;
}) {
  const { width } = useWindowDimensions();
  // A ref changes immediately and without a render, so a second matching report arriving before
  // the screen is gone is ignored; otherwise it would go back twice and repeat the message.
  const closed = useRef(false);

  const onNavigationStateChange = useCallback(
    ({ url }: { url: string }) => {
      if (closed.current || !url.includes(closing.contains)) return;
      closed.current = true;
      goBack();
      alert(t(closing.title), t(closing.message), [{ text: 'OK' }]);
    },
    [closing],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={goBack}
          style={styles.close}
        >
          <Icon name="md-close" size={21} />
        </Pressable>
        <Text numberOfLines={1} style={styles.address}>
          {address}
        </Text>
      </View>
      <WebView
        source={{ uri: address }}
        onNavigationStateChange={onNavigationStateChange}
        style={{ width }}
        testID="identity-page"
        servicePage
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingTop: 30,
    paddingBottom: 8,
    backgroundColor: 'transparent',
  },
  close: { width: 30, alignItems: 'center' },
  address: { flexShrink: 1, fontSize: 15, color: '#000000' },
});

export default IdentityPageWebView;
