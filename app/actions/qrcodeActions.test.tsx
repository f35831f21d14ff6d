/*
 * Covers sign-in codes from both sides: fetching a code to show, and validating one that was
 * scanned. The reducer is first tested alone with handmade actions, then `getBarCode` through a
 * store. `checkBarCode` runs without a store, by awaiting the promise in its payload, but with a
 * real navigation stack, because its effect is a toast and the closing of the scanner. The rule
 * behind many cases is that a refusal or failure keeps what is on screen.
 */
import { act, render } from '@testing-library/react-native';

import { ActionTypes } from './ActionTypes';
import { checkBarCode, getBarCode } from './qrcodeActions';
import { clearToasts, pendingToasts } from '../components/Toast';
import { openScanner } from '../navigation/NavigationDispatcher';
import { navigationRef, router } from '../navigation/router';
import { initialQrcodeState, qrcodeReducer } from '../reducers/qrcodeReducer';
import { AppConfig } from '../services/AppConfig';
import { buildStore } from '../store/StoreFactory';
import { fakeFetchForEachTest, type FakeReply } from '../testing/fakeFetch';
import { receivedProps, stackKeys, TestNavigator } from '../testing/TestNavigator';
import { formatUrl } from '../utils/AppUtils';
import { accepted, refused } from '../testing/replies';

jest.useFakeTimers();

const server = fakeFetchForEachTest();
const createPath = (identity: string) => formatUrl(AppConfig.getBarcode, ['HZGL', identity, 'true']);
const validatePath = (code: string) => formatUrl(AppConfig.checkBarcode, [encodeURIComponent(code)]);
// The screens themselves, so that a scanner opened again is told from the one that read.
const routeKeys = () => navigationRef.getRootState()?.routes.map((route) => route.key);
const toastTexts = () => pendingToasts().map((toast) => [toast.text, toast.kind]);

afterEach(() => clearToasts());

describe('qrcodeReducer', () => {
  const start = { type: ActionTypes.GETQRCODE, meta: { sequence: { type: 'start' as const } } };
  // `over` is spread last, so a case can add a payload or replace `meta` as a whole, as the
  // overtaken case does.
  const next = (over: object) => ({
    type: ActionTypes.GETQRCODE,
    meta: { sequence: { type: 'next' as const } },
    ...over,
  });
  const shown = { loading: false, barCode: 'QM-1' };

  it.each([
    ['a start raises the flag and keeps the code', start, { loading: true, barCode: 'QM-1' }],
    [
      'a result shows the new code',
      next({ payload: { barCode: 'QM-2' } }),
      { loading: false, barCode: 'QM-2' },
    ],
    ['a refusal keeps the code', next({ payload: undefined }), shown],
    ['a failure keeps the code', next({ error: true, payload: new Error('x') }), shown],
  ])('%s', (_, action, expected) => {
    expect(qrcodeReducer({ loading: true, barCode: 'QM-1' }, action)).toEqual(expected);
  });

  it('drops an answer that a later request overtook', () => {
    // The flag stays raised because the later request, which overtook this one, is still waiting
    // for its own answer.
    const overtaken = next({
      payload: { barCode: 'OLD' },
      meta: { sequence: { type: 'next', overtaken: true } },
    });
    expect(qrcodeReducer({ loading: true, barCode: 'QM-1' }, overtaken)).toEqual({
      loading: true,
      barCode: 'QM-1',
    });
    expect(qrcodeReducer(undefined, { type: 'other' })).toEqual(initialQrcodeState);
  });
});

describe('getBarCode', () => {
  it('shows the code received, and keeps it when a later fetch is refused or fails', async () => {
    const store = buildStore();
    // The promise stage answers a dispatch with the request's outcome; a failure is already shown.
    const fetchCode = () =>
      act(async () => {
        await Promise.resolve(store.dispatch(getBarCode('HZGL', 'A1', true))).catch(() => undefined);
      });
    server.on('GET', createPath('A1'), accepted('QM-A1'));
    await fetchCode();
    expect(store.getState().qrcode).toEqual({ loading: false, barCode: 'QM-A1' });

    // The path is the same as before, so only the reply differs. Afterwards the state still holds
    // QM-A1, and the two toasts tell the cases apart: the refusal at the top, the failure as a
    // short one.
    server.on('GET', createPath('A1'), refused('签到码参数错误'));
    await fetchCode();
    server.on('GET', createPath('A1'), { networkFailure: true });
    await fetchCode();
    expect(store.getState().qrcode).toEqual({ loading: false, barCode: 'QM-A1' });
    expect(toastTexts()).toEqual([
      ['签到码参数错误', 'top'],
      ['网络连接错误,请检查网络!', 'short'],
    ]);
  });
});

