/*
 * Drives the month and drop-down pickers as a user would, by presses on test ids and button texts,
 * and reads the result from `onChange`. The last-month helper is checked directly with fixed
 * dates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DropDownPicker from './DropDownPicker';
import MonthPicker, { lastMonth } from './MonthPicker';

describe('MonthPicker', () => {
  it('picks a month up to the latest one with "确定"; "取消" keeps the month', () => {
    const onChange = jest.fn();
    render(<MonthPicker month="2026-12" maxMonth="2027-01" onChange={onChange} testID="m" />);
    expect(screen.getByTestId('m')).toHaveTextContent('2026-12');
    fireEvent.press(screen.getByTestId('m'));
    // Moves from 2026 to 2027, the year of `maxMonth`: February lies past the limit, and so does
    // any further year.
    fireEvent.press(screen.getByTestId('m-next-year'));
    expect(screen.getByTestId('m-2027-02').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('m-next-year').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('m-2027-01'));
    fireEvent.press(screen.getByText('确定'));
    expect(onChange).toHaveBeenCalledWith('2027-01');

    fireEvent.press(screen.getByTestId('m'));
    fireEvent.press(screen.getByTestId('m-2026-03'));
    fireEvent.press(screen.getByText('取消'));
    // The count is still 1 from the confirmed choice above, so the month pressed before cancelling
    // was never reported.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Month indexes start at 0, so the first case is January and must step back a year. The second
  // starts on 31 July, a day June does not have.
  it.each([
    [new Date(2027, 0, 15), '2026-12'],
    [new Date(2027, 6, 31), '2027-06'],
  ])('on %p starts from last month %s', (now, month) => {
    expect(lastMonth(now)).toBe(month);
  });
});

describe('DropDownPicker', () => {
  it('offers its texts under "选择类型" and "返回", and reports a new choice', () => {
    const onChange = jest.fn();
    render(
      <DropDownPicker items={['科室', '申康', '院内']} selected="科室" onChange={onChange} testID="d" />,
    );
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.getByText('选择类型')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d-item-院内'));
    expect(onChange).toHaveBeenCalledWith('院内');
    expect(screen.queryByText('选择类型')).toBeNull();
  });
});
