/*
 * Loads VTE rows at three levels: counts by department, the patients of one department, and the
 * assessment items of one patient. Each request passes its Result through `listOf` and puts the
 * rows under a payload key of its own.
 */
import { ActionTypes } from './ActionTypes';
import { defineRequest } from './request';
import * as patientService from '../services/patientService';
import type { VteAssessmentItem, VteDepartmentCount, VtePatientEntry } from '../services/patientService';
import { recordsOf } from '../utils/values';

export interface VteListCountPayload {
  vteListCount: VteDepartmentCount[];
}
export interface VtePatientPayload {
  vtePatientList: VtePatientEntry[];
}
export interface VtePayload {
  vte: VteAssessmentItem[];
}

/**
 * Anything but an array gives undefined, and so no payload. An empty array is truthy, so it passes
 * the `rows &&` checks below and yields a payload with an empty list.
 */
const listOf = <T>(result: unknown): T[] | undefined =>
  Array.isArray(result) ? recordsOf<T>(result) : undefined;

export const getVteListCount = defineRequest(ActionTypes.GETVTELISTCOUNT, {
  call: () => patientService.getVteListCount(),
  success: 'present',
  payload: (result): VteListCountPayload | undefined => {
    const rows = listOf<VteDepartmentCount>(result);
    return rows && { vteListCount: rows };
  },
});

export const getVtePatient = defineRequest(ActionTypes.GETVTEPATIENT, {
  call: (deptCode: string) => patientService.getVtePatient(deptCode),
  success: 'present',
  payload: (result): VtePatientPayload | undefined => {
    const rows = listOf<VtePatientEntry>(result);
    return rows && { vtePatientList: rows };
  },
});

export const getPatientCZD = defineRequest(ActionTypes.GETPATIENTCZD, {
  call: (patientID: string) => patientService.getPatientCZD(patientID),
  success: 'present',
  payload: (result): VtePayload | undefined => {
    const rows = listOf<VteAssessmentItem>(result);
    return rows && { vte: rows };
  },
});
