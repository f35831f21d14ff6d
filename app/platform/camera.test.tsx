import { render } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';

import { requestScannerPermission, ScannerView } from './camera';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: jest.fn(() => null),
}));

describe('the camera scanner', () => {
  it.each([
    ['granted', () => Promise.resolve({ granted: true }), true],
    ['refused', () => Promise.resolve({ granted: false }), false],
    ['failed', () => Promise.reject(new Error('no camera')), false],
  ])('may scan only when the camera is %s', async (_, answer, expected) => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(answer as never);
    await expect(requestScannerPermission()).resolves.toBe(expected);
  });

  it('reports the text of every code read, and "" for a code without text', () => {
    const onRead = jest.fn();
    render(<ScannerView onRead={onRead} testID="scanner" />);
    const { onBarcodeScanned } = jest.mocked(CameraView).mock.calls[0]![0] as {
      onBarcodeScanned: (result: { data: unknown }) => void;
    };
    onBarcodeScanned({ data: 'QM-1' });
    onBarcodeScanned({ data: undefined });
    expect(onRead.mock.calls).toEqual([['QM-1'], ['']]);
  });
});
