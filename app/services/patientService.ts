import { AppConfig } from './AppConfig';
import { get } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatQuery } from '../utils/templates';

/**
 * One patient as the back end describes him: an entry of the ward list or the answer of the
 * patient lookup. Every field is the server's, spelled as it spells it, and may be missing.
 */
export interface PatientSummary {
  PatientName?: string;
  /** "0" female; anything else male. */
  Sex?: string;
  Age?: string;
  Birth?: string;
  /** The inpatient number ("住院号"). */
  VisitNo?: string;
  /** The outpatient number ("门诊号"); a record without it counts as not loaded. */
  PatientNo?: string;
  /** The inpatient status: "在院", "今入院", "预出院", "出院". */
  ZYZT?: string;
  WardName?: string;
  WardCode?: string;
  PType?: string;
  BedNo?: string;
  PreFee?: string | number;
  UseFee?: string | number;
  /** "yyyy-MM-dd HH:mm:ss". */
  InpatientDateBegin?: string;
  /** "yyyy-MM-dd": planned for "预出院", actual for "出院". */
  InpatientDateEnd?: string;
  diagnosis?: string;
  CYZD?: string;
  /** Chief, attending and bed doctor: work numbers in the ward list. */
  ZR?: string;
  ZZYS?: string;
  ZYYS?: string;
  Nursinggrade?: string;
  WZ?: string;
  LJZT?: string;
  MDT?: string;
  RJSS?: string;
  ERASS?: string;
  VTE?: string;
  LXXM?: string;
  Phone?: string;
  Address_s?: string;
  /** Present when the signed-in user follows the patient. */
  FollowId?: string | number;
  DeptName?: string;
  DeptCode?: string;
  /** Eight digits. */
  OutPatientDate?: string;
  /** Digits: "HHmm" or "HHmmss". */
  OutPatientTime?: string;
}

/** The seven marker fields, in the order their badges are drawn. */
export const MARKER_FIELDS = ['Nursinggrade', 'WZ', 'LJZT', 'MDT', 'RJSS', 'ERASS', 'VTE'] as const;

/** One order entry; entries of one `MainORDERID` make one combined order. */
export interface OrderEntry {
  MainORDERID?: string | number;
  itemname?: string;
  dosage?: string | number;
  itemUnit?: string;
  ItemtypeName?: string;
  channel?: string;
  frequency?: string;
  /** "1" stopped. */
  StopFlag?: string;
  DoctorName?: string;
  InputDate?: string;
  InputTime?: string;
  ConfirmDate?: string;
  ConfirmTime?: string;
}

/** One laboratory or examination report of the report list. */
export interface ReportEntry {
  /** For imaging, "-"-separated parts whose second is the accession number. */
  inspectionRecordId?: string;
  inspectionName?: string;
  inspectionType?: string;
  inspectionDoctor?: string;
  specimen?: string;
  samplingTime?: string;
  trier?: string;
  auditor?: string;
  reportTime?: string;
}

/** One node of the record tree; a node without children is a document. */
export interface RecordTreeNode {
  resourceID?: string;
  /** "" for a top node. */
  parentID?: string;
  resourceName?: string;
}

/** One ward's figures of the day; the row named "总计" is the server's total. */
export interface WardStatistic {
  KSMC?: string;
  ZY?: string | number;
  ZYDW?: string | number;
  JRY?: string | number;
  YCY?: string | number;
  CY?: string | number;
}

/** The VTE figure of one department. */
export interface VteDepartmentCount {
  KSMC?: string;
  KSID?: string;
  Number?: string | number;
}

/** A VTE patient carries the fields of a patient summary. */
export type VtePatientEntry = PatientSummary;

/** One line of one VTE assessment sheet. */
export interface VteAssessmentItem {
  id?: string | number;
  item_name?: string;
  item_value?: string;
  time_point?: string;
}

/** One item of a laboratory report. */
export interface LabItem {
  inspectionItemCode?: string;
  inspectionItemName?: string;
  result?: string | number;
  unit?: string;
  referenceValue?: string;
  /** "↑" above the range, "↓" below it. */
  valueResult?: string;
}

/** One value of a laboratory item over time. */
export interface LabTrendPoint {
  reportTime?: string;
  result?: string | number;
}

/** One examination report. */
export interface ExamReport {
  deptDoctor?: string;
  checkDate?: string;
  reporter?: string;
  auditor?: string;
  reportDate?: string;
  checkPosition?: string;
  checkDescribe?: string;
  checkConclusion?: string;
}

/** 2 inpatient, 1 outpatient. */
export type PatientType = 1 | 2;

type Reply = Promise<ResponseEnvelope>;

// Numbers and ids come from notifications, module arguments and earlier answers, and the code is
// typed: each must stay one query value.
const send = (template: string, values: readonly (string | number)[] = []): Reply =>
  get(formatQuery(template, values)) as Reply;

export function getPatientList(deptCode: string, patientName: string): Reply {
  return send(AppConfig.getPatientList, ['', '1', deptCode, patientName]);
}

export function getPatientDetail(patientCode: string, patientType: PatientType): Reply {
  return send(AppConfig.getPatientDetail, [patientCode, patientType]);
}

export function getPatientStatistic(): Reply {
  return send(AppConfig.getPatientStatistic);
}

export function getOrderList(PatientNo: string, OrderType: number): Reply {
  return send(AppConfig.getOrderList, [PatientNo, OrderType]);
}

export function getReportList(patientID: string, inDate: string, reportType: number): Reply {
  return send(AppConfig.getReportList, [patientID, inDate, reportType]);
}

export function getInspectList(inspectionRecordId: string): Reply {
  return send(AppConfig.getInspectList, [inspectionRecordId]);
}

export function getInspectTrend(patientId: string, itemCode: string): Reply {
  return send(AppConfig.getInspectTrend, [patientId, itemCode]);
}

export function getCheckList(id: string, patientID: string, inDate: string): Reply {
  return send(AppConfig.getCheckList, [id, patientID, inDate]);
}

export function getMedicalList(inPatientNo: string): Reply {
  return send(AppConfig.getMedicalList, [inPatientNo]);
}

export function getMedicalDetail(wsID: string): Reply {
  return send(AppConfig.getMedicalDetail, [wsID]);
}

export function getVteListCount(): Reply {
  return send(AppConfig.getVteListCount);
}

export function getVtePatient(deptCode: string): Reply {
  return send(AppConfig.getVtePatient, [deptCode]);
}

export function getPatientCZD(patientID: string): Reply {
  return send(AppConfig.getPatientCZD, [patientID]);
}
