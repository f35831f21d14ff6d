import { useCallback, useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { requestScannerPermission, ScannerView } from '../../platform/camera';
import { holdLock } from '../../session/lockHold';
import ScanFrame from './components/ScanFrame';
import { handleRead } from './scanLock';
import { styles } from './styles';

export interface BarCodePageProps {
  /** The scene's title. */
  title?: string;
  /**
   * What becomes of a scanned text: the navigation dispatcher hands the sign-in check. A pending
   * answer keeps further reads away until it has ended.
   */
  handleValue?: (text: string) => unknown;
}

export const NO_CAMERA = '未获得相机权限，无法扫码';

type Permission = 'asking' | 'granted' | 'denied';

/** The code scanner: the camera preview under a frame; each read goes to `handleValue`. */
export default function BarCodePage({ title = '扫码条码', handleValue }: BarCodePageProps) {
  const [permission, setPermission] = useState<Permission>('asking');
  const { width } = useWindowDimensions();

  useEffect(() => {
    let open = true;
    // The system's permission dialog may send the application to the background: coming back
    // from it must not open the lock screen.
    const hold = holdLock();
    void requestScannerPermission().then((granted) => {
      hold.release();
      if (open) setPermission(granted ? 'granted' : 'denied');
    });
    return () => {
      open = false;
    };
  }, []);

  const onRead = useCallback((text: string) => handleRead(text, handleValue), [handleValue]);

  return (
    <View style={styles.page} testID="barcode-page">
      <PageHeader title={title} />
      {permission === 'granted' ? (
        <ScannerView style={styles.scanner} onRead={onRead} testID="barcode-scanner">
          <ScanFrame side={Math.max(width - 120, 0)} />
        </ScannerView>
      ) : null}
      {permission === 'denied' ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText} testID="barcode-no-camera">
            {NO_CAMERA}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
