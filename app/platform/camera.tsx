import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { StyleSheet, View } from 'react-native';

import type { ScannerViewProps } from './camera.types';

export type { ScannerViewProps } from './camera.types';

// Sign-in codes are QR codes; the others are the common ward and pharmacy labels.
const BARCODE_TYPES: BarcodeType[] = ['qr', 'code128', 'code39', 'ean13', 'ean8', 'datamatrix', 'pdf417'];

/**
 * Asks for the camera when the user has not answered yet (the system's dialog may show). True when
 * the camera may be used; a failed request counts as a refusal.
 */
export async function requestScannerPermission(): Promise<boolean> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

/**
 * The camera preview, reporting every code it reads. What is drawn over it lies beside the preview,
 * laid over it: the camera view takes no children (they may break its preview).
 */
export function ScannerView({ onRead, children, style, testID }: ScannerViewProps) {
  const onBarcodeScanned = (result: BarcodeScanningResult) =>
    onRead(typeof result.data === 'string' ? result.data : '');
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
        onBarcodeScanned={onBarcodeScanned}
        testID={testID === undefined ? undefined : `${testID}-camera`}
      />
      {children !== undefined ? (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          testID={testID === undefined ? undefined : `${testID}-overlay`}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}
