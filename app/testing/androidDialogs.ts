import { DateTimePickerAndroid } from '../platform/datePicker';
import { Platform } from 'react-native';

type DialogOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/**
 * Runs the tests of a describe block as Android, with the platform's date and time dialogs stubbed:
 * `open` is the stub, `opened(i)` the options of a dialog (the last when not given), and `answer`
 * sets a value in the last dialog or dismisses it.
 */
export function stubAndroidDialogs() {
  const os = Platform.OS;
  let open: jest.SpyInstance;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    open.mockRestore();
  });
  const opened = (index = open.mock.calls.length - 1) => open.mock.calls[index]?.[0] as DialogOptions;
  const answer = (type: 'set' | 'dismissed', date?: Date) => {
    const options = opened();
    if (type === 'set' && date) options.onValueChange?.({ type, nativeEvent: {} } as never, date);
    else options.onDismiss?.();
  };
  return { open: () => open, opened, answer };
}
