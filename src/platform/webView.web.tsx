import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { webAddressOf } from '../components/webAddress';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// Scripts and forms for the identity-service pages; same-origin so that the address of a page
// served from the app's own origin can be read after each load.
const SANDBOX = 'allow-forms allow-scripts allow-same-origin';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%' };

/** The address the frame shows; a cross-origin page cannot be read, so its `src` stands in. */
function loadedAddress(frame: HTMLIFrameElement, src: string): string {
  try {
    const href = frame.contentWindow?.location.href;
    if (href && href !== 'about:blank') return href;
  } catch {
    // cross-origin page
  }
  return src;
}

export function WebView({ source, onNavigationStateChange, style, testID }: WebViewProps) {
  const address = webAddressOf(source.uri);
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = useCallback(() => {
    if (!frame.current || !address) return;
    onNavigationStateChange?.({ url: loadedAddress(frame.current, address) });
  }, [address, onNavigationStateChange]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {address ? (
        <iframe
          // A new source is a new page: a fresh frame drops the old page's history.
          key={address}
          ref={frame}
          src={address}
          sandbox={SANDBOX}
          title={address}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}
