/*
 * Runs the QR code page against a real store, a fake server and fake timers. openPage renders the
 * page with a preset code and lets the first fetch settle; tick then moves the clock, and the
 * tests count requests or read the value handed to the QR component. Replies that must stay
 * pending are held by a promise that the test resolves itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { clearToasts } from '../../components/Toast';
import { AppConfig } from '../../services/AppConfig';
import type { AppStore } from '../../store/StoreFactory';
import { renderWithStore } from '../../testing/renderWithStore';
import { fakeFetchForEachTest, type FakeReply } from '../../testing/fakeFetch';
import { formatUrl } from '../../utils/AppUtils';
import QrCodePage, { REFRESH_MS, REFRESH_TIP } from './QrCodePage';
import { accepted } from '../../testing/replies';

// The page's interval has to be a fake one for tick to drive it; with real timers each period
// would take 30 seconds.
jest.useFakeTimers();

const server = fakeFetchForEachTest();
const PATH = formatUrl(AppConfig.getBarcode, ['HZGL', 'A1', 'true']);
/**
 * The code is drawn as a picture, so there is no text to query and the component's value prop is
 * read instead. It throws while no code is shown.
 */
const shownCode = () => screen.UNSAFE_getByType(QRCode).props.value;
const fetches = () => server.requestsTo('GET', PATH).length;

let store: AppStore;
async function openPage(IdValue = 'A1', shown = '') {
  const view = renderWithStore(<QrCodePage showTitle="会诊签到" code="HZGL" IdValue={IdValue} />, {
    state: { qrcode: { loading: false, barCode: shown } },
  });
  store = view.store;
  // The empty async act lets the promises of the first fetch settle, so a test starts with the
  // reply already in the store.
  await act(async () => undefined);
  return view;
}

async function tick(ms: number) {
  // The async act also flushes the replies to fetches that the timer has started.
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
    expect(shownCode()).toBe('QM-A1');
    expect(screen.getByTestId('qrcode-refresh')).toBeTruthy();
  });

  it("shows the last code received until the new record's code arrives", async () => {
    const path = formatUrl(AppConfig.getBarcode, ['HZGL', 'B2', 'true']);
    // The resolver is kept outside the handler, so the test can look at the page while the request
    // is still open.
    let answer: (reply: FakeReply) => void = () => undefined;
    server.on('GET', path, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openPage('B2', 'QM-A1');
    expect(shownCode()).toBe('QM-A1');
    await act(async () => answer(accepted('QM-B2')));
    expect(shownCode()).toBe('QM-B2');
  });

  it('fetches the code again every 30000 ms, and no more once closed', async () => {
    server.on('GET', PATH, accepted('QM-A1'));
    const view = await openPage();
    expect(fetches()).toBe(1);
    await tick(REFRESH_MS - 1);
    expect(fetches()).toBe(1);
    // One fetch on opening, one at 30000 ms and one at 60000 ms make three.
    await tick(1);
    await tick(REFRESH_MS);
    expect(fetches()).toBe(3);
    view.unmount();
    // Three more periods without a request show that unmounting cleared the interval.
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
    // The tap came at 20000 ms. Had the old interval survived, it would have fired 10000 ms later
    // and made the count 3; the next fetch is due a full period after the tap.
    await tick(REFRESH_MS - 1);
    expect(fetches()).toBe(2);
    await tick(1);
    expect(fetches()).toBe(3);
  });

  it('keeps the last code and brings back the refresh icon when a refresh fails', async () => {
    server.on('GET', PATH, accepted('QM-A1'));
    await openPage();
    let answer: (reply: FakeReply) => void = () => undefined;
    // Registered after the first fetch has been answered, so only the refresh is left hanging.
    server.on('GET', PATH, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await tick(REFRESH_MS);
    expect(screen.getByTestId('qrcode-loading')).toBeTruthy();
    await act(async () => answer({ networkFailure: true }));
    // Loading must fall back to false after a failure, or the spinner would stay in place of the
    // refresh icon.
    expect(store.getState().qrcode).toEqual({ loading: false, barCode: 'QM-A1' });
    expect(screen.getByTestId('qrcode-refresh')).toBeTruthy();
  });
});
