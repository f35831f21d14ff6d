/*
 * Runs the service functions against a mocked HTTP client, device module and session, and checks
 * the path and body that reach `get` and `post`. The session mock reads one mutable object: a test
 * signs in by assigning its fields, and the hook before each test empties it again. A usage record
 * is expected to resolve even when sending fails, whereas a device record passes the client's
 * failure on to its caller.
 */
import {
  checkBarcode,
  getAppBannerList,
  getBarcode,
  getHospitalModuleList,
  loginDeviceInfo,
  smsDeviceInfo,
  updateDeviceInfo,
  uploadUseLog,
} from './AppService';
import { get, post } from './HttpClient';
import { pendingDialogs } from '../components/Dialog';
import { pendingToasts } from '../components/Toast';
import type { DeviceInfo } from '../platform/device';

// Jest lifts this call above the imports, so AppService is loaded with these two mock functions in
// place of the real client.
jest.mock('./HttpClient', () => ({ get: jest.fn(), post: jest.fn() }));

/**
 * The `mock` prefix matters: Jest rejects a lifted mock factory that refers to an outside variable
 * without it.
 */
const mockDevice: DeviceInfo = {
  uniqueId: 'device-1',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A; wv) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
  brand: 'google',
  model: 'Pixel 7',
  systemVersion: '14',
  appVersion: '1.0.0',
  readableVersion: '1.0.0.12',
};
jest.mock('../platform/device', () => ({
  // Read inside a function, not while the factory runs: the factory can run during the imports,
  // before the constant has its value.
  getDeviceInfo: () => mockDevice,
  loadDeviceInfo: () => Promise.resolve(mockDevice),
}));

// The session as a signed-out phone starts; tests sign in by filling it.
const mockSession = { userID: '', code: '', netState: '', jpush: '' };
jest.mock('../session/SessionStore', () => ({
  getUserID: () => mockSession.userID,
  getCode: () => mockSession.code,
  getNetState: () => mockSession.netState,
  getJpush: () => mockSession.jpush,
}));

const getMock = get as jest.Mock;
const postMock = post as jest.Mock;

beforeEach(() => {
  // Refills the same object instead of replacing it, since the mocked getters read this one.
  Object.assign(mockSession, { userID: '', code: '', netState: '', jpush: '' });
  // mockReset drops recorded calls and also implementations, so a rejection or throw arranged by
  // one test cannot reach the next.
  getMock.mockReset().mockResolvedValue({ MessageType: 0, Result: [] });
  postMock.mockReset().mockResolvedValue({ MessageType: 0 });
});

describe('uploadUseLog', () => {
  it('writes a record before sign-in with an empty user and work number', async () => {
    await uploadUseLog('打开App', '登录', '登录', '打开App');
    expect(postMock).toHaveBeenCalledTimes(1);
    const [path, record] = postMock.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/api/AppUserLog/CreateAppUserLog');
    // Comparing entries checks the order of the fields too, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(record)).toEqual([
      ['DeviceID', 'device-1'],
      ['UserID', ''],
      ['OpType', '打开App'],
      ['WrokNo', ''],
      ['NetType', ''],
      ['ActivityType', '登录'],
      ['Activity', '登录'],
      ['Action', '打开App'],
      ['Remark', ''],
    ]);
  });

  // An empty work number counts as missing because the code uses `||`: '' gives '1001', while
  // '2002' stays '2002'.
  it.each([
    ['the work number passed', '2002', '2002'],
    ['the stored work number when none is passed', undefined, '1001'],
    ['the stored work number for an empty one', '', '1001'],
  ])('carries %s', async (_, workNo, expected) => {
    Object.assign(mockSession, { userID: 'u-1', code: '1001', netState: 'wifi' });
    await uploadUseLog('查看', '个人设置', '个人设置', '查看', workNo, '备注');
    expect(postMock.mock.calls[0]?.[1]).toMatchObject({
      UserID: 'u-1',
      WrokNo: expected,
      NetType: 'wifi',
      Remark: '备注',
    });
  });

  it('takes the session as it is when called', async () => {
    mockSession.userID = 'u-1';
    const sending = uploadUseLog('登出', '个人设置', '个人设置', '用户退出');
    // Clears the user while the record is still being prepared. uploadUseLog reads the session
    // before its first await, so the record keeps 'u-1'; reading it after the device lookup would
    // send ''.
    mockSession.userID = '';
    await sending;
    expect(postMock.mock.calls[0]?.[1]).toMatchObject({ UserID: 'u-1' });
  });

  // Two separate paths: a promise that rejects, and a `post` that throws before returning one.
  // Both must end in the same catch.
  it.each([
    ['a failed request', () => postMock.mockRejectedValue(new Error('Network request failed'))],
    [
      'a request that cannot be made',
      () =>
        postMock.mockImplementation(() => {
          throw new Error('broken');
        }),
    ],
  ])('completes quietly after %s', async (_, arrange) => {
    arrange();
    await expect(uploadUseLog('查看', '消息', '消息', '查看')).resolves.toBeUndefined();
    expect(pendingToasts()).toEqual([]);
    expect(pendingDialogs()).toEqual([]);
  });
});

