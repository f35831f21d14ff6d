import { ActionTypes } from './ActionTypes';
import { createAction } from './createAction';
import { uploadEach } from './pictureUploads';
import { defineRequest } from './request';
import { settledMeta, type Settled } from './settled';
import * as service from '../services/adverseEvents2Service';
import type {
  AdverseArchiveBody,
  AdverseEvent2,
  AdverseEventHandling,
  AdverseEventListType,
  AdverseManageBody,
  EventId,
  StaffUser,
} from '../services/adverseEvents2Service';
import { isRecord, recordsOf } from '../utils/values';

export interface EventsList2Payload {
  eventsList2: AdverseEvent2[];
}
export interface Event2Payload {
  event2: AdverseEvent2;
}
export interface UserListPayload {
  userList: StaffUser[];
}
export interface SelectDepartPayload {
  selectDepart: StaffUser;
}
export interface ClearSelectDepartPayload {
  selectDepartList: StaffUser[];
  selectDepart: Record<never, never>;
}
export interface CheckEventManagePayload {
  manageID: EventId;
  status: number;
}
/** An accepted post: nothing to merge. A refused or failed one has no payload. */
export type PostedPayload = Record<never, never>;

const POSTED: PostedPayload = {};

const isId = (value: unknown): value is EventId => typeof value === 'string' || typeof value === 'number';

/*
 * The posting creators take the form's `Settled` last: the form disables its button while the post
 * runs and after a success, and returns to the previous scene 800 ms after the notice.
 */

/** The rows of one list tab. A refusal shows nothing and keeps the rows. */
export const getAdverseEventList = defineRequest(ActionTypes.GETADVERSEEVENTLIST, {
  call: (type: AdverseEventListType) => service.getAdverseEventList(type),
  success: 'present',
  refusal: 'silent',
  payload: (result): EventsList2Payload | undefined =>
    Array.isArray(result) ? { eventsList2: recordsOf<AdverseEvent2>(result) } : undefined,
});

/** One event. A refusal shows nothing and leaves it empty. */
export const getAdverseEventDetail = defineRequest(ActionTypes.GETADVERSEEVENTDETAIL, {
  call: (eventId: EventId) => service.getAdverseEventDetail(eventId),
  success: 'present',
  refusal: 'silent',
  payload: (result): Event2Payload | undefined => (isRecord(result) ? { event2: result } : undefined),
});

/** Reports an event, then uploads its pictures under the new event's id. */
export const createAdverseEvent2 = defineRequest<
  [body: AdverseEvent2, forms: readonly FormData[], settled?: Settled],
  PostedPayload
>(ActionTypes.CREATEADVERSEEVENT2, {
  call: (body: AdverseEvent2, _forms: readonly FormData[], _settled?: Settled) =>
    service.createAdverseEvent(body),
  success: 'present',
  refusal: 'silent',
  payload: (result, _body, forms): PostedPayload | undefined => {
    if (!isId(result)) return undefined;
    uploadEach(forms, (form) => service.uploadAdverseEventImage(form, result, 1));
    return POSTED;
  },
  notice: { success: '主动上报成功！', failure: '主动上报失败！' },
  meta: settledMeta,
});

/** Posts one workflow step ("分类", "处理" ...: the label of its notices), then its pictures. */
export const approvalAdverseEvent = defineRequest<
  [label: string, body: AdverseEventHandling, forms?: readonly FormData[], settled?: Settled],
  PostedPayload
>(ActionTypes.APPROVALADVERSEEVENT, {
  call: (_label: string, body: AdverseEventHandling, _forms?: readonly FormData[], _settled?: Settled) =>
    service.approvalAdverseEvent(body),
  success: 'present',
  refusal: 'silent',
  payload: (_result, label, body, forms): PostedPayload => {
    const eventId = body.EventId;
    if (isId(eventId)) uploadEach(forms, (form) => service.uploadAdverseEventImage(form, eventId, 1));
    return POSTED;
  },
  notice: { success: (label) => `不良事件${label}成功！`, failure: (label) => `不良事件${label}失败！` },
  meta: settledMeta,
});

/** Posts a first-generation handling, then its pictures under the handling's `ManageID`. */
export const approvalAdverseManage = defineRequest<
  [body: AdverseManageBody, forms: readonly FormData[], settled?: Settled],
  PostedPayload
>(ActionTypes.APPROVALADVERSEMANAGE, {
  call: (body: AdverseManageBody, _forms: readonly FormData[], _settled?: Settled) =>
    service.approvalAdverseManage(body),
  success: 'present',
  refusal: 'silent',
  payload: (_result, body, forms): PostedPayload => {
    const manageId = body.ManageID;
    if (isId(manageId)) uploadEach(forms, (form) => service.adverseEventImage(form, manageId, 2));
    return POSTED;
  },
  notice: { success: '不良事件处理成功！', failure: '不良事件处理失败！' },
  meta: settledMeta,
});

/** The staff of one office. A refusal shows nothing and keeps the previous office's rows. */
export const selectUserListByName = defineRequest(ActionTypes.SELECTUSERLISTBYNAME, {
  call: (realname: string, departCode: string) => service.selectUserListByName(realname, departCode),
  success: 'present',
  refusal: 'silent',
  payload: (result): UserListPayload | undefined =>
    Array.isArray(result) ? { userList: recordsOf<StaffUser>(result) } : undefined,
});

const archiveWord = (body: AdverseArchiveBody) => (body.RejectFlag === 1 ? '退回' : '归档');

/** Posts a first-generation archive decision: "退回" when it returns a handling, else "归档". */
export const archiveAdverseEvent = defineRequest<
  [body: AdverseArchiveBody, settled?: Settled],
  PostedPayload
>(ActionTypes.ARCHIVEADVERSEEVENT, {
  call: (body: AdverseArchiveBody, _settled?: Settled) => service.archiveAdverseEvent(body),
  success: 'present',
  refusal: 'silent',
  payload: (): PostedPayload => POSTED,
  notice: {
    success: (body) => `不良事件${archiveWord(body)}成功！`,
    failure: (body) => `不良事件${archiveWord(body)}失败！`,
  },
  meta: settledMeta,
});

/** Appends a handler to the chosen ones (the same person may be chosen twice). */
export const addSelectDepart = createAction(
  ActionTypes.ADDSELECTDEPART,
  (selectDepart: StaffUser): SelectDepartPayload => ({ selectDepart }),
);

/** Drops every chosen handler of that work number. */
export const removeSelectDepart = createAction(
  ActionTypes.REMOVESELECTDEPART,
  (selectDepart: StaffUser): SelectDepartPayload => ({ selectDepart }),
);

export const clearSelectDepart = createAction(
  ActionTypes.CLEARSELECTDEPART,
  (): ClearSelectDepartPayload => ({ selectDepartList: [], selectDepart: {} }),
);

/** The archive's pass (1) or return (0) of one handling. */
export const checkEventManage = createAction(
  ActionTypes.CHECKEVENTMANAGE,
  (manageID: EventId, status: number): CheckEventManagePayload => ({ manageID, status }),
);
