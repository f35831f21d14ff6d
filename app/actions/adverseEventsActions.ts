import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { uploadEach } from './pictureUploads';
import { callService, readEnvelope } from './request';
import { settledMeta, type Settled } from './settled';
import * as service from '../services/adverseEventsService';
import type { AdverseApprovalBody, AdverseEvent } from '../services/adverseEventsService';
import { showError } from '../utils/AppUtils';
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

/** The accepted `Result`, or undefined after a refusal or a failed request (whose message is shown). */
async function resultOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    const reading = readEnvelope(await callService(call), 'present');
    return reading.ok ? reading.result : undefined;
  } catch {
    return undefined;
  }
}

/** The rows of one list tab; a refusal keeps the rows and shows nothing. */
export const getApprovalAdverseList = createAction(
  ActionTypes.GETAPPROVALADVERSELIST,
  async (type: number, workNo: string, showAll: 0 | 1): Promise<EventsListPayload | undefined> => {
    const result = await resultOf(() => service.getApprovalAdverseList(type, workNo, showAll));
    return Array.isArray(result) ? { eventsList: recordsOf<AdverseEvent>(result) } : undefined;
  },
);

/** One event; a refusal leaves it empty and shows nothing. */
export const getAdverseEventEntityInfo = createAction(
  ActionTypes.GETADVERSEEVENTENTITYINFO,
  async (eventID: string | number): Promise<EventPayload | undefined> => {
    const result = await resultOf(() => service.getAdverseEventEntityInfo(eventID));
    return isRecord(result) ? { event: result } : undefined;
  },
);

/** Reports an event, then uploads its pictures under the new event's id (type 1). */
export const createAdverseEvent = createAction(
  ActionTypes.CREATEADVERSEEVENT,
  async (
    body: AdverseEvent,
    forms: readonly FormData[],
    _settled?: Settled,
  ): Promise<PostedPayload | undefined> => {
    const id = await resultOf(() => service.createAdverseEvent(body));
    if (typeof id !== 'string' && typeof id !== 'number') {
      showError('不良事件上报失败！');
      return undefined;
    }
    uploadEach(forms, (form) => service.adverseEventImage(form, id, 1));
    showError('不良事件上报成功！');
    return {};
  },
  settledMeta,
);

/** The medical office's approval. */
export const approvalAdverseEvent = createAction(
  ActionTypes.APPROVALADVERSEEVENT,
  async (body: AdverseApprovalBody, _settled?: Settled): Promise<PostedPayload | undefined> => {
    const accepted = (await resultOf(() => service.approvalAdverseEvent(body))) !== undefined;
    showError(accepted ? '不良事件审批成功！' : '不良事件审批失败！');
    return accepted ? {} : undefined;
  },
  settledMeta,
);

/** The count of events; no screen asks for it. */
export const getAdverseEventNum = createAction(
  ActionTypes.GETADVERSEEVENTNUM,
  async (showAll: 0 | 1): Promise<EventNumPayload | undefined> => {
    const result = await resultOf(() => service.getAdverseEventNum(showAll));
    return typeof result === 'number' ? { eventNum: result } : undefined;
  },
);
