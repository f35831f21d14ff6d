/*
 * Renders the button idle and busy with its default labels, and checks that `busy` alone disables
 * it: the same press gives one call, then none.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SubmitButton } from './SubmitButton';

describe('SubmitButton', () => {
  it.each([
    [false, '提交', 1],
    [true, '提交中', 0],
  ])('busy %p reads %p and takes %i press', (busy, label, presses) => {
    const onPress = jest.fn();
    render(<SubmitButton onPress={onPress} busy={busy} testID="submit" />);
    expect(screen.getByTestId('submit')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
