import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { getDeviceInfo, loadDeviceInfo, type DeviceInfo } from '../platform/device';
import { getCode, getJpush, getNetState, getUserID } from '../session/SessionStore';
import { formatUrl } from '../utils/templates';

/** One usage record; the field names are the server's, `WrokNo` included. */
export interface UsageLogRecord {
  DeviceID: string;
  /** "" before anyone has signed in. */
  UserID: string;
  OpType: string;
  WrokNo: string;
  /** "" before the connectivity service has reported. */
  NetType: string;
  ActivityType: string;
  Activity: string;
  Action: string;
  Remark: string;
}

/** The phone the user works on, as the server records it. */
export interface DeviceRecord {
  DeviceID: string;
  UserAgent: string;
  DeviceBrand: string;
  DeviceModel: string;
  SystemVersion: string;
  AppVersion: string;
  AppReadableVersion: string;
  /** "" until the push client has given one. */
  JpushRegistrationID: string;
  Status: 1;
}

/** The device fields without the push id: what goes with an SMS code request. */
export type DeviceFields = Omit<DeviceRecord, 'JpushRegistrationID'>;

function deviceFields(device: DeviceInfo): DeviceFields {
  return {
    DeviceID: device.uniqueId,
    UserAgent: device.userAgent,
    DeviceBrand: device.brand,
    DeviceModel: device.model,
    SystemVersion: device.systemVersion,
    AppVersion: device.appVersion,
    AppReadableVersion: device.readableVersion,
    Status: 1,
  };
}

async function deviceRecord(): Promise<DeviceRecord> {
  const { Status, ...fields } = deviceFields(await loadDeviceInfo());
  return { ...fields, JpushRegistrationID: getJpush(), Status };
}

/** The device fields of an SMS code request. */
export function smsDeviceInfo(): DeviceFields {
  return deviceFields(getDeviceInfo());
}

/**
 * Sends a usage record and never fails: callers fire it and go on, and a record that cannot be
 * delivered is lost without a message. The session values are those of the moment of the call; an
 * empty or missing work number takes the stored user's.
 */
export async function uploadUseLog(
  opType: string,
  activityType: string,
  activity: string,
  action: string,
  workNo?: string,
  remark?: string,
): Promise<void> {
  try {
    const UserID = getUserID();
    const WrokNo = workNo || getCode();
    const NetType = getNetState();
    const { uniqueId } = await loadDeviceInfo();
    const record: UsageLogRecord = {
      DeviceID: uniqueId,
      UserID,
      OpType: opType,
      WrokNo,
      NetType,
      ActivityType: activityType,
      Activity: activity,
      Action: action,
      Remark: remark ?? '',
    };
    await post(AppConfig.uploadUseLog, record);
  } catch {
    // Nothing to report, by design.
  }
}

/** The device record after a manual sign-in; MessageType 0 means the server accepted it. */
export async function loginDeviceInfo(): Promise<ResponseEnvelope> {
  return (await post(AppConfig.loginDeviceInfo, await deviceRecord())) as ResponseEnvelope;
}

/** The device record after an automatic sign-in. */
export async function updateDeviceInfo(): Promise<ResponseEnvelope> {
  return (await post(AppConfig.updateDeviceInfo, await deviceRecord())) as ResponseEnvelope;
}

/** The home page's banners in `Result`. */
export function getAppBannerList(): Promise<ResponseEnvelope> {
  return get(AppConfig.getAppBannerList) as Promise<ResponseEnvelope>;
}

/** The signed-in user's modules in `Result`. */
export function getHospitalModuleList(): Promise<ResponseEnvelope> {
  return get(AppConfig.getHospitalModuleList) as Promise<ResponseEnvelope>;
}

/** A sign-in code for one business record; `Result` is the code's text. */
export function getBarcode(
  type: string,
  identity: string | number,
  reFlag: string | number | boolean,
): Promise<ResponseEnvelope<string>> {
  return get(formatUrl(AppConfig.getBarcode, [type, identity, reFlag])) as Promise<ResponseEnvelope<string>>;
}

/**
 * Validates a scanned sign-in code: MessageType 0 with a Result means valid. The value goes into the
 * query as given: the scanner encodes what it read before the call.
 */
export function checkBarcode(quickMark: string): Promise<ResponseEnvelope> {
  return get(formatUrl(AppConfig.checkBarcode, [quickMark])) as Promise<ResponseEnvelope>;
}
