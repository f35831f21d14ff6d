import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearToasts } from '../../components/Toast';
import { AppConfig } from '../../services/AppConfig';
import { buildStore, type AppStore } from '../../store/StoreFactory';
import { fakeFetchForEachTest, type FakeReply } from '../../testing/fakeFetch';
import { formatUrl } from '../../utils/AppUtils';
import QrCodePage, { REFRESH_MS, REFRESH_TIP } from './QrCodePage';

jest.useFakeTimers();

const server = fakeFetchForEachTest();
const PATH = formatUrl(AppConfig.getBarcode, ['HZGL', 'A1', 'true']);
const accepted = (Result: unknown): FakeReply => ({ body: { MessageType: 0, Result, ErrorMessage: null } });
const fetches = () => server.requestsTo('GET', PATH).length;

let store: AppStore;
async function openPage() {
  store = buildStore();
  const view = render(
    <Provider store={store}>
      <QrCodePage showTitle="会诊签到" code="HZGL" IdValue="A1" />
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

afterEach(() => clearToasts());

describe('QrCodePage', () => {
  it('shows the record code under its title with the refresh tip', async () => {
    server.on('GET', PATH, accepted('QM-A1'));
    await openPage();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('会诊签到');
    expect(screen.getByTestId('qrcode-tip')).toHaveTextContent(REFRESH_TIP);
    expect(store.getState().qrcode.barCode).toBe('QM-A1');
    expect(screen.getByTestId('qrcode-image').children).toHaveLength(1);
    expect(screen.getByTestId('qrcode-refresh')).toBeTruthy();
  });

  it('fetches the code again every 30000 ms, and no more once closed', async () => {
    server.on('GET', PATH, accepted('QM-A1'));
    const view = await openPage();
    expect(fetches()).toBe(1);
    await tick(REFRESH_MS - 1);
    expect(fetches()).toBe(1);
    await tick(1);
    await tick(REFRESH_MS);
    expect(fetches()).toBe(3);
    view.unmount();
    await tick(REFRESH_MS * 3);
    expect(fetches()).toBe(3);
  });

  it('fetches at once on a tap of the refresh icon and starts the period afresh', async () => {
    server.on('GET', PATH, accepted('QM-A1'));
    await openPage();
    await tick(20000);
    fireEvent.press(screen.getByTestId('qrcode-refresh'));
    await act(async () => undefined);
    expect(fetches()).toBe(2);
    await tick(REFRESH_MS - 1);
    expect(fetches()).toBe(2);
    await tick(1);
    expect(fetches()).toBe(3);
  });

  it('keeps the last code and brings back the refresh icon when a refresh fails', async () => {
    server.on('GET', PATH, accepted('QM-A1'));
    await openPage();
    let answer: (reply: FakeReply) => void = () => undefined;
    server.on('GET', PATH, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await tick(REFRESH_MS);
    expect(screen.getByTestId('qrcode-loading')).toBeTruthy();
    await act(async () => answer({ networkFailure: true }));
    expect(store.getState().qrcode).toEqual({ loading: false, barCode: 'QM-A1' });
    expect(screen.getByTestId('qrcode-refresh')).toBeTruthy();
  });
});
