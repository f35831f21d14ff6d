import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DIAL_FAILED, EMPTY_NUMBER, telUrl } from './phone';
import { dialPhone, isEmpty } from './AppUtils';
import { clearDialogs, DialogHost, pendingDialogs } from '../components/Dialog';
import { clearToasts, pendingToasts } from '../components/Toast';

const openURL = jest.spyOn(Linking, 'openURL');

function toastTexts(): string[] {
  return pendingToasts().map((toast) => toast.text);
}

beforeEach(() => {
  clearToasts();
  clearDialogs();
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  clearToasts();
});

describe('dialPhone', () => {
  it('asks first, then dials on "确定"', async () => {
    render(<DialogHost />);
    act(() => dialPhone('138 0013-8000'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('提示');
    expect(screen.getByText('是否立即拨打号码138 0013-8000?')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:13800138000'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('closes without dialling on "取消"', () => {
    render(<DialogHost />);
    act(() => dialPhone('10086'));
    fireEvent.press(screen.getByText('取消'));
    expect(pendingDialogs()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a dialer that cannot be opened with a toast only', async () => {
    openURL.mockRejectedValue(new Error('no dialer'));
    dialPhone('10086');
    pendingDialogs()[0]?.buttons[0]?.onPress?.();
    await waitFor(() => expect(toastTexts()).toEqual([DIAL_FAILED]));
  });

  it.each([undefined, null, '', '   '])('shows a toast and no alert for the number %p', (number) => {
    dialPhone(number);
    expect(toastTexts()).toEqual([EMPTY_NUMBER]);
    expect(pendingDialogs()).toEqual([]);
  });
});

describe('telUrl', () => {
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 (138) 0013-8000', 'tel:+8613800138000'],
    ['10086,1#', 'tel:10086,1%23'],
    ['10086?x=1&y', 'tel:100861'],
    ['unknown', null],
  ])('%p dials %p', (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });
});

describe('isEmpty', () => {
  it.each([
    ['', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
    ['张三', '张三'],
    [0, '0'],
  ])('%p shows %p', (text, expected) => {
    expect(isEmpty(text)).toBe(expected);
  });
});
