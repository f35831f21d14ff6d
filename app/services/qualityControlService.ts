import { AppConfig } from './AppConfig';
import { get } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatUrl, formatUrlEncoded } from '../utils/templates';

/** Overdue records of one ward, or of one record type of a ward. */
export interface QcStatistic {
  /** The row's number: the first column sorts on it. */
  id?: number;
  /** Ward code; sent back as `deptCode`. */
  BQDM?: string;
  BQMC?: string;
  /** Record type (rows per type); sent back as `zknr`. */
  ZKNR?: string;
  /** Overdue, not yet finished. */
  Incomplete?: number;
  /** Finished after the deadline. */
  Complete?: number;
  Count?: number;
}

/** 0 not finished, 1 finished after the deadline. */
export type QcRecordState = 0 | 1;

/** One overdue document of a patient's record. */
export interface QcRecord {
  XM?: string;
  /** The visit number: opens the patient. */
  ZYH?: string;
  BQMC?: string;
  CWH?: string;
  ZT?: number;
  ZKNR?: string;
  /** The deadline, "yyyy-MM-dd" and a time of day. */
  JSSJ?: string;
  /** When it was finished; empty or absent while it is not. */
  WCSJ?: string;
  ZYYSXM?: string;
  ZYYS?: string;
}

type Reply<T> = Promise<ResponseEnvelope<T>>;

/** Dates are "yyyy-MM-dd"; `flag` 1 asks for the whole hospital. */
export function getQcStatisticsList(begin: string, end: string, flag: number): Reply<QcStatistic[]> {
  return get(formatUrl(AppConfig.getQcStatisticsList, [begin, end, flag])) as Reply<QcStatistic[]>;
}

// Ward codes and record types come from earlier replies: encoded, each fills only its own key.

/** `status` 9: the ward's figures by record type. The template takes the status before the ward. */
export function getQcStatisticsByStatus(
  begin: string,
  end: string,
  deptCode: string,
  status: number | string,
): Reply<QcStatistic[]> {
  return get(formatUrlEncoded(AppConfig.getQcStatisticsByStatus, [begin, end, status, deptCode])) as Reply<
    QcStatistic[]
  >;
}

export function getQcMedicalRecordList(
  begin: string,
  end: string,
  deptCode: string,
  status: number | string,
  zknr: string,
): Reply<QcRecord[]> {
  return get(
    formatUrlEncoded(AppConfig.getQcMedicalRecordList, [begin, end, deptCode, status, zknr]),
  ) as Reply<QcRecord[]>;
}

/** The signed-in doctor's records: the server takes him from the token. */
export function getQcMeList(begin: string, end: string, status: number | string): Reply<QcRecord[]> {
  return get(formatUrl(AppConfig.getQcMeList, [begin, end, status])) as Reply<QcRecord[]>;
}
