import type { FollowEntry } from '../services/followService';
import type {
  LabItem,
  OrderEntry,
  PatientSummary,
  RecordTreeNode,
  ReportEntry,
} from '../services/patientService';

/** An inpatient of ward 0301, in hospital, bed 12. */
export const aPatient = (overrides: Partial<PatientSummary> = {}): PatientSummary => ({
  PatientName: '张三',
  Sex: '1',
  Age: '56岁',
  Birth: '1970-05-12',
  VisitNo: 'ZY0001',
  PatientNo: 'MZ0001',
  ZYZT: '在院',
  WardName: '心内科一病区',
  WardCode: '0301',
  BedNo: '12',
  InpatientDateBegin: '2026-12-27 10:20:00',
  diagnosis: '冠心病',
  ...overrides,
});

/** A followed patient. */
export const aFollow = (overrides: Partial<FollowEntry> = {}): FollowEntry => ({
  InPatientNo: 'ZY0001',
  OutPatientNo: 'MZ0001',
  PatientName: '张三',
  Gender: '1',
  Age: '56岁',
  WardName: '心内科一病区',
  BedNo: '12',
  Diagnose: '冠心病',
  InDate: '2026-12-27 10:20:00',
  ...overrides,
});

/** A long-term order entry of one combined order. */
export const anOrder = (overrides: Partial<OrderEntry> = {}): OrderEntry => ({
  MainORDERID: '1',
  itemname: '阿司匹林肠溶片',
  dosage: '100',
  itemUnit: 'mg',
  ItemtypeName: '西药',
  channel: '口服',
  frequency: 'qd',
  StopFlag: '0',
  DoctorName: '张明',
  InputDate: '2026-12-28',
  InputTime: '09:00',
  ConfirmDate: '2026-12-28',
  ConfirmTime: '09:30',
  ...overrides,
});

/** A laboratory report of the report list. */
export const aReport = (overrides: Partial<ReportEntry> = {}): ReportEntry => ({
  inspectionRecordId: 'L-1',
  inspectionName: '血常规',
  inspectionType: '检验',
  inspectionDoctor: '张明',
  specimen: '血液',
  samplingTime: '2026-12-28 08:00:00',
  trier: '王检',
  auditor: '李核',
  reportTime: '2026-12-28 10:00:00',
  ...overrides,
});

/** One item of a laboratory report, within its range. */
export const aLabItem = (overrides: Partial<LabItem> = {}): LabItem => ({
  inspectionItemCode: 'WBC',
  inspectionItemName: '白细胞',
  result: '6.5',
  unit: '10^9/L',
  referenceValue: '3.5-9.5',
  valueResult: '',
  ...overrides,
});

/** A node of the record tree. */
export const aNode = (resourceID: string, parentID: string, resourceName = resourceID): RecordTreeNode => ({
  resourceID,
  parentID,
  resourceName,
});
