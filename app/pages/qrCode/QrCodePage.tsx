/*
 * Shows a QR code taken from the store and keeps it fresh while the page is mounted. Opening the
 * page, a tap on the icon and the interval all go through the same fetch action; its result comes
 * back through the qrcode state, not as a return value. The single timer lives in a ref, so a
 * restart or an unmount can clear it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icon } from '../../components/icons';
import LoadingSpinner from '../../components/LoadingSpinner';
import PageHeader from '../../components/PageHeader';
import { Theme } from '../../components/Theme';
import { useActions, useAppSelector } from '../../store/hooks';
import { QR_SIZE, styles } from './styles';

export interface QrCodePageProps {
  showTitle?: string;
  /** The kind of business record ("HZGL" for a consultation). */
  code?: string;
  /** The record's identifier. */
  IdValue?: string | number;
}

/** The code is fetched again this often while the page is open. */
export const REFRESH_MS = 30000;
/**
 * The seconds are written into the text, so it has to be changed together with REFRESH_MS.
 */
export const REFRESH_TIP = '每30s刷新二维码。';

/** Shows the sign-in code of one business record, fetched anew every 30 seconds. */
export default function QrCodePage({ showTitle = '', code = '', IdValue = '' }: QrCodePageProps) {
  // Both values live in the store and outlast this page, so a code fetched earlier can be on
  // screen until the next reply replaces it.
  const { loading, barCode } = useAppSelector((state) => state.qrcode);
  const actions = useActions();
  // A ref keeps the interval's handle across renders without causing one.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Fetches at once and starts the period afresh.
  const refresh = useCallback(() => {
    const fetchCode = () => actions.getBarCode(code, IdValue, true);
    fetchCode();
    // Without this, each tap would leave one more interval running and the fetches would multiply.
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = setInterval(fetchCode, REFRESH_MS);
  }, [actions, code, IdValue]);

  // refresh changes identity when code or IdValue does. The cleanup then stops the interval that
  // still asks for the old record, and a new one starts with an immediate fetch.
  useEffect(() => {
    refresh();
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [refresh]);

  // An empty barCode draws no QR code at all. While a fetch runs, the spinner takes the place of
  // the refresh icon, so no second tap is possible until it ends.
  return (
    <View style={styles.page} testID="qrcode-page">
      <PageHeader title={showTitle} />
      <View style={styles.body}>
        <View style={styles.code} testID="qrcode-image">
          {barCode === '' ? null : (
            <QRCode value={barCode} size={QR_SIZE} color="black" backgroundColor="white" />
          )}
        </View>
        <View style={styles.tipLine}>
          {loading ? (
            <LoadingSpinner
              size="small"
              color={Theme.blueColorFont}
              style={styles.spinner}
              testID="qrcode-loading"
            />
          ) : (
            <Pressable
              style={styles.refresh}
              onPress={refresh}
              accessibilityRole="button"
              accessibilityLabel="刷新二维码"
              hitSlop={8}
              testID="qrcode-refresh"
            >
              <Icon name="refresh" size={20} color={Theme.bodyColorFont} />
            </Pressable>
          )}
          <Text style={styles.tip} testID="qrcode-tip">
            {REFRESH_TIP}
          </Text>
        </View>
      </View>
    </View>
  );
}
