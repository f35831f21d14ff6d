import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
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
    // A rejected request must resolve to false, so callers need no catch of their own.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(answer as never);
    await expect(requestScannerPermission()).resolves.toBe(expected);
  });

  it('reports the text of every code read, and "" for a code without text', () => {
    const onRead = jest.fn();
    render(<ScannerView onRead={onRead} testID="scanner" />);
    // The props of the first render hold the handler that a real read would call.
    const { onBarcodeScanned } = jest.mocked(CameraView).mock.calls[0]![0] as {
      onBarcodeScanned: (result: { data: unknown }) => void;
    };
    onBarcodeScanned({ data: 'QM-1' });
    // Undefined data must arrive as "", because `onRead` is promised a text.
    onBarcodeScanned({ data: undefined });
    expect(onRead.mock.calls).toEqual([['QM-1'], ['']]);
  });

  it('lays what it is given over the preview as a sibling, never inside the camera view', () => {
    render(
      <ScannerView onRead={jest.fn()} testID="scanner">
        <Text>frame</Text>
      </ScannerView>,
    );
    const props = jest.mocked(CameraView).mock.calls[0]![0] as { children?: unknown; style?: unknown };
    // Children passed to the scanner must not reach the camera view, as they may break its
    // preview.
    expect(props.children).toBeUndefined();
    expect(props.style).toEqual(StyleSheet.absoluteFill);
    const overlay = screen.getByTestId('scanner-overlay');
    expect(overlay).toHaveTextContent('frame');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    // The overlay is found inside the scanner's own container, so it moves and resizes with the
    // preview.
    expect(within(screen.getByTestId('scanner')).getByTestId('scanner-overlay')).toBe(overlay);
  });
});
