import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

const INDICATOR_COLOR = '#0da8ff';

function renderLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={INDICATOR_COLOR} aria-label="加载中" />
    </View>
  );
}

// Every address passes the library's own list, which would hand any other one to the system
// (`tel:`, `sms:`, `intent:` ...) without asking; the check below then keeps the view on web pages.
const ALL_ORIGINS = ['*'];

/** Whether the view may go to `url`: web pages and the empty page only, never another scheme. */
export function mayLoad(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}

// An HTML text of our own is shown at this address.
const OWN_DOCUMENT = 'about:blank';

// A document of ours whose script runs reaches no file, opens no window and loads nothing insecure.
const OWN_SCRIPT = {
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
} as const;

/**
 * The device's web view. No message handler and no injected script are ever given, so a page has no
 * road back into the application. HTML of our own (articles) runs without script, and links that
 * open a window load in the same view, so that they pass the same check.
 */
export default function WebView({
  html,
  url,
  headers,
  headersOnlyFor,
  stayOnPage,
  ownScript,
  scaleToWidth,
  showLoading,
  onLoadEnd,
  testID,
}: WebViewProps) {
  // An address the headers must not go to, loaded again without them.
  const [plain, setPlain] = useState<{ from: string | undefined; uri: string } | undefined>(undefined);
  const reloaded = plain !== undefined && plain.from === url ? plain.uri : undefined;
  const source =
    html !== undefined
      ? { html }
      : reloaded !== undefined
        ? { uri: reloaded }
        : { uri: url ?? 'about:blank', headers: { ...headers } };
  const onShouldStartLoadWithRequest = (request: { url: string; isTopFrame?: boolean }) => {
    if (!mayLoad(request.url)) return false;
    if (stayOnPage || ownScript) return request.url === (html !== undefined ? OWN_DOCUMENT : url);
    const withHeaders = reloaded === undefined && headers !== undefined && Object.keys(headers).length > 0;
    if (withHeaders && headersOnlyFor && request.isTopFrame !== false && !headersOnlyFor(request.url)) {
      setPlain({ from: url, uri: request.url });
      return false;
    }
    return true;
  };
  return (
    <NativeWebView
      style={styles.view}
      source={source}
      javaScriptEnabled={html === undefined || ownScript === true}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      {...(ownScript ? OWN_SCRIPT : undefined)}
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
