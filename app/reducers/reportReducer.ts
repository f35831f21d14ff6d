import type { Reducer } from 'redux';

import { getCheckList, getInspectList, getInspectTrend } from '../actions/patientActions';
import type { ExamReport, LabItem, LabTrendPoint } from '../services/patientService';
import type { AppAction } from '../store/types';
import { on, twoBranchReducer } from './helpers';

export interface ReportState {
  /** The items of the laboratory report loaded last. */
  inspectList: LabItem[];
  inspectListOf?: string;
  /** The examination report loaded last; an empty list until then. */
  checkList: ExamReport | [];
  checkListOf?: string;
  /** The points of the trend loaded last. */
  inspectTrendList: LabTrendPoint[];
  inspectTrendListOf?: string;
  /** A laboratory or examination report is loading. */
  loading: boolean;
  inspectTrendLoading: boolean;
}

export const initialReportState: ReportState = {
  inspectList: [],
  checkList: [],
  inspectTrendList: [],
  loading: false,
  inspectTrendLoading: false,
};

// The same report may keep what it showed while it reloads; another report never shows it.
export const reportReducer: Reducer<ReportState, AppAction> = twoBranchReducer<ReportState>(
  initialReportState,
  [
    on(getInspectList, {
      flags: ['loading'],
      latestOnly: true,
      heldFor: { field: 'inspectListOf', empty: { inspectList: [] } },
    }),
    on(getCheckList, {
      flags: ['loading'],
      latestOnly: true,
      heldFor: { field: 'checkListOf', empty: { checkList: [] } },
    }),
    on(getInspectTrend, {
      flags: ['inspectTrendLoading'],
      latestOnly: true,
      heldFor: { field: 'inspectTrendListOf', empty: { inspectTrendList: [] } },
    }),
  ],
);

export const selectReport = (state: { report: ReportState }): ReportState => state.report;
