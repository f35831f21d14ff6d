/*
 * Follows one failure from start to recovery: a child throws while drawing, the boundary shows its
 * notice, and a retry draws the child again. The scene history and the store are filled beforehand
 * so that the retry's clearing can be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ErrorBoundary from './ErrorBoundary';
import { RootReducer } from '../reducers/RootReducer';
import { getSceneLast, pushSceneHistory } from '../session/SessionStore';
import { buildStore } from '../store/StoreFactory';

/**
 * Lives outside the component, so the test can mend the screen without passing new props.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('bad record');
  return <Text>drawn</Text>;
}

it('shows a notice in place of a screen that fails to draw, and starts again on retry', () => {
  // React logs errors caught by a boundary through console.error; this keeps the expected one out
  // of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = buildStore();
  store.dispatch({ type: 'GETAPPINITIALDATA', payload: { moduleList: [{ ModuleDesc: { odd: true } }] } });
  pushSceneHistory('mainPage');
  pushSceneHistory('lock');
  render(
    <Provider store={store}>
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>
    </Provider>,
  );
  expect(screen.getByText('页面显示出现异常，请重试')).toBeTruthy();
  // Has to come before the press, since the retry draws the child at once and a second throw would
  // bring the notice back.
  broken = false;
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(screen.getByText('drawn')).toBeTruthy();
  // From the first scene, as a new start: no history, and nothing of what drew the fault.
  expect(getSceneLast()).toBe('');
  // The router slice is compared with itself, which leaves it out of the check.
  expect(store.getState()).toEqual({
    ...RootReducer(undefined, { type: '@@init' }),
    router: store.getState().router,
  });
  jest.restoreAllMocks();
});
