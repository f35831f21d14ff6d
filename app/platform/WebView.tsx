import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

const INDICATOR_COLOR = '#0da8ff';

function renderLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={INDICATOR_COLOR} />
    </View>
  );
}

/**
 * The device's web view. No message handler and no injected script are ever given, so a page has no
 * road back into the application.
 */
export default function WebView({
  html,
  url,
  headers,
  scaleToWidth,
  showLoading,
  onLoadEnd,
  testID,
}: WebViewProps) {
  const source = html !== undefined ? { html } : { uri: url ?? 'about:blank', headers: { ...headers } };
  return (
    <NativeWebView
      style={styles.view}
      source={source}
      javaScriptEnabled
      scalesPageToFit={scaleToWidth}
      startInLoadingState={showLoading === true}
      renderLoading={renderLoading}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
