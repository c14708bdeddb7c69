// A blog's or poll's body: member HTML through the app's HTML view, which draws it as native
// text and drops anything that could run; only web links open, drawn in the primary colour.
import React, { useCallback } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { primaryColor } from '../../../components/colors';
import { webAddressOf } from '../../../components/webAddress';
import { ItemBoundary } from '../../../components/boundaries/ItemBoundary';
import { HtmlText } from '../../../components/html/HtmlText';

export function MemberHtml({ html }: { html: string | undefined }) {
  const onLinkPress = useCallback((target: string) => {
    const address = webAddressOf(target);
    if (address) void Linking.openURL(address).catch(() => undefined);
  }, []);
  return (
    <ItemBoundary item={html}>
      <HtmlText
        html={`<div>${html ?? ''}</div>`}
        baseStyle={styles.body}
        linkColor={primaryColor}
        onLinkPress={onLinkPress}
      />
    </ItemBoundary>
  );
}

const styles = StyleSheet.create({
  body: {
    fontSize: 14,
    // A browser without Roboto would fall back to a serif face.
    fontFamily: Platform.select({ ios: 'System', web: 'Roboto, sans-serif', default: 'Roboto' }),
    color: '#000',
  },
});
