import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from './ErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('bad record');
  return <Text>drawn</Text>;
}

it('shows a notice in place of a screen that fails to draw, and draws it again on retry', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText('页面显示出现异常，请重试')).toBeTruthy();
  broken = false;
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(screen.getByText('drawn')).toBeTruthy();
  jest.restoreAllMocks();
});
