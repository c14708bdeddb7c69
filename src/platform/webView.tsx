import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { webAddressOf } from '../components/webAddress';
import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

// Every origin reaches the check below, so that other schemes are refused here instead of
// being handed to the operating system, which the library does for origins it does not list.
const ALL_ORIGINS = ['*'];

const loadsInView = ({ url }: ShouldStartLoadRequest) =>
  url === 'about:blank' || webAddressOf(url) !== null;

/** A page with no bridge into the app and no file access; only http and https load. */
export function WebView({
  source,
  onNavigationStateChange,
  style,
  testID,
  onLoadError,
}: WebViewProps) {
  const address = webAddressOf(source.uri);
  if (!address) return null;
  return (
    <NativeWebView
      source={{ uri: address }}
      style={style}
      testID={testID}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={loadsInView}
      onNavigationStateChange={
        onNavigationStateChange && ((state) => onNavigationStateChange({ url: state.url }))
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      onError={onLoadError && (() => onLoadError())}
    />
  );
}
