/*
 * Renders the personal tab with a prepared store and a fake server, then checks what it shows,
 * which scenes its rows open, what use it records and how it signs out. Navigation is mocked so
 * that openings are only noted, while the session store stays real and carries the token, user and
 * lock flag between the test and the page. Each test therefore starts from a fresh session and
 * ends by clearing dialogs, toasts and mock calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { clearDialogs } from '../../components/Dialog';
import { clearToasts, pendingToasts } from '../../components/Toast';
import { NO_USER } from '../../store/useSignedInGuard';
import { openScene } from '../../navigation/NavigationDispatcher';
import { getDeviceInfo } from '../../platform/device';
import { Pictures } from '../../images';
import { AppConfig } from '../../services/AppConfig';
import {
  clearToken,
  getCode,
  getShowGesture,
  getToken,
  getUserInfo,
  setShowGesture,
  setToken,
  setUserInfo,
} from '../../session/SessionStore';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import MePage, { LOGOUT_QUESTION } from './MePage';

// The rest of the module stays real, because the page and its row tables also take ModuleCodes
// from it.
jest.mock('../../navigation/NavigationDispatcher', () => ({
  ...jest.requireActual('../../navigation/NavigationDispatcher'),
  openScene: jest.fn(),
  replaceScene: jest.fn(),
}));
// getUserInfo still runs the real function, but as a mock, so that a single test can replace one
// answer.
jest.mock('../../session/SessionStore', () => ({
  ...jest.requireActual('../../session/SessionStore'),
  getUserInfo: jest.fn(jest.requireActual('../../session/SessionStore').getUserInfo),
}));

const server = fakeFetchForEachTest();
/**
 * The reply the fake server gives to a use record.
 */
const accepted = { body: { MessageType: 0, Result: true, ErrorMessage: null } };
const USER = { RealName: '张明', WorkNo: '1001', DepartName: '心内科' };

/**
 * The reply is registered before rendering because the page posts its use record from an effect on
 * mount.
 */
