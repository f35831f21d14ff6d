import type { Reducer } from 'redux';

import { getPatientCZD, getVteListCount, getVtePatient } from '../actions/vteActions';
import {
  getMedicalList,
  getOrderList,
  getPatientByVisitNo,
  getPatientDetail,
  getPatientList,
  getPatientStatistic,
  getReportList,
  initCurrentPatient,
  initSearchList,
} from '../actions/patientActions';
import type {
  OrderEntry,
  PatientSummary,
  RecordTreeNode,
  ReportEntry,
  VteAssessmentItem,
  VteDepartmentCount,
  VtePatientEntry,
  WardStatistic,
} from '../services/patientService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface PatientState {
  /** The inpatients of the chosen ward, in the server's order. */
  list: PatientSummary[];
  /** The ward `list` holds (or is loading). */
  listOf?: string;
  /** Only ever emptied: the search shows its hit by opening the detail screen. */
  searchList: PatientSummary[];
  /** A ward load or a search is under way (one flag for both). */
  loading: boolean;
  /** The patient looked up last; empty (no `PatientNo`) when none is loaded. */
  current: PatientSummary;
  orderList: OrderEntry[];
  /** The visit number whose orders `orderList` holds. */
  orderListOf?: string;
  orderLoading: boolean;
  reportList: ReportEntry[];
  reportLoading: boolean;
  medicalList: RecordTreeNode[];
  /** The visit number whose record tree `medicalList` holds. */
  medicalListOf?: string;
  medicalLoading: boolean;
  patientStatistic: WardStatistic[];
  patientStatisticLoading: boolean;
  vteListCount: VteDepartmentCount[];
  vteListLoading: boolean;
  vtePatientList: VtePatientEntry[];
  vtePatientLoading: boolean;
  vte: VteAssessmentItem[];
  vteLoading: boolean;
}

export const initialPatientState: PatientState = {
  list: [],
  searchList: [],
  loading: false,
  current: {},
  orderList: [],
  orderLoading: false,
  reportList: [],
  reportLoading: false,
  medicalList: [],
  medicalLoading: false,
  patientStatistic: [],
  patientStatisticLoading: false,
  vteListCount: [],
  vteListLoading: false,
  vtePatientList: [],
  vtePatientLoading: false,
  vte: [],
  vteLoading: false,
};

// A new patient empties what was shown of the last one.
const patientRecords: Partial<PatientState> = { current: {}, orderList: [], reportList: [], medicalList: [] };

/*
 * Loads that answer for one ward or patient drop a slow answer that a later load has overtaken, so
 * that a list never shows under another ward's or patient's name.
 */
export const patientReducer: Reducer<PatientState, AppAction> = twoBranchReducer<PatientState>(
  initialPatientState,
  [
    on(getPatientList, {
      flags: ['loading'],
      latestOnly: true,
      heldFor: { field: 'listOf', empty: { list: [] } },
    }),
    on(initSearchList, { flags: ['loading'] }),
    on(getPatientByVisitNo, { flags: ['loading'], empty: patientRecords, latestOnly: true }),
    on(getPatientDetail, { empty: patientRecords, failed: { current: {} }, latestOnly: true }),
    on(initCurrentPatient, {}),
    on(getPatientStatistic, { flags: ['patientStatisticLoading'] }),
    on(getOrderList, {
      flags: ['orderLoading'],
      latestOnly: true,
      heldFor: { field: 'orderListOf', empty: { orderList: [] } },
    }),
    on(getReportList, { flags: ['reportLoading'], empty: { reportList: [] }, latestOnly: true }),
    on(getMedicalList, {
      flags: ['medicalLoading'],
      latestOnly: true,
      heldFor: { field: 'medicalListOf', empty: { medicalList: [] } },
    }),
    on(getVteListCount, { flags: ['vteListLoading'] }),
    on(getVtePatient, {
      flags: ['vtePatientLoading'],
      empty: { vtePatientList: [] },
      latestOnly: true,
    }),
    on(getPatientCZD, { flags: ['vteLoading'], empty: { vte: [] }, latestOnly: true }),
  ],
);

export const selectPatient = (state: { patient: PatientState }): PatientState => state.patient;
