import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatQuery, formatUrl } from '../utils/templates';

/** One critical value of the list. Texts as the server sends them. */
export interface CriticalValueEntry {
  WJZWYH?: string;
  XM?: string;
  BRSSBQMC?: string;
  CWH?: string;
  /** Status, one digit: below 2 unhandled, 2 and above handled. */
  ZT?: string;
  BRLX?: string;
  /** The patient's visit number. */
  ZYH?: string;
  JYJCDH?: string;
  FSLX?: string;
  JYJCBGSJ?: string;
}

/** One item of a critical report. */
export interface CriticalValueItem {
  XMXL?: string;
  FSXMZ?: string;
  /** "0" up, "1" down. */
  BZ?: string;
  CKZ?: string;
  WJZSXX?: string;
  BGNR?: string;
  BGJG?: string;
}

/** One handling recorded so far. */
export interface CriticalValueHandling {
  CLYJ?: string;
  /** "0" a nurse, anything else a doctor. */
  CLGHLX?: string;
  CLRXM?: string;
  CLGH?: string;
  CZSJ?: string;
}

export interface CriticalValueDetail {
  WJZWYH?: string;
  XM?: string;
  ZYH?: string;
  CWH?: string;
  BRSSKSMC?: string;
  JYJCDH?: string;
  FSLX?: string;
  JYJCSQSJ?: string;
  JYJCBGSJ?: string;
  FSDKSMC?: string;
  FSXM?: string;
  FSGH?: string;
  XMDLMC?: string;
  ZT?: string;
  items?: CriticalValueItem[];
  handels?: CriticalValueHandling[];
}

/** The body of a handling, its fields in this order. */
export interface CriticalFeedbackRequest {
  WJZWYH: string;
  FSLX: string;
  JYJCDH: string;
  CLYJ: string;
  /** Always the number 2. */
  ZT: 2;
  FSGH: string;
}

// Absent, 0 and empty all travel as the empty text.
const queryValue = (value: string | number | undefined): string =>
  value === undefined || value === 0 || value === '' ? '' : String(value);

/** The user's critical values; the values are the client's own (1 or "", and two empty texts). */
export function getCriticalList(
  YSGH: string | number | undefined,
  SSKS: string | undefined,
  HZXM: string | undefined,
): Promise<unknown> {
  return get(formatUrl(AppConfig.getCriticalList, [queryValue(YSGH), queryValue(SSKS), queryValue(HZXM)]));
}

/** One critical value; its id comes from the server and travels as one query component. */
export function getCriticalInfo(WJZWYH: string | undefined): Promise<unknown> {
  return get(formatQuery(AppConfig.getCriticalInfo, [WJZWYH]));
}

export function criticalFeedback(request: CriticalFeedbackRequest): Promise<ResponseEnvelope> {
  return post(AppConfig.criticalFeedback, request) as Promise<ResponseEnvelope>;
}