async function openTab(user: object = USER) {
  server.on('POST', AppConfig.uploadUseLog, accepted);
  renderWithStore(<MePage />, { state: { login: { user } }, hosts: true });
  // Lets promises started by the mount settle before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Searches inside the dialog only, so that the same words elsewhere on the page cannot match.
 */
function dialogButton(text: string) {
  return within(screen.getByTestId('dialog')).getByText(text);
}

// The sign-out test relies on both values: the token is read back as "Bearer sample", and 1001 is
// the work number that must survive.
beforeEach(() => {
  setToken({ access_token: 'sample', refresh_token: 'r' });
  setUserInfo('1001', '', { RealName: '张明' });
});
afterEach(() => {
  clearDialogs();
  clearToasts();
  // Forgets earlier openings; the row tests compare the whole list of calls.
  jest.mocked(openScene).mockReset();
  jest.restoreAllMocks();
});

describe('MePage', () => {
  it('shows the signed-in user and the version, and records the visit', async () => {
    await openTab();
    expect(screen.getByTestId('me-user-name')).toHaveTextContent('张明');
    expect(screen.getByTestId('me-user-workno')).toHaveTextContent('工号：1001');
    expect(screen.getByTestId('me-user-depart')).toHaveTextContent('科室：心内科');
    expect(screen.getByTestId('me-app-version')).toHaveTextContent(getDeviceInfo().appVersion);
    expect(screen.getByTestId('me-row-about')).toHaveTextContent(/关于Lumeris/);
    // The list must match in full, so a second record would fail the test; objectContaining leaves
    // other fields of the body open.
    expect(server.requestsTo('POST', AppConfig.uploadUseLog).map((request) => request.json())).toEqual([
      expect.objectContaining({
        OpType: '查看',
        ActivityType: '个人设置',
        Activity: '个人设置',
        Action: '查看',
      }),
    ]);
  });

  // The second column is the full argument list of openScene: the scene alone for the user's own
  // lists, the scene and its parameters for the browser. Sharing is absent because it opens no
  // scene.
  it.each([
    ['follow', ['follow']],
    ['myborrow', ['myBorrow']],
    ['mymedicalrecord', ['myMedicalRecordList']],
    ['feedback', ['browser', { title: '意见反馈', url: AppConfig.feedbackUrl, showloadingState: true }]],
    ['about', ['browser', { title: '关于Lumeris', url: AppConfig.appDownloadUrl, showloadingState: false }]],
  ])('opens the %s row on its scene', async (key, opening) => {
    await openTab();
    fireEvent.press(screen.getByTestId(`me-row-${key}`));
    expect(jest.mocked(openScene).mock.calls).toEqual([opening]);
  });

  it('shows the default avatar picture beside the user', async () => {
    await openTab();
    expect(screen.getByTestId('me-avatar').props.source).toBe(Pictures.default_avatar);
  });

  it('shows the fields of the user that are no text as empty', async () => {
    // The object and the null are expected to leave nothing, the number 1001 its digits. The
    // labels are fixed text and remain in each case.
    await openTab({ RealName: { first: '张' }, WorkNo: 1001, DepartName: null });
    expect(screen.getByTestId('me-user-name')).toHaveTextContent('');
    expect(screen.getByTestId('me-user-workno')).toHaveTextContent('工号：1001');
    expect(screen.getByTestId('me-user-depart')).toHaveTextContent('科室：');
  });

  it('signs out only after the confirmation, keeping the work number', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('me-logout'));
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(LOGOUT_QUESTION);
    fireEvent.press(dialogButton('取消'));
    // Cancelling must leave the session as it was; the token is the proof.
    expect(getToken()).toBe('Bearer sample');

    fireEvent.press(screen.getByTestId('me-logout'));
    // The async act waits for the work that the logout action starts before the session is read.
    await act(async () => fireEvent.press(dialogButton('确定')));
    expect(getToken()).toBe('');
    // The sign-in form fills its first field from this value.
    expect(getCode()).toBe('1001');
  });

  // The outcomes are functions so that each promise, above all the rejected one, is made only when
  // the sheet closes.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failed', () => Promise.reject(new Error('no share sheet'))],
  ])('turns the lock flag off while the share sheet shows and on again when it is %s', async (_, outcome) => {
    setShowGesture(true);
    // Filled in by the mocked share call. Until the test calls it the sheet's promise stays
    // pending, which leaves time to check the flag while the sheet shows.
    let close: () => void = () => undefined;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve, reject) => (close = () => outcome().then(resolve, reject))),
      );
    await openTab();
    fireEvent.press(screen.getByTestId('me-row-share'));
    // No waiting is needed here: shareApp takes the lock hold before its first await, so the flag
    // is off when the press returns.
    expect(getShowGesture()).toBe(false);
    expect(share).toHaveBeenCalledWith(
      {
        message: `LumerisAPP下载地址:${AppConfig.appDownloadUrl}`,
        title: '分享Lumeris',
        url: AppConfig.appDownloadUrl,
      },
      expect.objectContaining({ dialogTitle: '分享Lumeris' }),
    );
    await act(async () => close());
    expect(getShowGesture()).toBe(true);
    // Holds for the failed case too: a sheet that could not open is passed over in silence.
    expect(pendingToasts()).toEqual([]);
  });

  it('signs out at once when nobody is signed in', async () => {
    clearToken();
    // Only the first call answers null; later calls reach the real function again.
    jest.mocked(getUserInfo).mockReturnValueOnce(null);
    await openTab();
    expect(pendingToasts().map((toast) => toast.text)).toEqual([NO_USER]);
    // The sign-out is the only record: the page skips the visit while the guard reports nobody
    // signed in.
    expect(server.requestsTo('POST', AppConfig.uploadUseLog).map((request) => request.json())).toEqual([
      expect.objectContaining({ OpType: '登出', Action: '用户退出' }),
    ]);
  });
});
