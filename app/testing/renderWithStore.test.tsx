/*
 * Checks how renderWithStore joins store and screen, through a small component that reads one
 * slice and dispatches to it on press. Start fields are merged before the first render, and a
 * press comes back through the reducers as new text. The second test turns to notices, whose hosts
 * are optional.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { renderWithStore } from './renderWithStore';
import { clearDialogs, showAlert } from '../components/Dialog';
import { clearToasts, showToast } from '../components/Toast';
import { useAppSelector } from '../store/hooks';

function Probe() {
  const { barCode, loading } = useAppSelector((state) => state.qrcode);
  const dispatch = useDispatch();
  return (
    <Pressable testID="probe" onPress={() => dispatch({ type: 'GETQRCODE', payload: { barCode: 'QM-2' } })}>
      <Text testID="probe-code">{`${barCode}/${String(loading)}`}</Text>
    </Pressable>
  );
}

// Pending notices are kept outside the store, so a new store alone would leave them for the next
// test.
afterEach(() => {
  clearToasts();
  clearDialogs();
});

describe('renderWithStore', () => {
  it('starts from the given fields over the initial slices, and the screen’s dispatches reach them', () => {
    const { store } = renderWithStore(<Probe />, { state: { qrcode: { barCode: 'QM-1' } } });
    expect(screen.getByTestId('probe-code')).toHaveTextContent('QM-1/false');
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe-code')).toHaveTextContent('QM-2/false');
    expect(store.getState().qrcode.barCode).toBe('QM-2');
  });

  it('draws the toast and dialog hosts only when asked, also after a rerender', () => {
    const first = renderWithStore(<Probe />);
    act(() => showToast('已保存'));
    expect(screen.queryByTestId('toast')).toBeNull();
    first.unmount();

    // The toast raised before the unmount is still pending and shows here without a second
    // showToast.
    const view = renderWithStore(<Probe />, { hosts: true });
    view.rerender(<Probe />);
    act(() => {
      showAlert('提示', '确定删除该消息?');
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('已保存');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('确定删除该消息?');
  });
});
