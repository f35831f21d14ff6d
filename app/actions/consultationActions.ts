import { ActionTypes } from './ActionTypes';
import { callService, defineRequest, MALFORMED_REPLY, readEnvelope, ReportedFailure } from './request';
import { settledMeta, type Settled } from './settled';
import { showToast } from '../components/Toast';
import * as consultationService from '../services/consultationService';
import type {
  AnswerBody,
  AssignmentBody,
  ConsultationRecord,
  ConsultationSummary,
  OpinionBody,
  ReviewBody,
  ViewAll,
} from '../services/consultationService';
import { showError } from './errors';
import { isRecord, recordsOf } from '../utils/values';

const OPINION_SAVED = '会诊意见填写成功！';
const OPINION_FAILED = '会诊意见填写失败！';

export interface ConsultationListPayload {
  list: ConsultationSummary[];
}

export interface ConsultationDetailPayload {
  current: ConsultationRecord;
}

/** An opinion the server stored; `current` is missing when the record could not be read again. */
export interface OpinionPayload {
  stored: true;
  current?: ConsultationRecord;
}

function recordOf(result: unknown): ConsultationRecord | undefined {
  return isRecord(result) && !Array.isArray(result) ? (result as ConsultationRecord) : undefined;
}

function detailPayload(result: unknown): ConsultationDetailPayload | undefined {
  const current = recordOf(result);
  return current ? { current } : undefined;
}

export const getConsultationList = defineRequest(ActionTypes.CONSULTLIST, {
  call: (start: string, end: string, viewAll: ViewAll) =>
    consultationService.getConsultationList(start, end, viewAll),
  success: 'present',
  payload: (result): ConsultationListPayload | undefined =>
    Array.isArray(result) ? { list: recordsOf<ConsultationSummary>(result) } : undefined,
});

export const getConsultationDetail = defineRequest(ActionTypes.CONSULTDETAIL, {
  call: (id: string, viewAll: ViewAll) => consultationService.getConsultationDetail(id, viewAll),
  success: 'present',
  payload: detailPayload,
  // The reducer empties the record shown when the load is for another consultation.
  meta: (id) => ({ subject: String(id) }),
});

/**
 * A change, then the record read again: the reply handed on is the change's refusal, or the reread's
 * answer, so that each is told once.
 */
function changeThenReload<B extends { ID: string }>(
  type: typeof ActionTypes.CONSTATUS | typeof ActionTypes.CONSULTDETAIL,
  send: (body: B) => Promise<unknown>,
) {
  return defineRequest<[body: B, viewAll: ViewAll, settled?: Settled], ConsultationDetailPayload>(type, {
    call: async (body, viewAll) => {
      const reply = await send(body);
      if (!readEnvelope(reply, 'present').ok) return reply;
      return consultationService.getConsultationDetail(body.ID, viewAll);
    },
    success: 'present',
    payload: detailPayload,
    meta: (body, _viewAll, settled) => ({ ...settledMeta(settled), subject: String(body.ID) }),
  });
}

export const SetConsultationStatus = changeThenReload(ActionTypes.CONSTATUS, (body: ReviewBody) =>
  consultationService.SetConsultationStatus(body),
);
export const SetHZYS = changeThenReload(ActionTypes.CONSULTDETAIL, (body: AssignmentBody) =>
  consultationService.SetHZYS(body),
);
export const SetHZJSBZ = changeThenReload(ActionTypes.CONSULTDETAIL, (body: AnswerBody) =>
  consultationService.SetHZJSBZ(body),
);

/**
 * The opinion. Once the server has stored it, it is reported as stored, even when the record cannot
 * be read again afterwards (that read's own message follows); "会诊意见填写失败！" is kept for an
 * opinion that was not stored.
 */
async function saveOpinion(body: OpinionBody): Promise<OpinionPayload | undefined> {
  let reply: unknown;
  try {
    reply = await callService(() => consultationService.SetHZYJ(body));
  } catch (failure) {
    showToast(OPINION_FAILED, 'top');
    throw failure;
  }
  const saved = readEnvelope(reply, 'present');
  if (!saved.ok) {
    showToast(OPINION_FAILED, 'top');
    showError(saved.message);
    return undefined;
  }
  showToast(OPINION_SAVED, 'top');
  try {
    const reread = readEnvelope(
      await callService(() => consultationService.getConsultationDetail(body.ID, body.viewAll)),
      'present',
    );
    const current = reread.ok ? recordOf(reread.result) : undefined;
    if (current) return { stored: true, current };
    showError(reread.ok ? MALFORMED_REPLY : reread.message);
  } catch (failure) {
    if (!(failure instanceof ReportedFailure)) throw failure;
  }
  return { stored: true };
}

export const SetHZYJ = Object.assign(
  (body: OpinionBody, settled?: Settled) => ({
    type: ActionTypes.SETHZYJ,
    payload: saveOpinion(body),
    meta: { ...settledMeta(settled), subject: String(body.ID) },
  }),
  { type: ActionTypes.SETHZYJ },
);
