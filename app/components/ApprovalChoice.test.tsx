/*
 * Checks that `passed` decides which box is checked and that pressing the other box reports the
 * opposite value; the component keeps no choice itself, so `passed` changes only when the parent
 * passes a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ApprovalChoice from './ApprovalChoice';

describe('ApprovalChoice', () => {
  it.each([
    [true, 'pass', 'reject', false],
    [false, 'reject', 'pass', true],
  ])('checked %s shows "%s" checked; a tap on "%s" reports %s', (passed, checked, other, reported) => {
    const onChange = jest.fn();
    render(<ApprovalChoice passed={passed} onChange={onChange} />);
    expect(screen.getByTestId(`approval-choice-${checked}`)).toBeChecked();
    expect(screen.getByTestId(`approval-choice-${other}`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId(`approval-choice-${other}`));
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});
