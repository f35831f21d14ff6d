/*
 * Checks the scanner page together with the real scan lock, replacing only the camera. The mocked
 * preview hands its read callback to the tests, which play the camera by calling `read`. Time is
 * faked, so the pause can be stepped through to the millisecond. The lock belongs to the module
 * and not to the page, so it has to run out after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearToasts, pendingToasts } from '../../components/Toast';
import { requestScannerPermission, type ScannerViewProps } from '../../platform/camera';
import { getShowGesture, setShowGesture } from '../../session/SessionStore';
import BarCodePage, { NO_CAMERA } from './BarCodePage';
import { NOTHING_SCANNED, SCAN_PAUSE_MS, SCANNED } from './scanLock';

/**
 * Set anew at each render of the mocked preview; until then a read does nothing.
 */
let read: (text: string) => void = () => undefined;
jest.mock('../../platform/camera', () => ({
  requestScannerPermission: jest.fn(),
  ScannerView: (props: ScannerViewProps) => {
    read = props.onRead;
    // React Native is loaded inside the function because a mock factory is moved above the imports
    // and may not use them.
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID={props.testID}>{props.children}</View>;
  },
}));

jest.useFakeTimers();

const handleValue = jest.fn();
const toasts = () => pendingToasts().map((toast) => toast.text);

async function openScanner(granted = true) {
  jest.mocked(requestScannerPermission).mockResolvedValue(granted);
  const view = render(<BarCodePage title="扫码条码" handleValue={handleValue} />);
  // Lets the permission answer arrive; the preview is not rendered before it.
  await act(async () => undefined);
  return view;
}

afterEach(() => {
  // Lets the scan lock of the last test run out.
  act(() => jest.advanceTimersByTime(SCAN_PAUSE_MS));
  clearToasts();
  handleValue.mockReset();
});

describe('BarCodePage', () => {
  it('hands a read on once, ignores reads for 3000 ms, then takes the next', async () => {
    await openScanner();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('扫码条码');
    expect(screen.getByText('将条码放置框内，即开始扫描')).toBeTruthy();
    act(() => read('QM-1'));
    act(() => read('QM-1'));
    expect(toasts()).toEqual([SCANNED]);
    // At 2999 ms the lock still holds: the repeated read adds no toast, and the first one has gone
    // by now.
    act(() => jest.advanceTimersByTime(SCAN_PAUSE_MS - 1));
    act(() => read('QM-1'));
    expect(toasts()).toEqual([]);
    expect(handleValue.mock.calls).toEqual([['QM-1']]);

    // The last millisecond completes the pause and frees the lock for QM-2.
    act(() => jest.advanceTimersByTime(1));
    act(() => read('QM-2'));
    expect(handleValue.mock.calls).toEqual([['QM-1'], ['QM-2']]);
  });

  it('keeps the pause across a scanner closed right after a read and opened again', async () => {
    const first = await openScanner();
    act(() => read('QM-1'));
    // Unmounting leaves the lock set, so the same code is ignored by the newly opened scanner.
    first.unmount();
    await openScanner();
    act(() => read('QM-1'));
    expect(handleValue).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SCAN_PAUSE_MS));
    act(() => read('QM-1'));
    expect(handleValue).toHaveBeenCalledTimes(2);
  });

  it.each(['accepted', 'failed'] as const)(
    'ignores reads while a slow check runs past the pause, until it has %s',
    async (outcome) => {
      let end: (failed: boolean) => void = () => undefined;
      // Only the first check stays pending; the later call returns undefined and adds nothing to
      // wait for.
      handleValue.mockReturnValueOnce(
        new Promise<void>((resolve, reject) => {
          end = (failed) => (failed ? reject(new Error('网络错误')) : resolve());
        }),
      );
      await openScanner();
      act(() => read('QM-1'));
      // The pause ends here, but the lock was waiting for two things, pause and check, and one is
      // still open.
      act(() => jest.advanceTimersByTime(SCAN_PAUSE_MS));
      act(() => read('QM-1'));
      expect(handleValue).toHaveBeenCalledTimes(1);
      await act(async () => end(outcome === 'failed'));
      act(() => read('QM-1'));
      expect(handleValue).toHaveBeenCalledTimes(2);
    },
  );

  it('says so on an empty read and takes the next read at once', async () => {
    await openScanner();
    act(() => read(''));
    // An empty read never sets the lock, so no time needs to pass.
    act(() => read('QM-3'));
    expect(toasts()).toEqual([NOTHING_SCANNED, SCANNED]);
    expect(handleValue.mock.calls).toEqual([['QM-3']]);
  });

  it('turns the lock flag off while the camera permission is asked, and on again after', async () => {
    setShowGesture(true);
    let answer: (granted: boolean) => void = () => undefined;
    jest.mocked(requestScannerPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<BarCodePage handleValue={handleValue} />);
    // The flag is already off before the permission is answered.
    expect(getShowGesture()).toBe(false);
    // A refusal must give the flag back just as a grant does.
    await act(async () => answer(false));
    expect(getShowGesture()).toBe(true);
    expect(screen.getByTestId('barcode-no-camera')).toHaveTextContent(NO_CAMERA);
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
  });
});
