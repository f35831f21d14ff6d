/*
 * Checks the navigation bar's two ways of filling its right part, the handlers behind its buttons,
 * and the spacer that follows the measured status bar. The native height manager is stubbed for
 * the measuring test alone and removed again in `finally`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, Text } from 'react-native';

import ChatMainNavBar, { STATUS_BAR_HEIGHT } from './ChatMainNavBar';

const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('chat-main-status-spacer').props.style).height;

describe('ChatMainNavBar', () => {
  it('draws the back name, the further buttons and the action, each calling its handler', () => {
    const back = jest.fn();
    const extra = jest.fn();
    const action = jest.fn();
    render(
      <ChatMainNavBar
        title="消息"
        backName="返回"
        backFunc={back}
        actionArray={[{ title: '关闭', onPress: extra }]}
        actionName="编辑"
        actionFunc={action}
        renderAction={() => <Text>不画</Text>}
      />,
    );
    fireEvent.press(screen.getByText('返回'));
    fireEvent.press(screen.getByText('关闭'));
    fireEvent.press(screen.getByText('编辑'));
    expect([back, extra, action].map((handler) => handler.mock.calls.length)).toEqual([1, 1, 1]);
    // `actionName` wins: with both given, `renderAction` is not drawn.
    expect(screen.queryByText('不画')).toBeNull();
  });

  it('draws renderAction without an action name, and sizes the spacer by the measured status bar', async () => {
    const manager = NativeModules.StatusBarManager as { getHeight?: unknown };
    // Answers synchronously with 47, a height that differs from the fallback of 20 on iOS, so the
    // change is visible.
    manager.getHeight = (done: (result: { height: number }) => void) => done({ height: 47 });
    try {
      render(<ChatMainNavBar title="消息" backIconHidden renderAction={() => <Text>更多</Text>} />);
      expect(screen.getByText('更多')).toBeTruthy();
      expect(screen.queryByTestId('chat-main-back')).toBeNull();
      expect(spacerHeight()).toBe(STATUS_BAR_HEIGHT);
      // Measuring starts on layout, which the test renderer does not do by itself; the async `act`
      // lets the promise resolve.
      await act(async () => fireEvent(screen.getByTestId('chat-main-nav-bar'), 'layout', {}));
      expect(spacerHeight()).toBe(47);
    } finally {
      delete manager.getHeight;
    }
  });
});
