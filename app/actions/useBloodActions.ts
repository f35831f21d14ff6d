import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, defineRequest, isAccepted, readEnvelope } from './request';
import { settledMeta, type Settled } from './settled';
import { recordUse } from './usage';
import { filterByStatus, roleStatusOf } from './useBloodLookups';
import { showToast } from '../components/Toast';
import { openScene } from '../navigation/NavigationDispatcher';
import { getRoleUseBlood } from '../session/SessionStore';
import * as useBloodService from '../services/useBloodService';
import type { SpecialBloodApplication, SpecialBloodReview } from '../services/useBloodService';
import { isRecord, recordsOf } from '../utils/values';

const REVIEW_STORED = '用血申请审核成功！';
const REVIEW_FAILED = '用血申请审核失败！';

/** A list answer: its applications, or none after a refusal (the old ones stay). */
export interface BloodListPayload {
  list?: SpecialBloodApplication[];
}
export interface BloodFilterPayload {
  filter: string;
  listFilter: SpecialBloodApplication[];
}
export interface BloodDetailPayload {
  current: SpecialBloodApplication;
}
/**
 * A review the server stored (`accepted`), with the application as reloaded after it, when the
 * reload answered.
 */
export interface BloodReviewPayload {
  accepted: true;
  current?: SpecialBloodApplication;
}
export interface BloodResetPayload {
  filter: string;
}

const detailOf = (result: unknown): BloodDetailPayload | undefined =>
  isRecord(result) ? { current: result as SpecialBloodApplication } : undefined;

// A list counts only when the server accepted it; otherwise nothing is said and the old list stays.
export const getSpecialBloodList = defineRequest(ActionTypes.GETSPECIALBLOODLIST, {
  call: (startDate: string, endDate: string) => useBloodService.getSpecialBloodList(startDate, endDate),
  payload: (result): BloodListPayload | undefined =>
    Array.isArray(result) ? { list: recordsOf<SpecialBloodApplication>(result) } : undefined,
  refusal: 'silent',
  refused: (): BloodListPayload => ({}),
});

export const changeFilter = createAction(
  ActionTypes.CHANGEFILTER,
  (status: string, list: readonly SpecialBloodApplication[]): BloodFilterPayload => ({
    filter: status,
    listFilter: filterByStatus(list, status),
  }),
);

export const jumpDetail = createAction(ActionTypes.JUMPUSEBLOODDETAIL, (applyNo: string): undefined => {
  openScene('useBloodDetail', { applyNo });
  return undefined;
});

export const getUseBloodDetail = defineRequest(ActionTypes.GETUSEBLOODDETAIL, {
  call: (applyNo: string) => useBloodService.getSpecialBloodDetail(applyNo),
  payload: detailOf,
  refusal: 'silent',
});

/**
 * Once the server has stored the review (MessageType 0) it is reported as stored, whatever the
 * reload of the application then answers: the reviewer must not be told to review it again.
 */
async function review(values: SpecialBloodReview): Promise<BloodReviewPayload | undefined> {
  const reply = await callService(() => useBloodService.upLoadSpecialBlood(values));
  if (!isAccepted(reply)) {
    showToast(REVIEW_FAILED, 'top');
    return undefined;
  }
  showToast(REVIEW_STORED, 'top');
  recordUse('操作', '特殊用血', '用血申请审核', '更新');
  let current: SpecialBloodApplication | undefined;
  try {
    const reading = readEnvelope(
      await callService(() => useBloodService.getSpecialBloodDetail(values.SQBH, true)),
    );
    current = reading.ok ? detailOf(reading.result)?.current : undefined;
  } catch {
    // The reload's failure has been shown; the review stays stored.
  }
  return { accepted: true, current };
}

export const upLoadSpecialBlood = createAction(
  ActionTypes.UPLOADSPECIALBLOOD,
  (values: SpecialBloodReview, _settled?: Settled) => review(values),
  settledMeta,
);

export const resetUseBloodState = createAction(ActionTypes.RESETUSEBLOODSTATE, (): BloodResetPayload => ({
  filter: roleStatusOf(getRoleUseBlood()),
}));
