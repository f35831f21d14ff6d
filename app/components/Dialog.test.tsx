/*
 * Exercises the dialog queue through its host: dialogs are asked for with showAlert, drawn one at
 * a time and closed by pressing a button. The queue lives in the module rather than in the
 * component, so the tests share it and have to start from an empty one. Calls to showAlert sit
 * inside act because they make the mounted host draw again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, DialogHost, isDialogOpen, pendingDialogs, showAlert } from './Dialog';

beforeEach(() => {
  // Without this a dialog left open by one test would be at the head of the queue in the next.
  clearDialogs();
});

describe('DialogHost', () => {
  it('closes the dialog before running the pressed button', () => {
    const seen: boolean[] = [];
    const onCancel = jest.fn();
    render(<DialogHost />);
    let id = 0;
    act(() => {
      // The button's action reads id only when pressed, by which time the assignment is done.
      id = showAlert('提示', '确定删除该消息?', [
        { text: '确定', onPress: () => seen.push(isDialogOpen(id)) },
        { text: '取消', style: 'cancel', onPress: onCancel },
      ]);
    });
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('提示');
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('确定删除该消息?');

    fireEvent.press(screen.getByText('确定'));
    // The entry leaves the queue before the action runs, so an action can itself ask for another
    // dialog and have it at the head.
    expect(seen).toEqual([false]);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows a dialog asked for while another is open after it, and gives "确定" by default', () => {
    render(<DialogHost />);
    act(() => {
      showAlert('提示', '第一个');
      // An empty button list is treated like a missing one and gets the single "确定".
      showAlert('提示', '第二个', []);
    });
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();

    // Only the head of the queue is drawn, so just one "确定" can be found here.
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('第二个')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(pendingDialogs()).toEqual([]);
  });

  it('is not closed by the back button', () => {
    render(<DialogHost />);
    act(() => {
      showAlert('提示', '请确认');
    });
    // Reaches the modal's onRequestClose handler, which Android calls for the hardware back
    // button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText('请确认')).toBeTruthy();
  });
});
