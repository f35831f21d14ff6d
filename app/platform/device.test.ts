/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type { Platform as PlatformType } from 'react-native';

import type * as DeviceModule from './device';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". The factory returns this same object after every module
 * reset, so a test changes what the next launch sees by editing it.
 */
const mockApplication = {
  applicationName: 'Lumeris',
  nativeApplicationVersion: '1.0.0' as string | null,
  nativeBuildVersion: '12' as string | null,
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async (): Promise<string | null> => 'VENDOR-ID'),
};
jest.mock('expo-application', () => mockApplication);
jest.mock('expo-device', () => ({
  brand: 'Apple',
  manufacturer: 'Apple',
  modelName: 'iPhone 15',
  osName: 'iOS',
  osVersion: '17.4',
}));
const IOS_AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const mockConstants = {
  expoConfig: { name: 'Lumeris', version: '1.0.0' },
  getWebViewUserAgentAsync: jest.fn(async (): Promise<string | null> => IOS_AGENT),
};
jest.mock('expo-constants', () => ({ __esModule: true, default: mockConstants }));

/** Starts the module as the application would, over a key-value store holding `stored`. */
async function launch(os: 'ios' | 'android', stored?: Record<string, string>) {
  // The device module keeps its id, model and user agent in module variables, so only a fresh
  // registry gives a launch with nothing known. Storage and Platform are required after the reset
  // so that the device module gets these same instances.
  jest.resetModules();
  const storage: typeof AsyncStorageType = require('@react-native-async-storage/async-storage');
  // Filled before the device module is required, because loading that module already starts the
  // search for the id.
  for (const [key, value] of Object.entries(stored ?? {})) await storage.setItem(key, value);
  const { Platform }: { Platform: typeof PlatformType } = require('react-native');
  // Has to precede the require below: the id lookup that starts on load branches on this value.
  jest.replaceProperty(Platform, 'OS', os);
  const device: typeof DeviceModule = require('./device');
  return { storage, device };
}

beforeEach(() => {
  // The reset also clears the call count, which the read-once test relies on.
  mockConstants.getWebViewUserAgentAsync.mockReset().mockResolvedValue(IOS_AGENT);
  mockApplication.nativeBuildVersion = '12';
  mockApplication.getIosIdForVendorAsync.mockResolvedValue('VENDOR-ID');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device information', () => {
  it('describes the phone with the platform id, versions and the user agent of its web view', async () => {
    const { device } = await launch('ios');
    await expect(device.loadDeviceInfo()).resolves.toEqual({
      uniqueId: 'VENDOR-ID',
      userAgent: IOS_AGENT,
      brand: 'Apple',
      model: 'iPhone 15',
      systemVersion: '17.4',
      appVersion: '1.0.0',
      readableVersion: '1.0.0.12',
    });
  });

  it.each([
    ['gives none', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no web view'))],
  ])('sends an empty user agent rather than one of its own when the platform %s', async (_, answer) => {
    // Set before the launch, since the user agent is read as the module loads and the answer is
    // then kept.
    mockConstants.getWebViewUserAgentAsync.mockImplementation(answer);
    const { device } = await launch('ios');
    await expect(device.loadDeviceInfo()).resolves.toMatchObject({ userAgent: '' });
  });

  it('reads the user agent once, when it starts', async () => {
    const { device } = await launch('android');
    await device.loadDeviceInfo();
    await device.loadDeviceInfo();
    expect(device.getDeviceInfo().userAgent).toBe(IOS_AGENT);
    // The one call is the read begun on load; both `loadDeviceInfo` calls share its promise.
    expect(mockConstants.getWebViewUserAgentAsync).toHaveBeenCalledTimes(1);
  });

  it('finds the make and model only once asked to, after the first scene is on the screen', async () => {
    const { device } = await launch('ios');
    await device.loadDeviceId();
    expect(device.getDeviceInfo()).toMatchObject({ brand: '', model: '', systemVersion: '' });
    device.preloadDeviceModel();
    // `preloadDeviceModel` returns nothing to await, so a turn of the event loop lets the import's
    // promise settle.
    await new Promise((resolve) => setImmediate(resolve));
    expect(device.getDeviceInfo()).toMatchObject({
      brand: 'Apple',
      model: 'iPhone 15',
      systemVersion: '17.4',
    });
  });

  it('knows the Android id at once and leaves out a missing build number', async () => {
    mockApplication.nativeBuildVersion = null;
    const { device } = await launch('android');
    // Read without loading anything first: on Android the id comes from a synchronous call. A null
    // build becomes "", so no ".12" follows the version.
    expect(device.getDeviceInfo()).toMatchObject({ uniqueId: 'android-id', readableVersion: '1.0.0' });
  });

  it('makes an install id once and keeps it across launches when the platform gives none', async () => {
    mockApplication.getIosIdForVendorAsync.mockResolvedValue(null);
    const first = await launch('ios');
    const id = await first.device.loadDeviceId();
    // Fits both forms of a made id: a UUID, or the time and two random parts in hexadecimal joined
    // by hyphens.
    expect(id).toMatch(/^[0-9a-f-]{16,}$/);
    expect(first.device.getDeviceInfo().uniqueId).toBe(id);
    const stored = await first.storage.getItem(first.device.INSTALL_ID_KEY);
    expect(stored).toBe(JSON.stringify(id));

    // The first launch's entry is handed over explicitly, so an equal id must have come from
    // storage and not from memory.
    const second = await launch('ios', { [first.device.INSTALL_ID_KEY]: stored ?? '' });
    await expect(second.device.loadDeviceId()).resolves.toBe(id);
  });

  it('replaces a stored install id that cannot be read', async () => {
    // The rejection is caught and counts as no platform id, which leads to the stored entry. That
    // entry is not valid JSON, so a new id is made and written over it.
    mockApplication.getIosIdForVendorAsync.mockRejectedValue(new Error('no module'));
    const { device, storage } = await launch('ios', { InstallID: '{broken' });
    const id = await device.loadDeviceId();
    expect(id).not.toBe('');
    expect(await storage.getItem('InstallID')).toBe(JSON.stringify(id));
  });
});
