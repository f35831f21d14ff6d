import { useState } from 'react';
import { View } from 'react-native';

import ListTip from '../../components/ListTip';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../navigation/SceneParamList';
import WebView from '../../platform/WebView';
import { getToken } from '../../session/SessionStore';
import { INVALID_ADDRESS, isServerAddress, isWebAddress } from '../../utils/origin';
import { styles } from './styles';

/** The request headers of the nursing page: the bearer token only for an address on the server base. */
export function nursingHeaders(url: string, token: string = getToken()): Record<string, string> {
  return isServerAddress(url) ? { dataType: 'json', Authorization: token } : { dataType: 'json' };
}

/** The nursing temperature chart of one week, a page of the server. */
export default function TemperaturePage({ url: address }: SceneProps<'temperature'>) {
  const [loaded, setLoaded] = useState(false);
  // The address comes from a module record or a link: only a web page is shown.
  if (!isWebAddress(address)) {
    return (
      <View style={styles.page} testID="temperature-page">
        <PageHeader title="体温单" />
        <ListTip text={INVALID_ADDRESS} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="temperature-page">
      <PageHeader title="体温单" />
      {loaded ? null : (
        <LoadingSpinner
          size="small"
          color={Theme.blueColorFont}
          style={styles.spinner}
          testID="temperature-loading"
        />
      )}
      <WebView
        url={address}
        headers={nursingHeaders(address)}
        headersOnlyFor={isServerAddress}
        scaleToWidth
        onLoadEnd={() => setLoaded(true)}
        testID="temperature-view"
      />
    </View>
  );
}
