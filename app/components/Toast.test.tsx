/*
 * Drives the toast queue through a rendered ToastHost under fake timers and compares the text on
 * screen with the entries still pending. The queue and its timer live at module level, so they
 * outlast a single test and are cleared around each one. Within the tests, calls that change the
 * queue run inside act, so the host has rendered again before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearToasts, pendingToasts, showToast, showToastNow, ToastHost } from './Toast';

beforeEach(() => {
  jest.useFakeTimers();
  clearToasts();
});

afterEach(() => {
  clearToasts();
  jest.useRealTimers();
});

/**
 * Returns null when no notice shows. The pattern matches any non-empty text and getByText throws
 * on several matches, so the notice must be the only text rendered.
 */
function shown(): string | null {
  const toast = screen.queryByRole('alert');
  return toast ? screen.getByText(/.+/).props.children : null;
}

function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

describe('ToastHost', () => {
  it('shows notices given in a row one after the other, in order', () => {
    render(<ToastHost />);
    act(() => {
      showToast('第一条');
      showToast('第二条', 'long');
      showToast('第三条', 'top');
    });
    expect(screen.getByTestId('toast')).toHaveTextContent('第一条');
    expect(pendingToasts().map((toast) => toast.text)).toEqual(['第一条', '第二条', '第三条']);

    // A short notice lasts 2000 ms: still there at 1999, replaced one millisecond later.
    advance(1999);
    expect(shown()).toBe('第一条');
    advance(1);
    expect(shown()).toBe('第二条');
    expect(screen.getByTestId('toast-layer-bottom')).toBeTruthy();

    // The long kind stays 3500 ms.
    advance(3499);
    expect(shown()).toBe('第二条');
    advance(1);
    expect(shown()).toBe('第三条');
    expect(screen.getByTestId('toast-layer-top')).toBeTruthy();

    advance(2000);
    expect(shown()).toBeNull();
    expect(pendingToasts()).toEqual([]);
  });

  it('starts a notice given after the queue ran empty at once', () => {
    render(<ToastHost />);
    act(() => showToast('一'));
    advance(2000);
    act(() => showToast('二'));
    expect(shown()).toBe('二');
    advance(2000);
    expect(shown()).toBeNull();
  });

  it('shows an urgent notice at once, for its full time, in place of the one on screen', () => {
    render(<ToastHost />);
    act(() => {
      showToast('第一条', 'long');
      showToast('第二条');
    });
    // 3000 of the long notice's 3500 ms are used up. Were its timer left running, the urgent
    // notice would go after 500 ms instead of 2000.
    advance(3000);
    act(() => showToastNow('再按一次退出程序'));
    expect(shown()).toBe('再按一次退出程序');
    advance(1999);
    expect(shown()).toBe('再按一次退出程序');
    advance(1);
    expect(shown()).toBe('第二条');
    advance(2000);
    expect(pendingToasts()).toEqual([]);
  });

  it('ignores an empty text and drops everything on clear', () => {
    render(<ToastHost />);
    act(() => {
      showToast('');
      showToast('保存成功');
      showToast('再一条');
    });
    expect(pendingToasts()).toHaveLength(2);
    act(() => clearToasts());
    expect(shown()).toBeNull();
    advance(5000);
    expect(pendingToasts()).toEqual([]);
  });
});