describe('device records', () => {
  // Ends before Status because the full record puts the push id between these fields and Status,
  // while the SMS form has Status directly after them.
  const fields = [
    ['DeviceID', 'device-1'],
    [
      'UserAgent',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A; wv) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
    ],
    ['DeviceBrand', 'google'],
    ['DeviceModel', 'Pixel 7'],
    ['SystemVersion', '14'],
    ['AppVersion', '1.0.0'],
    ['AppReadableVersion', '1.0.0.12'],
  ];

  it('posts the record of a manual sign-in with an empty push id before the push client gave one', async () => {
    await expect(loginDeviceInfo()).resolves.toEqual({ MessageType: 0 });
    const [path, record] = postMock.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/api/AppUserDevice/Login');
    expect(Object.entries(record)).toEqual([...fields, ['JpushRegistrationID', ''], ['Status', 1]]);
  });

  it('posts the same record after an automatic sign-in, with the push id', async () => {
    mockSession.jpush = '1a0018970a';
    await updateDeviceInfo();
    expect(postMock).toHaveBeenCalledWith(
      '/api/AppUserDevice/Update',
      expect.objectContaining({ JpushRegistrationID: '1a0018970a' }),
    );
  });

  it('fails with the client failure unchanged', async () => {
    const failure = new Error('401未授权');
    postMock.mockRejectedValue(failure);
    // toBe demands the very same error object, so wrapping or copying the failure would break
    // this.
    await expect(loginDeviceInfo()).rejects.toBe(failure);
    await expect(updateDeviceInfo()).rejects.toBe(failure);
  });

  it('gives an SMS code request the device fields without the push id', () => {
    // A push id is held on purpose: its absence from the result then comes from the function and
    // not from an empty session.
    mockSession.jpush = '1a0018970a';
    expect(Object.entries(smsDeviceInfo())).toEqual([...fields, ['Status', 1]]);
  });
});

describe('reads', () => {
  // The space, the "&" and the "%2B" must arrive untouched. Encoding inside the service would turn
  // an already encoded 'abc%2B1' into 'abc%252B1'.
  it.each<[string, () => Promise<unknown>, string]>([
    ['banners', getAppBannerList, '/api/AppBanner/GetList'],
    ['modules', getHospitalModuleList, '/api/AppModule/GetHospitalModuleList'],
    [
      'a sign-in code',
      () => getBarcode('HZGL', 'SQ 01&2', true),
      '/api/QuickMark/CreateQuickMark?type=HZGL&identity=SQ 01&2&reFlag=true',
    ],
    ['a code check', () => checkBarcode('abc%2B1'), '/api/QuickMark/ValidateQuickMark?quickMark=abc%2B1'],
  ])('get %s from its endpoint, values as given', async (_, read, path) => {
    await expect(read()).resolves.toEqual({ MessageType: 0, Result: [] });
    expect(getMock).toHaveBeenCalledWith(path);
  });
});
