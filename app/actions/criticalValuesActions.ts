import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { callService, defineRequest, MALFORMED_REPLY, readEnvelope, ReportedFailure } from './request';
import { settledMeta, type Settled } from './settled';
import * as criticalValuesService from '../services/criticalValuesService';
import type {
  CriticalFeedbackRequest,
  CriticalValueDetail,
  CriticalValueEntry,
} from '../services/criticalValuesService';
import { showError } from './errors';
import { isRecord, recordsOf } from '../utils/values';

export interface CriticalListPayload {
  criticalList: CriticalValueEntry[];
}

/** The record shown; a handling whose record could not be read again keeps the one on screen. */
export interface CriticalCurrentPayload {
  current?: CriticalValueDetail;
}

export const HANDLED = '危急值处理成功！';
export const NOT_HANDLED = '危急值处理失败！';

export const getCriticalList = defineRequest(ActionTypes.GETCRITICALLIST, {
  call: (YSGH: string | number, SSKS: string, HZXM: string) =>
    criticalValuesService.getCriticalList(YSGH, SSKS, HZXM),
  success: 'present',
  payload: (result): CriticalListPayload | undefined =>
    Array.isArray(result) ? { criticalList: recordsOf<CriticalValueEntry>(result) } : undefined,
});

export const getCriticalInfo = defineRequest(ActionTypes.GETCRITICALINFO, {
  call: (WJZWYH: string | undefined) => criticalValuesService.getCriticalInfo(WJZWYH),
  success: 'present',
  payload: (result): CriticalCurrentPayload | undefined =>
    isRecord(result) ? { current: result as CriticalValueDetail } : undefined,
});

/**
 * Stores a handling, then reads the record again. Once the handling is stored it is reported as
 * stored, whatever becomes of the reread (whose own message follows). Undefined: nothing was stored.
 */
async function handle(request: CriticalFeedbackRequest): Promise<CriticalCurrentPayload | undefined> {
  let reply: unknown;
  try {
    reply = await callService(() => criticalValuesService.criticalFeedback(request));
  } catch (failure) {
    showError(NOT_HANDLED);
    throw failure;
  }
  const stored = readEnvelope(reply, 'present');
  if (!stored.ok) {
    showError(NOT_HANDLED);
    showError(stored.message);
    return undefined;
  }
  showError(HANDLED);
  try {
    const reread = readEnvelope(
      await callService(() => criticalValuesService.getCriticalInfo(request.WJZWYH)),
      'present',
    );
    if (reread.ok && isRecord(reread.result)) return { current: reread.result as CriticalValueDetail };
    showError(reread.ok ? MALFORMED_REPLY : reread.message);
  } catch (failure) {
    // The reread's failure has been told; the handling itself stands.
    if (!(failure instanceof ReportedFailure)) throw failure;
  }
  return {};
}

export const criticalFeedback = createAction(
  ActionTypes.CRITICALFEEDBACK,
  (request: CriticalFeedbackRequest, _settled?: Settled) => handle(request),
  settledMeta,
);
