import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';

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

/** The camera preview, reporting every code it reads. */
export function ScannerView({ onRead, children, style, testID }: ScannerViewProps) {
  const onBarcodeScanned = (result: BarcodeScanningResult) =>
    onRead(typeof result.data === 'string' ? result.data : '');
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={onBarcodeScanned}
      testID={testID}
    >
      {children}
    </CameraView>
  );
}
