import { Platform, StyleSheet, View } from 'react-native';

import ListTip from '../../components/ListTip';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import WebView from '../../platform/WebView';
import { getToken } from '../../session/SessionStore';
import { AppConfig } from '../../services/AppConfig';
import { INVALID_ADDRESS, isServerAddress, isWebAddress, parseAddress } from '../../utils/origin';

export interface BrowserPageProps {
  title?: string;
  url?: string;
  showloadingState?: boolean;
}

/** Shown in the web build in place of a page that works only in the phone app. */
export const NEEDS_PHONE_APP = '该页面需要在手机App中打开';

function sameAddress(a: string, b: string): boolean {
  const first = parseAddress(a);
  const second = parseAddress(b);
  return (
    first !== undefined &&
    second !== undefined &&
    first.scheme === second.scheme &&
    first.host === second.host &&
    first.port === second.port &&
    first.path === second.path
  );
}

/**
 * Whether the page cannot work in the web build's frame: the security check page needs the bearer
 * token and its own origin, and the frame gives it neither.
 */
export function needsPhoneApp(url: string): boolean {
  return Platform.OS === 'web' && sameAddress(url, `${AppConfig.domain}${AppConfig.geetest}`);
}

/**
 * The bearer token for the first request of a page on the server base, and for no other address.
 * (The web build's frame sends no headers at all; see platform/WebView.web.)
 */
export function requestHeaders(url: string): Record<string, string> | undefined {
  if (!isServerAddress(url)) return undefined;
  const token = getToken();
  return token ? { Authorization: token } : undefined;
}

/** A page the client does not draw itself, under a header with the page's title. */
export default function BrowserPage({ title = '', url = '', showloadingState }: BrowserPageProps) {
  // Addresses come from the server's module records: only web pages open, never script or file addresses.
  const valid = isWebAddress(url);
  return (
    <View style={styles.page} testID="browser-page">
      <PageHeader title={title} />
      {valid && needsPhoneApp(url) ? (
        <ListTip text={NEEDS_PHONE_APP} />
      ) : valid ? (
        <WebView
          url={url}
          headers={requestHeaders(url)}
          scaleToWidth
          showLoading={showloadingState === true}
          testID="browser-frame"
        />
      ) : (
        <ListTip text={INVALID_ADDRESS} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.whiteColor },
});
