import { AppConfig } from './AppConfig';
import { get } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatUrlEncoded } from '../utils/templates';

/** A handover category (type 1) or a shift (type 2). */
export interface ShiftExchangeType {
  type?: number;
  /** A category's figure column ("ZS" the total); a shift's hours, start and end joined by "-". */
  key?: string;
  /** The name shown, and what the requests send as `lb` and `bc`. */
  text?: string;
  /** A category's bar colour. */
  color?: string;
}

/** One department's handover figures of a date and shift: one number column per category key. */
export interface ShiftExchangeStatistic {
  JJRQ?: string;
  BC?: string;
  SSKSID?: string;
  SSKSMC?: string;
  ZS?: number;
  /** −1 together with `ZS` 0: not handed over yet. */
  BZ?: number;
  [column: string]: unknown;
}

export interface ShiftExchangePatient {
  BRXM?: string;
  /** "0" female. */
  BRXB?: string;
  BRRYNL?: string | number;
  ZYH?: string;
  CH?: string;
  SSKSMC?: string;
  LBMC?: string;
  ZDMC?: string;
  JBQK?: string;
  JBYSXM?: string;
  JBYSXM2?: string;
  TJSJ?: string;
}

export interface StandingBookCount {
  KSID?: string;
  KSMC?: string;
  number?: number;
}

/** A case-discussion record (types 3 to 6). */
export interface StandingBookRecord {
  id?: string | number;
  PatientName?: string;
  InPatientNo?: string;
  WardName?: string;
  DoctorName?: string;
  OperateDate?: string;
}

/** A study or training record (types 1 and 2). */
export interface StudyRecord {
  ZCR?: string;
  /** A date-time text with "T" between date and time. */
  KSSJ?: string;
  KSMC?: string;
  PXFS?: string;
  TM?: string;
  CXRY?: string;
  NR?: string;
}

/** The first element of a standing-book record's answer carries the whole HTML document. */
export interface StandingBookInfo {
  HTML?: string;
}

type Reply<T> = Promise<ResponseEnvelope<T>>;

// Names and ids come from earlier replies: encoded, each can only ever fill its own key.
const filled = (template: string, values: readonly (string | number | boolean)[]) =>
  formatUrlEncoded(template, values);

export function getShiftType(): Reply<ShiftExchangeType[]> {
  return get(AppConfig.shiftType) as Reply<ShiftExchangeType[]>;
}

/** `jjrq` "yyyyMMdd", `bc` a shift's text, `flag` the whole-hospital view. */
export function getShiftList(jjrq: string, bc: string, flag: boolean): Reply<ShiftExchangeStatistic[]> {
  return get(filled(AppConfig.shiftList, [jjrq, bc, flag])) as Reply<ShiftExchangeStatistic[]>;
}

/** `ks` a department id or "" (the whole hospital), `lb` a category's text or "" (every category). */
export function getShiftDetail(
  jjrq: string,
  bc: string,
  ks: string,
  lb: string,
  flag: boolean,
): Reply<ShiftExchangePatient[]> {
  return get(filled(AppConfig.shiftDetail, [jjrq, bc, ks, lb, flag])) as Reply<ShiftExchangePatient[]>;
}

export function getLegderHtml(type: number, id: string | number): Reply<StandingBookInfo[]> {
  return get(filled(AppConfig.getLegderHtml, [type, id])) as Reply<StandingBookInfo[]>;
}

/** Days as "yyyyMMdd"; `flag` "1" for the whole hospital. */
export function getListCount(
  start: string,
  end: string,
  type: number,
  flag: string,
): Reply<StandingBookCount[]> {
  return get(filled(AppConfig.getLegderListCount, [start, end, type, flag])) as Reply<StandingBookCount[]>;
}

/** Days as "yyyy-MM-dd"; `depart` a department's `KSID`. */
export function getList(
  start: string,
  end: string,
  type: number,
  depart: string,
): Reply<(StandingBookRecord | StudyRecord)[]> {
  return get(filled(AppConfig.getLegderList, [start, end, type, depart])) as Reply<
    (StandingBookRecord | StudyRecord)[]
  >;
}