describe('checkBarCode', () => {
  const SCENES = [
    ['home', {}],
    ['barCode', { title: '扫码条码' }],
    ['other', {}],
  ] as const;

  // The scanner must be on the stack before a code is validated, since `validateCode` notes the
  // key of the top scanner screen before it sends the request.
  beforeEach(() => {
    render(<TestNavigator scenes={SCENES} />);
    act(() => router.open('barCode'));
  });

  it('sends the scanned text whole as one query value, then says so and closes the scanner', async () => {
    // Contains characters with a meaning in a URL. Unencoded, `&type=x` would become a parameter
    // of its own and everything from `#` on would be cut off as a fragment.
    const code = 'QM 1&type=x#frag?y';
    server.on('GET', validatePath(code), accepted({ Type: 'HZGL' }));
    await act(() => checkBarCode(code).payload);
    expect(server.requests.map((request) => request.path)).toEqual([
      '/api/QuickMark/ValidateQuickMark?quickMark=QM%201%26type%3Dx%23frag%3Fy',
    ]);
    expect(toastTexts()).toEqual([['签到成功', 'long']]);
    expect(stackKeys()).toEqual(['home']);
  });

  it.each([
    [
      'a refusal, with the server text at the top',
      refused('签到码无效或已过期'),
      ['签到码无效或已过期', 'top'],
    ],
    [
      'a failed request, with its message',
      { networkFailure: true as const },
      ['网络连接错误,请检查网络!', 'short'],
    ],
  ])('leaves the scanner open on %s', async (_, reply, toast) => {
    server.on('GET', validatePath('QM-9'), reply);
    // The payload promise rejects when the request fails, and the catch keeps that from failing
    // the test. The refusal resolves to undefined, so both cases can share this line.
    await act(() => checkBarCode('QM-9').payload?.catch(() => undefined));
    expect(toastTexts()).toEqual([toast]);
    expect(stackKeys()).toEqual(['home', 'barCode']);
  });

  // In the second case the scene names are the same before and after, so only the route keys can
  // show that the new scanner was left alone.
  it.each([
    ['left the scanner for another scene', () => router.open('other'), ['home', 'barCode', 'other']],
    [
      'opened another scanner',
      () => {
        router.pop();
        router.open('barCode');
      },
      ['home', 'barCode'],
    ],
  ])('closes nothing when the user has %s before the answer came', async (_, move, stack) => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held back until the test calls `answer`, which leaves room to move to another
    // screen while the request is under way.
    server.on('GET', validatePath('QM-1'), () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const pending = checkBarCode('QM-1').payload;
    act(move);
    const afterMove = routeKeys();
    await act(async () => {
      answer(accepted(true));
      await pending;
    });
    // The sign-in did succeed, so the toast is shown wherever the user is now. Only the closing
    // depends on the scanner.
    expect(toastTexts()).toEqual([['签到成功', 'long']]);
    expect(stackKeys()).toEqual(stack);
    expect(routeKeys()).toEqual(afterMove);
  });

  it('is what the scanner opened by the tab header does with a read', async () => {
    // Removes the scanner opened by `beforeEach`, so that the one under test comes from
    // `openScanner` and carries its `handleValue`. Importing `qrcodeActions` has registered the
    // check behind that handler through `setScanCheck`.
    act(() => router.pop());
    act(() => openScanner());
    const handleValue = receivedProps.get('barCode')?.handleValue as (text: string) => void;
    server.on('GET', validatePath('QM-7'), accepted(true));
    await act(async () => handleValue('QM-7'));
    expect(server.requestsTo('GET', validatePath('QM-7'))).toHaveLength(1);
    expect(stackKeys()).toEqual(['home']);
  });
});
