import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readItem, setItem } from './StorageService';

/** What the application tells the back end about the phone it runs on. */
export interface DeviceInfo {
  /** Android's id, iOS's vendor id, or an id made for this install where the platform gives none. */
  uniqueId: string;
  userAgent: string;
  brand: string;
  model: string;
  systemVersion: string;
  appVersion: string;
  /** The version with the build number: "1.0.0.12". */
  readableVersion: string;
}

/** Key-value entry of the id made for an install whose platform gives none (the web build). */
export const INSTALL_ID_KEY = 'InstallID';

let uniqueId: string | undefined;
let loading: Promise<string> | undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function androidId(): string {
  try {
    return text(Application.getAndroidId());
  } catch {
    // A build without the native module: fall back to an id of our own.
    return '';
  }
}

async function iosVendorId(): Promise<string> {
  try {
    return text(await Application.getIosIdForVendorAsync());
  } catch {
    return '';
  }
}

function newInstallId(): string {
  const runtime = globalThis as { crypto?: { randomUUID?: () => string }; expo?: { uuidv4?: () => string } };
  const uuid = runtime.crypto?.randomUUID?.() ?? runtime.expo?.uuidv4?.();
  if (uuid) return uuid.toLowerCase();
  // The id tells installs apart and guards nothing, so time and Math.random are enough here.
  const random = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(16)}-${random()}-${random()}`;
}

/** The stored install id, made and stored on first use. A failed write keeps it for this run. */
async function installId(): Promise<string> {
  const stored = await readItem(INSTALL_ID_KEY);
  if (stored.state === 'value' && typeof stored.value === 'string' && stored.value !== '')
    return stored.value;
  const id = newInstallId();
  await setItem(INSTALL_ID_KEY, id).catch(() => undefined);
  return id;
}

async function resolveUniqueId(): Promise<string> {
  const platformId =
    Platform.OS === 'android' ? androidId() : Platform.OS === 'ios' ? await iosVendorId() : '';
  return platformId !== '' ? platformId : installId();
}

/** Finds the device's id once; later calls share the answer. */
export function loadDeviceId(): Promise<string> {
  loading ??= resolveUniqueId().then((id) => {
    uniqueId = id;
    return id;
  });
  return loading;
}

type DeviceModel = Pick<typeof import('expo-device'), 'brand' | 'manufacturer' | 'modelName' | 'osVersion'>;

let model: DeviceModel | undefined;
let modelLoading: Promise<void> | undefined;

/**
 * The phone's make, model and system version. On the web expo-device reads them from the browser's
 * user agent with a parser of its own, fetched here beside the start-up script rather than in it.
 */
function loadModel(): Promise<void> {
  modelLoading ??= import('expo-device').then(
    (device) => {
      model = device;
    },
    () => {
      // Fetched again by the next record that needs it.
      modelLoading = undefined;
    },
  );
  return modelLoading;
}

function appVersion(): string {
  return text(Application.nativeApplicationVersion) || text(Constants.expoConfig?.version);
}

let userAgent: string | undefined;
let userAgentLoading: Promise<string> | undefined;

/**
 * The device's own user-agent text, the one its web view sends, read once. "" where the platform
 * gives none.
 */
export function loadUserAgent(): Promise<string> {
  userAgentLoading ??= Promise.resolve()
    .then(() => Constants.getWebViewUserAgentAsync())
    .then(
      (agent) => text(agent),
      () => '',
    )
    .then((agent) => {
      userAgent = agent;
      return agent;
    });
  return userAgentLoading;
}

/**
 * The device's information as known now. The id is "" until `loadDeviceId` has found it, except on
 * Android, where the platform gives it at once; the user agent is "" until `loadUserAgent` has read it,
 * the make and model until `loadDeviceInfo` has found them.
 */
export function getDeviceInfo(): DeviceInfo {
  const version = appVersion();
  const build = text(Application.nativeBuildVersion);
  return {
    uniqueId: uniqueId ?? (Platform.OS === 'android' ? androidId() : ''),
    userAgent: userAgent ?? '',
    brand: text(model?.brand) || text(model?.manufacturer),
    model: text(model?.modelName),
    systemVersion: text(model?.osVersion),
    appVersion: version,
    readableVersion: build !== '' ? `${version}.${build}` : version,
  };
}

/** The device's information with its id, user agent, make and model found. */
export async function loadDeviceInfo(): Promise<DeviceInfo> {
  await Promise.all([loadDeviceId(), loadUserAgent(), loadModel()]);
  return getDeviceInfo();
}

/** What the first scene waits for: the id and the user agent, which records read synchronously. */
export async function loadDeviceIdentity(): Promise<void> {
  await Promise.all([loadDeviceId(), loadUserAgent()]);
}

/**
 * Fetches the make and model's parser ahead of the first record that needs them. Called once the
 * first scene is on the screen: run any earlier, the parser would hold that scene back.
 */
export function preloadDeviceModel(): void {
  void loadModel();
}

// Started when the application loads, so that both are known long before the first request needs them.
void loadDeviceId();
void loadUserAgent();
