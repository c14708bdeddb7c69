import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { webAddressOf } from '../components/webAddress';
import { pageAnswers } from './pageProbe';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// A framed page with both scripts and same-origin on the app's own origin could reach `parent`
// and lift its own sandbox, so only the identity service's pages, whose addresses the app must
// read after each load, get same-origin; member links never do.
const ISOLATED = 'allow-forms allow-scripts';
const SERVICE = 'allow-forms allow-scripts allow-same-origin';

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

export function WebView({
  source,
  onNavigationStateChange,
  style,
  testID,
  servicePage = false,
  onLoadError,
}: WebViewProps) {
  const address = webAddressOf(source.uri);
  const frame = useRef<HTMLIFrameElement>(null);
  const reportFailure = useRef(onLoadError);
  reportFailure.current = onLoadError;

  // The frame itself cannot tell a page from the browser's error page.
  useEffect(() => {
    if (!address) return undefined;
    const leaving = new AbortController();
    void pageAnswers(address, leaving.signal).then((answers) => {
      if (!answers && !leaving.signal.aborted) reportFailure.current?.();
    });
    return () => leaving.abort();
  }, [address]);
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
          sandbox={servicePage ? SERVICE : ISOLATED}
          title={address}
          style={frameStyle}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}
