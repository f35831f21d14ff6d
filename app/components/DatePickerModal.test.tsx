/*
 * Exercises both forms of DatePickerModal: on iOS a sheet whose wheel holds a pending day until
 * "完成" is tapped, on Android a system dialog whose answer goes straight to the owner. Each test
 * draws the picker through `show`, plays the user's part and checks what was drawn or opened, or
 * what reached the `close` and `cancel` mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { stubAndroidDialogs } from '../testing/androidDialogs';
import DatePickerModal, { type DatePickerModalProps } from './DatePickerModal';

/**
 * Builds local midnight, with the month counted from 0. `new Date('2026-12-25')` would mean
 * midnight in UTC, which is still 24 December in zones behind it.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
};

function show(props: Partial<DatePickerModalProps> = {}) {
  const close = jest.fn();
  const cancel = jest.fn();
  const all: DatePickerModalProps = { show: true, date: '2026-12-25', close, cancel, ...props };
  const view = render(<DatePickerModal {...all} />);
  // Merges over the first props, not over the previous redraw: after `{ show: false }`, `{ show:
  // true }` starts again from the original date.
  const redraw = (more: Partial<DatePickerModalProps>) =>
    view.rerender(<DatePickerModal {...all} {...more} />);
  return { close, cancel, redraw };
}

const turnWheelTo = (text: string) =>
  fireEvent(screen.getByTestId('date-picker-wheel'), 'onChange', {
    nativeEvent: { timestamp: day(text).getTime() },
  });

describe('DatePickerModal on iOS', () => {
  it('shows nothing until shown', () => {
    show({ show: false });
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('hands back the day it opened on when "完成" is tapped without a turn of the wheel', () => {
    const { close } = show();
    fireEvent.press(screen.getByText('完成'));
    expect(close).toHaveBeenCalledWith('2026-12-25');
  });

  it('hands back the day under the wheel as a local "yyyy-MM-dd" day', () => {
    const { close } = show();
    turnWheelTo('2027-01-05');
    fireEvent.press(screen.getByText('完成'));
    expect(close).toHaveBeenCalledWith('2027-01-05');
  });

  it('follows a new day from its owner while it is open', () => {
    const { close, redraw } = show();
    turnWheelTo('2027-01-05');
    // The owner's day replaces the pending 5 January, so "完成" hands back 1 November.
    redraw({ date: '2026-11-01' });
    fireEvent.press(screen.getByText('完成'));
    expect(close).toHaveBeenCalledWith('2026-11-01');
  });

  it('cancels with "取消"', () => {
    const { close, cancel } = show();
    fireEvent.press(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['above the sheet', 200 + 1, 1],
    ['on the lowest 200 points', 150, 0],
  ])('closes without a day on a tap of the dimmed area %s', (_case, fromBottom, calls) => {
    const { close } = show();
    const { height } = Dimensions.get('window');
    // The tap's height is counted from the window's bottom: 201 points up closes the picker, 150
    // points up is ignored.
    fireEvent.press(screen.getByTestId('backdrop-press'), { nativeEvent: { pageY: height - fromBottom } });
    expect(close).toHaveBeenCalledTimes(calls);
    if (calls) expect(close).toHaveBeenCalledWith();
  });

  it.each([
    ['the given bounds', '2026-12-01', '2026-12-31', '2026-12-01', '2026-12-31'],
    ['its own bounds for empty ones', '', '', '1990-01-01', '2200-01-01'],
  ])('limits the wheel to %s', (_case, minDate, maxDate, lowest, highest) => {
    show({ minDate, maxDate });
    const wheel = screen.getByTestId('date-picker-wheel');
    // The native wheel holds its bounds as milliseconds, so they are compared as numbers, not as
    // dates.
    expect(wheel.props.minimumDate).toBe(day(lowest).getTime());
    expect(wheel.props.maximumDate).toBe(day(highest).getTime());
  });
});

describe('DatePickerModal on Android', () => {
  const { open, opened, answer } = stubAndroidDialogs();

  it('opens the date dialog once per showing, on the day and within the bounds, drawing nothing', () => {
    const { redraw } = show({ minDate: '2026-12-01', maxDate: '' });
    expect(screen.toJSON()).toBeNull();
    expect(opened()).toMatchObject({
      mode: 'date',
      value: day('2026-12-25'),
      minimumDate: day('2026-12-01'),
    });
    expect(opened().maximumDate).toEqual(day('2200-01-01'));
    // The opening effect depends on `show`, so a new date while the dialog is up opens no second
    // one; hiding and showing again does.
    redraw({ date: '2026-12-24' });
    expect(open()).toHaveBeenCalledTimes(1);
    redraw({ show: false });
    redraw({ show: true });
    expect(open()).toHaveBeenCalledTimes(2);
  });

  it('hands back the day set in the dialog, and cancels when it is dismissed', () => {
    const { close, cancel } = show();
    // Month 0 is January, and the 15:30 is dropped when the picked moment is written as a day.
    answer('set', new Date(2027, 0, 3, 15, 30));
    expect(close).toHaveBeenCalledWith('2027-01-03');
    answer('dismissed');
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
