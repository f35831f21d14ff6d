/*
 * Drives the picker through its two native forms, the iOS sheet with a wheel and the Android chain
 * of a date dialog and a time dialog. Each test renders it with a fixed start time, plays the
 * user's answers and checks which of the two callbacks ran and with what text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { stubAndroidDialogs } from '../testing/androidDialogs';
import DateTimePickerModal, { type DateTimePickerModalProps } from './DateTimePickerModal';

/**
 * Spreads the given props last, so a test can override the defaults, the two mocks included.
 */
function show(props: Partial<DateTimePickerModalProps> = {}) {
  const close = jest.fn();
  const cancel = jest.fn();
  render(<DateTimePickerModal show value="2026-12-25 08:30" close={close} cancel={cancel} {...props} />);
  return { close, cancel };
}

describe('DateTimePickerModal on iOS', () => {
  it('hands back the time under the wheel to the minute when "确定" is tapped', () => {
    const { close } = show();
    // Month 11 is December, as Date counts months from zero. The 42 seconds must not show in the
    // result, "2026-12-26 17:05".
    fireEvent(
      screen.getByTestId('date-time-picker-wheel'),
      'onValueChange',
      {},
      new Date(2026, 11, 26, 17, 5, 42),
    );
    fireEvent.press(screen.getByText('确定'));
    expect(close).toHaveBeenCalledWith('2026-12-26 17:05');
  });

  it('gives up with "取消"', () => {
    const { close, cancel } = show();
    fireEvent.press(screen.getByText('取消'));
    expect([close.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('DateTimePickerModal on Android', () => {
  const { opened, answer } = stubAndroidDialogs();

  it('asks for the day, then the time, and hands back both', () => {
    const { close } = show();
    expect(opened(0).mode).toBe('date');
    // The time dialog opens only from the date dialog's answer, so the order of these calls
    // matters.
    answer('set', new Date(2026, 11, 27));
    expect(opened(1).mode).toBe('time');
    answer('set', new Date(2026, 11, 27, 9, 3));
    expect(close).toHaveBeenCalledWith('2026-12-27 09:03');
  });

  it.each([
    ['the day dialog', 0],
    ['the time dialog', 1],
  ])('gives up when %s is dismissed', (_name, setsFirst) => {
    const { close, cancel } = show();
    // With 0 the date dialog itself is dismissed; with 1 a day is set first, so the dismissal
    // meets the time dialog.
    if (setsFirst) answer('set', new Date(2026, 11, 27));
    answer('dismissed');
    expect([close.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
  });
});
