/*
 * Four request creators for quality-control figures and records, each pairing a service call with
 * a payload builder for `defineRequest`. A `Result` that is a list becomes a payload under a key
 * of its own. Any other `Result` gives undefined, which `defineRequest` tells as `MALFORMED_REPLY`
 * and then handles as a refusal. None of them sets `refusal`, so a refusal's text appears at the
 * top.
 */
import { ActionTypes } from './ActionTypes';
import { defineRequest } from './request';
import * as qualityControlService from '../services/qualityControlService';
import type { QcRecord, QcStatistic } from '../services/qualityControlService';
import { recordsOf, textOf } from '../utils/values';

export interface QcStatisticsPayload {
  qcStatisticsList: QcStatistic[];
}
export interface QcStatisticsTypePayload {
  qcStatisticsTypeList: QcStatistic[];
}
export interface QcMedicalRecordPayload {
  qcMedicalRecordList: QcRecord[];
}
export interface QcMePayload {
  qcMeList: QcRecord[];
}

/**
 * Undefined, not an empty list, for a `Result` that is no array: `[]` is a valid answer and has to
 * stay distinct from a malformed one.
 */
const listOf = <T>(result: unknown): T[] | undefined =>
  Array.isArray(result) ? recordsOf<T>(result) : undefined;

/** Day wards are left out of the ward figures. */
const DAY_WARD = '日间';

export const getQcStatisticsList = defineRequest(ActionTypes.GETQCSTATISTICSLIST, {
  call: (begin: string, end: string, flag: number) =>
    qualityControlService.getQcStatisticsList(begin, end, flag),
  payload: (result): QcStatisticsPayload | undefined => {
    const rows = listOf<QcStatistic>(result);
    // `rows &&` passes undefined on but lets an empty list through, since `[]` is truthy. The
    // match is on any part of BQMC, so a row named 日间病房 drops out too.
    return rows && { qcStatisticsList: rows.filter((row) => !textOf(row.BQMC).includes(DAY_WARD)) };
  },
});

export const getQcStatisticsByStatus = defineRequest(ActionTypes.GETQCSTATISTICSBYSTATUS, {
  call: (begin: string, end: string, deptCode: string, status: number | string) =>
    qualityControlService.getQcStatisticsByStatus(begin, end, deptCode, status),
  payload: (result): QcStatisticsTypePayload | undefined => {
    const rows = listOf<QcStatistic>(result);
    return rows && { qcStatisticsTypeList: rows };
  },
});

export const getQcMedicalRecordList = defineRequest(ActionTypes.GETQCMEDICALRECORDLIST, {
  call: (begin: string, end: string, deptCode: string, status: number | string, zknr: string) =>
    qualityControlService.getQcMedicalRecordList(begin, end, deptCode, status, zknr),
  payload: (result): QcMedicalRecordPayload | undefined => {
    const rows = listOf<QcRecord>(result);
    return rows && { qcMedicalRecordList: rows };
  },
});

export const getQcMeList = defineRequest(ActionTypes.GETQCMELIST, {
  call: (begin: string, end: string, status: number | string) =>
    qualityControlService.getQcMeList(begin, end, status),
  payload: (result): QcMePayload | undefined => {
    const rows = listOf<QcRecord>(result);
    return rows && { qcMeList: rows };
  },
});
