import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, defineRequest, readEnvelope } from './request';
import { openScene } from '../navigation/NavigationDispatcher';
import * as patientService from '../services/patientService';
import type {
  ExamReport,
  LabItem,
  LabTrendPoint,
  OrderEntry,
  PatientSummary,
  PatientType,
  RecordTreeNode,
  ReportEntry,
  WardStatistic,
} from '../services/patientService';
import type { ActionMeta } from '../store/types';
import { showError } from './errors';
import { isRecord, recordsOf, textOf } from '../utils/values';

const NOT_FOUND = '未找到符合条件的患者！';

export interface PatientListPayload {
  list: PatientSummary[];
}
export interface SearchListPayload {
  searchList: PatientSummary[];
}
export interface CurrentPayload {
  current: PatientSummary;
}
export interface PatientStatisticPayload {
  patientStatistic: WardStatistic[];
}
export interface OrderListPayload {
  orderList: OrderEntry[];
}
export interface ReportListPayload {
  reportList: ReportEntry[];
}
export interface MedicalListPayload {
  medicalList: RecordTreeNode[];
}
export interface InspectListPayload {
  inspectList: LabItem[];
}
export interface InspectTrendPayload {
  inspectTrendList: LabTrendPoint[];
}
export interface CheckListPayload {
  checkList: ExamReport;
}
export interface MedicalDetailPayload {
  medicalDetail: string;
}

/** The request is for this record: slices holding another record's data empty it at its start. */
const about = (subject: string | number | undefined): ActionMeta => ({ subject: textOf(subject) });

/** A list Result; anything else is no list. */
const listOf =
  <T, K extends string>(key: K) =>
  (result: unknown): Record<K, T[]> | undefined =>
    Array.isArray(result) ? ({ [key]: recordsOf<T>(result) } as Record<K, T[]>) : undefined;

/** The inpatients of one ward, the whole ward in one reply. */
export const getPatientList = defineRequest(ActionTypes.GETPATIENTLIST, {
  call: (deptCode: string) => patientService.getPatientList(deptCode, ''),
  success: 'present',
  payload: listOf<PatientSummary, 'list'>('list'),
  meta: about,
});

/**
 * Looks one patient up; a record that comes with a visit number opens his detail screen at once.
 * Whatever else comes (nothing found, a refusal, a failed request) is told as nothing found.
 */
async function lookUp(text: string): Promise<CurrentPayload | undefined> {
  let envelope: unknown;
  try {
    envelope = await callService(() => patientService.getPatientDetail(text, 2));
  } catch {
    // requestError has told why; the search still ends as nothing found.
    showError(NOT_FOUND);
    return undefined;
  }
  const reading = readEnvelope(envelope);
  const record = reading.ok && isRecord(reading.result) ? (reading.result as PatientSummary) : undefined;
  const visitNo = textOf(record?.VisitNo);
  if (!record || visitNo === '') {
    showError(NOT_FOUND);
    return undefined;
  }
  openScene('patientDetail', { VisitNo: visitNo });
  return { current: record };
}

export const getPatientByVisitNo = createAction(ActionTypes.GETPATIENTBYVISITNO, lookUp);

/** An accepted answer that is no record (an empty text, 0) leaves an empty, not loaded, patient. */
export const getPatientDetail = defineRequest<
  [patientCode: string, patientType?: PatientType],
  CurrentPayload
>(ActionTypes.GETPATIENTDETAIL, {
  call: (patientCode, patientType = 2) => patientService.getPatientDetail(patientCode, patientType),
  payload: (result): CurrentPayload => ({ current: isRecord(result) ? (result as PatientSummary) : {} }),
  meta: (patientCode) => about(patientCode),
});

export const initCurrentPatient = createAction(ActionTypes.INITCURRENTPATIENT, (): CurrentPayload => ({
  current: {},
}));

export const initSearchList = createAction(ActionTypes.GETPATIENTLISTBYNAME, (): SearchListPayload => ({
  searchList: [],
}));

