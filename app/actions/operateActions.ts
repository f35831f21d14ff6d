import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, defineRequest, readEnvelope, ReportedFailure, showRefusal } from './request';
import * as operateService from '../services/operateService';
import type {
  DepartOperationCount,
  PreviousOperation,
  ScheduledOperation,
  SurgeryApplication,
  SurgeryReview,
} from '../services/operateService';
import { showError } from './errors';
import { recordsOf } from '../utils/values';

export interface OperateListPayload {
  list: ScheduledOperation[];
  current: Record<string, never>;
}
export interface OperateCountPayload {
  operateCount: number;
}
export interface StatisticsPayload {
  statisticsList: DepartOperationCount[];
}
export interface StatisticsListPayload {
  operationStatisticsList: ScheduledOperation[];
}
export interface ExamineListPayload {
  list: SurgeryApplication[];
}
export interface ExamineLookupPayload {
  list: SurgeryApplication[];
  /** Absent when the answer holds no application of the number. */
  current: SurgeryApplication | undefined;
}
export interface ExamineSelectPayload {
  current: SurgeryApplication;
}
export interface HistoryPayload {
  historyList: PreviousOperation[];
}
/**
 * The outcome of a review. `accepted` tells the home counter whether it may drop; `reload` is the
 * 30-day window read afterwards, absent when that reload did not succeed.
 */
export interface ReviewPayload {
  accepted: boolean;
  review: SurgeryReview;
  reload?: ExamineLookupPayload;
}

const REVIEW_DONE = '手术审核提交成功！';

/** A list Result, or undefined (told as a malformed reply) when it is something else. */
function listResult<T>(result: unknown): T[] | undefined {
  return Array.isArray(result) ? recordsOf<T>(result) : undefined;
}

const firstOf = (list: SurgeryApplication[], applyNo: string) => list.find((row) => row.SSSQBH === applyNo);

export const changeOPType = createAction(ActionTypes.CHANGEOPTYPE, (typeIndex: number) => ({ typeIndex }));

const scheduleList = (result: unknown): OperateListPayload | undefined => {
  const list = listResult<ScheduledOperation>(result);
  return list && { list, current: {} };
};

/**
 * The query a list answers, kept with its rows (`listOf`), so that a screen coming back on top can
 * tell whether the shared list still holds its own query's rows.
 */
export const querySubject = (...query: readonly string[]): string => JSON.stringify(query);

export const getOperateList = defineRequest(ActionTypes.GETOPERATELIST, {
  call: (departCode: string, userCode: string, beginDate: string, endDate: string) =>
    operateService.getOperationList(departCode, userCode, beginDate, endDate, ''),
  payload: scheduleList,
  meta: (...query) => ({ subject: querySubject(...query) }),
});

export const getOperateByOperationNo = defineRequest(ActionTypes.GETOPERATELIST, {
  call: (operationNo: string) => operateService.getOperationList('', '', '', '', operationNo),
  payload: scheduleList,
  meta: (operationNo) => ({ subject: querySubject(operationNo) }),
});

export const operateInit = createAction(ActionTypes.OPERATEINIT, () => ({}));

export const getOperateCount = defineRequest(ActionTypes.GETOPERATECOUNT, {
  call: (userCode: string, beginDate: string, endDate: string) =>
    operateService.getOperationCount(userCode, beginDate, endDate),
  payload: (result): OperateCountPayload | undefined => {
    const operateCount = typeof result === 'number' ? result : Number(result);
    return Number.isFinite(operateCount) ? { operateCount } : undefined;
  },
});

export const getOperationStatistics = defineRequest(ActionTypes.GETOPERATIONSTATISTICS, {
  call: (beginDate: string, endDate: string) => operateService.getOperationStatistics(beginDate, endDate),
  payload: (result): StatisticsPayload | undefined => {
    const statisticsList = listResult<DepartOperationCount>(result);
    return statisticsList && { statisticsList };
  },
});

export const getOperationStatisticsList = defineRequest(ActionTypes.GETOPERATIONSTATISTICSLIST, {
  call: (departCode: string, userCode: string, beginDate: string, endDate: string) =>
    operateService.getOperationList(departCode, userCode, beginDate, endDate, ''),
  payload: (result): StatisticsListPayload | undefined => {
    const operationStatisticsList = listResult<ScheduledOperation>(result);
    return operationStatisticsList && { operationStatisticsList };
  },
});

export const getExamineList = defineRequest(ActionTypes.GETEXAMINE, {
  call: (applyNo: string, visitNo: string, patientName: string) =>
    operateService.getExamineList(applyNo, visitNo, patientName),
  payload: (result): ExamineListPayload | undefined => {
    const list = listResult<SurgeryApplication>(result);
    return list && { list };
  },
  meta: (...query) => ({ subject: querySubject(...query) }),
});

/** The applications of the last 30 days: the query without a number, visit or name. */
export const EXAMINE_WINDOW = querySubject('', '', '');

export const examineSelectByApplyNo = defineRequest(ActionTypes.GETEXAMINE, {
  call: (applyNo: string) => operateService.getExamineList(applyNo, '', ''),
  payload: (result, applyNo): ExamineLookupPayload | undefined => {
    const list = listResult<SurgeryApplication>(result);
    return list && { list, current: firstOf(list, applyNo) };
  },
  meta: (applyNo) => ({ subject: querySubject(applyNo, '', '') }),
});

export const examineSelect = createAction(
  ActionTypes.EXAMINE,
  async (current: SurgeryApplication): Promise<ExamineSelectPayload> => ({ current }),
);

export const getOperateHistory = defineRequest(ActionTypes.GETOPERATEHISTORY, {
  call: (visitNo: string) => operateService.getOperateHistory(visitNo),
  payload: (result): HistoryPayload | undefined => {
    const historyList = listResult<PreviousOperation>(result);
    return historyList && { historyList };
  },
});

/** The 30-day window after a review; undefined, with nothing shown, when it cannot be read. */
async function reloadAfterReview(applyNo: string): Promise<ExamineLookupPayload | undefined> {
  try {
    const reading = readEnvelope(await operateService.getExamineList('', '', ''));
    const list = reading.ok ? listResult<SurgeryApplication>(reading.result) : undefined;
    return list && { list, current: firstOf(list, applyNo) };
  } catch {
    return undefined;
  }
}

async function review(body: SurgeryReview): Promise<ReviewPayload> {
  const envelope = await callService(() => operateService.updateExamine(body));
  const accepted = readEnvelope(envelope).ok;
  if (accepted) showError(REVIEW_DONE);
  else showRefusal(envelope);
  const reload = await reloadAfterReview(body.SSSQBH);
  // A refused review whose reload failed leaves the form as the reviewer left it.
  if (!accepted && !reload) throw new ReportedFailure(new Error('reload after a refused review'));
  return { accepted, review: body, reload };
}

/**
 * Posts a review, tells its outcome and reloads the applications of the last 30 days. An accepted
 * review counts as done even when the reload fails: the payload then carries no reload.
 */
export const updateExamine = createAction(ActionTypes.UPDATEEXAMINE, review);
