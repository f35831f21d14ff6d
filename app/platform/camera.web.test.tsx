/*
 * Checks that the browser's scanner hands on typed text exactly as a camera read would, and that
 * it works without the camera package.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { requestScannerPermission, ScannerView } from './camera.web';

// The browser build must not pull in the camera package: its reader loads code from outside.
jest.mock('expo-camera', () => {
  // Runs as soon as something requires the package, so even an indirect import fails these tests.
  throw new Error('expo-camera loaded by the web scanner');
});

describe('the scanner in the browser', () => {
  it('takes a typed code instead of a read, keeping it for a correction', async () => {
    await expect(requestScannerPermission()).resolves.toBe(true);
    const onRead = jest.fn();
    render(<ScannerView onRead={onRead} testID="scanner" />);
    // Pressed before anything is typed: an empty code is reported too, not held back.
    fireEvent.press(screen.getByTestId('scanner-submit'));
    fireEvent.changeText(screen.getByTestId('scanner-input'), 'QM 1&x');
    fireEvent(screen.getByTestId('scanner-input'), 'submitEditing');
    expect(onRead.mock.calls).toEqual([[''], ['QM 1&x']]);
    expect(screen.getByTestId('scanner-input').props.value).toBe('QM 1&x');
  });
});
