import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, defineRequest, isAccepted, readEnvelope, showRefusal } from './request';
import { settledMeta, type Settled } from './settled';
import * as antibioticService from '../services/antibioticService';
import type { SpecialDrugApplication, SpecialDrugReview } from '../services/antibioticService';
import { isRecord, recordsOf } from '../utils/values';

export interface AntibioticListPayload {
  list: SpecialDrugApplication[];
}
export interface AntibioticDetailPayload {
  current: SpecialDrugApplication;
}
/** An approval the server accepted, with the application as reloaded after it when the reload answered. */
export interface AntibioticApprovalPayload {
  applyNo: string;
  current?: SpecialDrugApplication;
}

const detailOf = (result: unknown): AntibioticDetailPayload | undefined =>
  isRecord(result) ? { current: result as SpecialDrugApplication } : undefined;

export const getAntibioticList = defineRequest(ActionTypes.ANTIBIOTICLIST, {
  call: (startDate: string, endDate: string, viewAll: boolean) =>
    antibioticService.getAntibioticList(startDate, endDate, viewAll),
  success: 'present',
  payload: (result): AntibioticListPayload | undefined =>
    Array.isArray(result) ? { list: recordsOf<SpecialDrugApplication>(result) } : undefined,
  refusal: 'silent',
});

export const getAntibioticDetail = defineRequest(ActionTypes.ANTIBIOTICDETAIL, {
  call: (applyNo: string) => antibioticService.getAntibioticDetail(applyNo),
  success: 'present',
  payload: detailOf,
  refusal: 'silent',
});

/**
 * An accepted approval counts even when the reload after it fails; a refusal says why. An answer
 * that is accepted without a Result is no approval, and says nothing.
 */
async function approve(review: SpecialDrugReview): Promise<AntibioticApprovalPayload | undefined> {
  const reply = await callService(() => antibioticService.postAntibiotic(review));
  if (!isAccepted(reply)) {
    showRefusal(reply);
    return undefined;
  }
  if (!readEnvelope(reply, 'present').ok) return undefined;
  let current: SpecialDrugApplication | undefined;
  try {
    const reading = readEnvelope(
      await callService(() => antibioticService.getAntibioticDetail(review.applyNo, true)),
      'present',
    );
    current = reading.ok ? detailOf(reading.result)?.current : undefined;
  } catch {
    // The reload's failure has been shown; the approval stays stored.
  }
  return { applyNo: review.applyNo, current };
}

export const postAntibiotic = createAction(
  ActionTypes.PUTANTIBIOTIC,
  (review: SpecialDrugReview, _settled?: Settled) => approve(review),
  settledMeta,
);
