import { createElement, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView.types';

export type { WebViewProps } from './WebView.types';

const INDICATOR_COLOR = '#0da8ff';

// A frame cannot add request headers, so `headers` go nowhere here: a page of the server opens
// without the token, which must never be moved into the address instead.
// Every frame runs in an opaque origin: a page served from the application's own origin must not
// reach its storage (the token) or its window. Scripts and same-origin are therefore never granted
// together, and a page's windows keep its sandbox, or it could open itself outside it. HTML of our
// own (articles) runs without script; its links may open ordinary windows.
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const URL_SANDBOX = 'allow-scripts allow-forms allow-popups';
// A document that must not be left opens no window; without script it cannot move its frame either.
const STAY_SANDBOX = '';
// A document of ours whose own script runs: scripts only, in an opaque origin, without windows.
const OWN_SCRIPT_SANDBOX = 'allow-scripts';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The web build's web view: a frame of the page or of the HTML text. */
export default function WebView({
  html,
  url,
  stayOnPage,
  ownScript,
  showLoading,
  onLoadEnd,
  testID,
}: WebViewProps) {
  const content = html !== undefined ? `html:${html}` : `url:${url ?? ''}`;
  const [loadedContent, setLoadedContent] = useState<string | undefined>(undefined);
  const loading = showLoading === true && loadedContent !== content;

  const onLoad = () => {
    setLoadedContent(content);
    onLoadEnd?.();
  };

  // A document whose script measures its page gets it once the frame has its size: a frame's
  // text given as it is created can be read before the frame is laid out, at no size at all.
  const deferred = html !== undefined && ownScript === true;
  const frameRef = useCallback(
    (element: HTMLIFrameElement | null) => {
      if (!deferred || !element || element.srcdoc === html) return;
      // Reading the width lays the frame out first.
      void element.offsetWidth;
      element.srcdoc = html;
    },
    [deferred, html],
  );

  const frame = createElement('iframe', {
    // A new frame for new content, so that the old page's history goes with it.
    key: content,
    title: testID ?? 'web-view',
    'data-testid': testID,
    style: frameStyle,
    sandbox: deferred
      ? OWN_SCRIPT_SANDBOX
      : stayOnPage
        ? STAY_SANDBOX
        : html !== undefined
          ? HTML_SANDBOX
          : URL_SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad,
    ref: frameRef,
    ...(deferred ? {} : html !== undefined ? { srcDoc: html } : { src: url ?? 'about:blank' }),
  });

  return (
    <View style={styles.view}>
      {frame}
      {loading ? (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator color={INDICATOR_COLOR} aria-label="加载中" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
