import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatUrlEncoded } from '../utils/templates';

/** The loans of one borrowing department. */
export interface BorrowDepartCount {
  /** The department's name; sent back as `depart`. */
  JYRKS?: string;
  /** Overdue loans. */
  YQCount?: number;
  /** Loans out and not yet due. */
  JCCount?: number;
}

/** The states of a loan as the server writes them. */
export type BorrowStatus = '逾期' | '借阅' | '归还';

/** One loan of one medical record. */
export interface BorrowRecord {
  /** The case number: the key of the grouping by record. */
  JYBAH?: string;
  /** The record's number a single loan shows. */
  JYZYH?: string;
  BRXM?: string;
  /** The borrowing doctor: the key of the grouping by doctor. */
  JYRXM?: string;
  /** Loan date; lists sort on it as text. */
  JYRQ?: string;
  /** Due date. */
  DQRQ?: string;
  /** Return date; empty or absent while the record is out. */
  GHRQ?: string;
  /** A `BorrowStatus`, or whatever else the server sends. */
  JYZT?: string;
}

/** One doctor of a department who holds records. */
export interface Borrower {
  JYRXM?: string;
  /** Empty or absent when none is on file. */
  Mobile?: string;
  YQCount?: number;
  JCCount?: number;
  children?: BorrowRecord[];
}

/** A text message the back end sends to a doctor's mobile phone. */
export interface SmsReminder {
  Msg_Content: string;
  Msg_SendMobile: string;
  SendType: '001';
  /** "病历借阅" for borrowing, "会诊消息" for consultations. */
  Msg_Title: string;
  /** A message category: "3" borrowing, "5" consultations. */
  Msg_Type: string;
}

// Every value may be typed or come from a reply: encoded, it can only ever fill its own key.

/** Dates are "yyyyMMdd": `qssj` the first, `jssj` the last loan day of the range. */
export function getBlBoroowInfo(qssj: string, jssj: string): Promise<ResponseEnvelope<BorrowDepartCount[]>> {
  return get(formatUrlEncoded(AppConfig.blBoroowInfo, [qssj, jssj])) as Promise<
    ResponseEnvelope<BorrowDepartCount[]>
  >;
}

export function getBlBoroowDetail(
  qssj: string,
  jssj: string,
  depart: string,
): Promise<ResponseEnvelope<Borrower[]>> {
  return get(formatUrlEncoded(AppConfig.blBoroowDetail, [qssj, jssj, depart])) as Promise<
    ResponseEnvelope<Borrower[]>
  >;
}

/** An empty text sets no filter. */
export function searchBlBoroow(
  qssj: string,
  jssj: string,
  jyr: string,
  zyh: string,
  jyrxm: string,
  brxm: string,
): Promise<ResponseEnvelope<BorrowRecord[]>> {
  return get(formatUrlEncoded(AppConfig.blBorrowSearch, [qssj, jssj, jyr, zyh, jyrxm, brxm])) as Promise<
    ResponseEnvelope<BorrowRecord[]>
  >;
}

export function postRemind(record: SmsReminder): Promise<ResponseEnvelope> {
  return post(AppConfig.postRemind, record) as Promise<ResponseEnvelope>;
}
