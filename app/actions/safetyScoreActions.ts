/*
 * Creators for deduction marks and KPI rows. One deduction query serves three views: its `type`
 * goes to the service and again to the payload builder, which picks the list to fill. KPI rows get
 * a `left` of 0 on arrival; `setPositionX` later hands rows back under the same `groupDoctorList`
 * key, without a request.
 */
import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { defineRequest } from './request';
import { showError } from './errors';
import * as safetyScoreService from '../services/safetyScoreService';
import type { DeductMarkQueryType, DeductMarkRecord, KpiRow } from '../services/safetyScoreService';
import { stableSortBy } from '../utils/sorting';
import { recordsOf } from '../utils/values';

/**
 * An answer fills just one of the three lists; the other two are absent, not empty.
 */
export interface DeductMarkPayload {
  deptList?: DeductMarkRecord[];
  doctorList?: DeductMarkRecord[];
  doctorDetail?: DeductMarkRecord[];
}

/** A KPI row with the position of its frozen column. */
export type PositionedKpiRow = KpiRow & { left: number };

export interface GroupDoctorPayload {
  groupDoctorList: PositionedKpiRow[];
}

const NO_KPI = '没带组绩效信息';

const listOf = <T>(result: unknown): T[] | undefined =>
  Array.isArray(result) ? recordsOf<T>(result) : undefined;

// Rankings: most marks first, equal ones in the server's order.
const ranked = (rows: DeductMarkRecord[]) => stableSortBy(rows, (row) => row.Number, true);

export const getSelectDeductMark = defineRequest(ActionTypes.DEDUCTMARK, {
  call: (begin: string, end: string, dept: string, doctor: string, type: DeductMarkQueryType) =>
    safetyScoreService.SelectDeductMark(begin, end, dept, doctor, type),
  payload: (result, _begin, _end, _dept, _doctor, type): DeductMarkPayload | undefined => {
    const rows = listOf<DeductMarkRecord>(result);
    if (!rows) return undefined;
    // Detail rows keep the server's order; only the rankings are sorted. A type that is neither 3
    // nor 1 ends in `doctorList`.
    if (type === 3) return { doctorDetail: rows };
    if (type === 1) return { deptList: ranked(rows) };
    return { doctorList: ranked(rows) };
  },
});

export const groupDoctorList = defineRequest(ActionTypes.GROUPDOCTOR, {
  call: (doctor: string | undefined, month: string, category: string) =>
    safetyScoreService.GetKPI(doctor || '', month, category),
  payload: (result): GroupDoctorPayload | undefined => {
    const rows = listOf<KpiRow>(result);
    if (!rows) return undefined;
    // An empty list is still an accepted answer: the message is shown and the payload carries
    // `[]`, whereas a refusal brings no payload.
    if (rows.length === 0) showError(NO_KPI);
    return { groupDoctorList: rows.map((row) => ({ ...row, left: 0 })) };
  },
});

/** The rows again, their frozen column moved to where the table's scroll came to rest. */
export const setPositionX = createAction(
  ActionTypes.GROUPDOCTORX,
  (rows: PositionedKpiRow[]): GroupDoctorPayload => ({ groupDoctorList: rows }),
);
