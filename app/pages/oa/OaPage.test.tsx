/*
 * Exercises the VPN page against a mocked platform module: its initial values, the text it sends
 * and the alert for each kind of answer. Alerts are read from the dialog queue, which outlives a
 * single render and is therefore cleared after each test together with the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, DialogHost, pendingDialogs } from '../../components/Dialog';
import { decrypt } from '../../platform/vpn';
import { AppConfig } from '../../services/AppConfig';
import OaPage, { VPN_UNAVAILABLE } from './OaPage';

// Jest hoists this call above the imports, so the page receives the same mocked function that the
// tests configure.
jest.mock('../../platform/vpn', () => ({ decrypt: jest.fn() }));

const messages = () => pendingDialogs().map((dialog) => dialog.message);

/**
 * The async act also lets the promise behind the press settle, so its alert is queued by the time
 * this returns.
 */
async function tapOpen() {
  await act(async () => fireEvent.press(screen.getByTestId('oa-open-vpn')));
}

// A reset, unlike a mere clear, also drops queued one-time answers, so none leaks into the next
// test.
afterEach(() => {
  clearDialogs();
  jest.mocked(decrypt).mockReset();
});

describe('OaPage', () => {
  it('starts with the default method and account, and an empty hidden password', () => {
    render(<OaPage />);
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('OA');
    expect(screen.getByTestId('oa-auth-method-text')).toHaveTextContent('360ID双因素');
    expect(screen.getByTestId('oa-account').props.value).toBe(AppConfig.vpnAccount);
    expect(screen.getByTestId('oa-password').props).toMatchObject({ value: '', secureTextEntry: true });
  });

  it('sends the test text whatever the form holds, and shows each answer in its own alert', async () => {
    jest
      .mocked(decrypt)
      .mockResolvedValueOnce({ kind: 'success', text: '已连接' })
      .mockResolvedValueOnce({ kind: 'failure', text: '认证失败' });
    render(
      <>
        <OaPage />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('oa-auth-method'));
    fireEvent.press(screen.getByTestId('oa-auth-option-1'));
    fireEvent.changeText(screen.getByTestId('oa-account'), 'other');
    fireEvent.changeText(screen.getByTestId('oa-password'), 'secret');
    expect(screen.getByTestId('oa-auth-method-text')).toHaveTextContent('本地认证');
    await tapOpen();
    await tapOpen();
    // The edited account and password and the other method must leave the argument unchanged on
    // both presses.
    expect(jest.mocked(decrypt).mock.calls).toEqual([[AppConfig.vpnTestText], [AppConfig.vpnTestText]]);
    // The second alert joins the queue behind the first instead of replacing it.
    expect(messages()).toEqual(['已连接', '认证失败']);
  });

  it('says so on a device without the VPN module', async () => {
    jest.mocked(decrypt).mockResolvedValue({ kind: 'unavailable' });
    render(<OaPage />);
    await tapOpen();
    expect(messages()).toEqual([VPN_UNAVAILABLE]);
  });
});
