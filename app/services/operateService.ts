import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { addDate, getDateNow } from '../utils/dates';
import { formatQuery } from '../utils/templates';

/** One entry of the surgery schedule; every value is text. */
export interface ScheduledOperation {
  HisPatientName?: string;
  /** The inpatient visit number: the patient detail is opened with it. */
  HisInPatID?: string;
  Deptstayed?: string;
  BedNO?: string;
  /** "N" not scheduled, "M" scheduled, "C" cancelled, anything else done. */
  OperStatus?: string;
  /** 14 or 12 compact digits, or "yyyy-MM-dd HH:mm[:ss]". */
  ScheduledDateTime?: string;
  OperatingRoomNo?: string;
  Sequence?: string;
  /** "1" emergency. */
  EmergencyIndicator?: string;
  OperatingName?: string;
  DiagBeforeOperation?: string;
  AnesthesiaMethod?: string;
  NotesOnOperation?: string;
  Surgeon?: string;
  FirstAssistant?: string;
  SecondAssistant?: string;
  ThirdAssistant?: string;
}

/** One figure of the three-day schedule statistics. */
export interface DepartOperationCount {
  /** "全院" for the whole hospital, else a ward's name. */
  DepartName?: string;
  DepartCode?: string;
  Count?: number;
  /** "yyyyMMdd". */
  OperationDate?: string;
}

/** One surgery application; every value is text. */
export interface SurgeryApplication {
  SSSQBH?: string;
  XM?: string;
  /** "女" female. */
  XB?: string;
  ZYH?: string;
  CH?: string;
  KSMC?: string;
  SSLX?: string;
  SSMC?: string;
  SSFW?: string;
  SQZD?: string;
  TSYQ?: string;
  /** "yyyyMMdd". */
  YQRQ?: string;
  SQRXM?: string;
  SQRGH?: string;
  ZDYSXM?: string;
  SQSJ?: string;
  /** The applying doctor's statement on an unplanned re-operation: "是" yes; empty: none made. */
  YSFJHZSS?: string;
  /** The reviewer's ruling: "0" planned, "1" unplanned. */
  FJHZSS?: string;
  /** "0" waiting, "1" approved, "2" rejected. */
  SHJG?: string;
  SHYJ?: string;
  SHRXM?: string;
  SHSJ?: string;
  BZ?: string;
}

/** An operation the patient already had during the stay. */
export interface PreviousOperation {
  zdys?: string;
  ssksrq?: string;
  ssfw?: string;
  ssmc?: string;
}

/** The body of a review, members in the order the server reads them. */
export interface SurgeryReview {
  SSSQBH: string;
  SHRGH: string;
  SHRXM: string;
  /** "1" pass, "2" reject. */
  SHJG: string;
  /** Only when the application carries the doctor's statement. */
  FJHZSS?: string;
  SQRXM: string;
  SQRGH: string;
  SSMC: string;
  SSLX: string;
  KSMC: string;
  YQRQ: string;
  XM: string;
  ZYH: string;
  CH: string;
  BZ: string;
  SHYJ: string;
}

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

// Some values come from notifications and other outside records: each travels encoded as one
// query value, a missing one empty.
export function getOperationList(
  departCode: string,
  userCode: string,
  beginDate: string,
  endDate: string,
  operationNo: string,
): Reply<ScheduledOperation[]> {
  return get(
    formatQuery(AppConfig.getOperationList, [departCode, userCode, beginDate, endDate, operationNo]),
  ) as Reply<ScheduledOperation[]>;
}

export function getOperationCount(userCode: string, beginDate: string, endDate: string): Reply<number> {
  return get(formatQuery(AppConfig.getOperationCount, [userCode, beginDate, endDate])) as Reply<number>;
}

export function getOperationStatistics(beginDate: string, endDate: string): Reply<DepartOperationCount[]> {
  return get(formatQuery(AppConfig.getOperationStatistics, [beginDate, endDate])) as Reply<
    DepartOperationCount[]
  >;
}

/**
 * The applications of the last 30 days (today included, both days "yyyy-MM-dd"), or, with an
 * application number, that number alone with an empty window.
 */
export function getExamineList(
  applyNo: string,
  visitNo: string,
  patientName: string,
): Reply<SurgeryApplication[]> {
  const window = applyNo === '' ? [addDate(getDateNow(), -30), getDateNow()] : ['', ''];
  return get(formatQuery(AppConfig.getExamineList, [...window, applyNo, visitNo, patientName])) as Reply<
    SurgeryApplication[]
  >;
}

export function getOperateHistory(visitNo: string): Reply<PreviousOperation[]> {
  return get(formatQuery(AppConfig.getOperateHistory, [visitNo])) as Reply<PreviousOperation[]>;
}

export function updateExamine(review: SurgeryReview): Reply {
  return post(AppConfig.updateExamine, review) as Reply;
}