/** A refusal empties the table; a failed request keeps the rows shown. */
export const getPatientStatistic = defineRequest(ActionTypes.GETPATIENTSTATISTIC, {
  call: () => patientService.getPatientStatistic(),
  success: 'present',
  payload: listOf<WardStatistic, 'patientStatistic'>('patientStatistic'),
  refused: (): PatientStatisticPayload => ({ patientStatistic: [] }),
});

/** The orders of one kind: 0 temporary, 1 long-term. */
export const getOrderList = defineRequest(ActionTypes.GETORDERLIST, {
  call: (PatientNo: string, OrderType: number) => patientService.getOrderList(PatientNo, OrderType),
  success: 'present',
  payload: listOf<OrderEntry, 'orderList'>('orderList'),
  meta: (PatientNo) => about(PatientNo),
});

/**
 * Laboratory reports (type 1) by the visit number, examination reports (type 2) by the outpatient
 * number. An admission date not yet known goes out empty.
 */
export const getReportList = defineRequest(ActionTypes.GETREPORTLIST, {
  call: (patientID: string, inDate: string | undefined, reportType: number) =>
    patientService.getReportList(patientID, inDate ?? '', reportType),
  success: 'present',
  payload: listOf<ReportEntry, 'reportList'>('reportList'),
});

export const getInspectList = defineRequest(ActionTypes.GETINSPECTLIST, {
  call: (inspectionRecordId: string) => patientService.getInspectList(inspectionRecordId),
  success: 'present',
  payload: listOf<LabItem, 'inspectList'>('inspectList'),
  meta: (inspectionRecordId) => about(inspectionRecordId),
});

export const getInspectTrend = defineRequest(ActionTypes.GETINSPECTTREND, {
  call: (patientId: string, itemCode: string) => patientService.getInspectTrend(patientId, itemCode),
  success: 'present',
  payload: listOf<LabTrendPoint, 'inspectTrendList'>('inspectTrendList'),
  meta: (patientId, itemCode) => ({ subject: JSON.stringify([patientId, itemCode]) }),
});

export const getCheckList = defineRequest(ActionTypes.GETCHECKLIST, {
  call: (id: string, patientID: string, inDate: string | undefined) =>
    patientService.getCheckList(id, patientID, inDate ?? ''),
  success: 'present',
  payload: (result): CheckListPayload | undefined =>
    isRecord(result) && !Array.isArray(result) ? { checkList: result as ExamReport } : undefined,
  meta: (id, patientID) => ({ subject: JSON.stringify([id, patientID]) }),
});

/** Thrown for a record tree that is no JSON text: the request ends as failed, with no further word. */
class UnreadableTree extends Error {
  constructor() {
    super('The record tree is not a JSON text.');
    this.name = 'UnreadableTree';
  }
}

/** The record tree comes as a JSON text of its nodes (a list as it stands is taken too). */
async function loadTree(inPatientNo: string): Promise<MedicalListPayload | undefined> {
  const envelope = await callService(() => patientService.getMedicalList(inPatientNo));
  const reading = readEnvelope(envelope, 'present');
  if (!reading.ok) {
    showError(reading.message);
    return undefined;
  }
  let nodes: unknown = reading.result;
  if (typeof nodes === 'string') {
    try {
      nodes = JSON.parse(nodes);
    } catch {
      throw new UnreadableTree();
    }
  }
  if (!Array.isArray(nodes)) throw new UnreadableTree();
  return { medicalList: recordsOf<RecordTreeNode>(nodes) };
}

export const getMedicalList = createAction(ActionTypes.GETMEDICALLIST, loadTree, (inPatientNo: string) =>
  about(inPatientNo),
);

/** One record document: its HTML text. */
export const getMedicalDetail = defineRequest(ActionTypes.GETMEDICALDETAIL, {
  call: (wsID: string) => patientService.getMedicalDetail(wsID),
  success: 'present',
  payload: (result): MedicalDetailPayload | undefined =>
    typeof result === 'string' ? { medicalDetail: result } : undefined,
  meta: (wsID) => ({ subject: `document:${wsID}` }),
});
