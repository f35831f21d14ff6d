import { ActionTypes } from './ActionTypes';
import { uploadEach } from './pictureUploads';
import { defineRequest } from './request';
import { settledMeta, type Settled } from './settled';
import * as service from '../services/adverseEventsService';
import type { AdverseApprovalBody, AdverseEvent } from '../services/adverseEventsService';
import { isRecord, recordsOf } from '../utils/values';

/*
 * The first generation's own creators. The handler list, the handling, the archive and the staff
 * lookup are the shared creators of the workflow generation (the same requests, notices and action
 * types). These never fail their action: a failed request has shown its message and goes on as a
 * refusal.
 */

export interface EventsListPayload {
  eventsList: AdverseEvent[];
}
export interface EventPayload {
  event: AdverseEvent;
}
export interface EventNumPayload {
  eventNum: number;
}
/** An accepted post: nothing to merge. A refused or failed one has no payload. */
export type PostedPayload = Record<never, never>;

const POSTED: PostedPayload = {};

/** No refusal is shown, and a failed request (its message shown) ends like one. */
const QUIET = { success: 'present', refusal: 'silent', failedRequest: 'refusal' } as const;

/** The rows of one list tab; a refusal keeps the rows and shows nothing. */
export const getApprovalAdverseList = defineRequest(ActionTypes.GETAPPROVALADVERSELIST, {
  ...QUIET,
  call: (type: number, workNo: string, showAll: 0 | 1) =>
    service.getApprovalAdverseList(type, workNo, showAll),
  payload: (result): EventsListPayload | undefined =>
    Array.isArray(result) ? { eventsList: recordsOf<AdverseEvent>(result) } : undefined,
});

/** One event; a refusal leaves it empty and shows nothing. */
export const getAdverseEventEntityInfo = defineRequest(ActionTypes.GETADVERSEEVENTENTITYINFO, {
  ...QUIET,
  call: (eventID: string | number) => service.getAdverseEventEntityInfo(eventID),
  payload: (result): EventPayload | undefined => (isRecord(result) ? { event: result } : undefined),
});

/** Reports an event, then uploads its pictures under the new event's id (type 1). */
export const createAdverseEvent = defineRequest<
  [body: AdverseEvent, forms: readonly FormData[], settled?: Settled],
  PostedPayload,
  typeof ActionTypes.CREATEADVERSEEVENT
>(ActionTypes.CREATEADVERSEEVENT, {
  ...QUIET,
  call: (body: AdverseEvent, _forms: readonly FormData[], _settled?: Settled) =>
    service.createAdverseEvent(body),
  payload: (id, _body, forms): PostedPayload | undefined => {
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    uploadEach(forms, (form) => service.adverseEventImage(form, id, 1));
    return POSTED;
  },
  notice: { success: '不良事件上报成功！', failure: '不良事件上报失败！' },
  meta: settledMeta,
});

/** The medical office's approval. */
export const approvalAdverseEvent = defineRequest<
  [body: AdverseApprovalBody, settled?: Settled],
  PostedPayload,
  typeof ActionTypes.APPROVALADVERSEEVENT
>(ActionTypes.APPROVALADVERSEEVENT, {
  ...QUIET,
  call: (body: AdverseApprovalBody, _settled?: Settled) => service.approvalAdverseEvent(body),
  payload: () => POSTED,
  notice: { success: '不良事件审批成功！', failure: '不良事件审批失败！' },
  meta: settledMeta,
});

/** The count of events; no screen asks for it. */
export const getAdverseEventNum = defineRequest(ActionTypes.GETADVERSEEVENTNUM, {
  ...QUIET,
  call: (showAll: 0 | 1) => service.getAdverseEventNum(showAll),
  payload: (result): EventNumPayload | undefined =>
    typeof result === 'number' ? { eventNum: result } : undefined,
});
