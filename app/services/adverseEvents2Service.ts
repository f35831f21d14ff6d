import { AppConfig } from './AppConfig';
import { get, post, uploadFile } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatQuery } from '../utils/templates';

/** Ids come as numbers or texts; they go back to the server as they came. */
export type EventId = string | number;

/** One picture of an event, of a workflow step or of a timeline entry. */
export interface EventPhoto {
  /** The picture's tile position, 1 to 6. */
  SerialNum: number;
  /** Its file name under the server's picture folder. */
  FilePath: string;
  FileType: string;
}

/** A patient involved in an event. */
export interface EventPatient {
  OutPatientNum?: string;
  InPatientNum?: string;
  PatientName?: string;
  Gender?: string;
  Birthday?: string;
  BedNum?: string;
  DeptName?: string;
}

/** One adverse event as reported, listed or shown; field names are the server's. */
export interface AdverseEvent2 {
  EventId?: EventId;
  EventDate?: string;
  Location?: string;
  Description?: string;
  /** 1: the event had an adverse outcome. */
  OutCome?: number;
  Measure?: string;
  CreaterId?: string;
  SubmitWrokNo?: string;
  SubmitName?: string;
  /** Sent as the number 1 to 5, read back as the digit's text. */
  EventLevel?: number | string;
  FlowId?: EventId;
  Status?: number;
  SubmitDate?: string;
  Patients?: EventPatient[];
  Photos?: EventPhoto[];
}

/** A row of the staff lookup. */
export interface StaffUser {
  DepartName?: string;
  DepartCode?: string;
  /** Who a handler is: removing a handler removes every entry of his work number. */
  WorkNo?: string;
  RealName?: string;
  /** What a step sends as the receiver. */
  UserID?: EventId;
}

/** 1 waiting for the user, 2 reported by the user, 3 all. */
export type AdverseEventListType = 1 | 2 | 3;

/** 1 a picture of the event or of a step, 2 a picture of a first-generation handling. */
export type AdverseEventImageType = 1 | 2;

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

export function getAdverseEventList(type: AdverseEventListType): Reply<AdverseEvent2[]> {
  return get(formatQuery(AppConfig.getAdverseEventList, [type])) as Reply<AdverseEvent2[]>;
}

export function getAdverseEventDetail(eventId: EventId): Reply<AdverseEvent2> {
  return get(formatQuery(AppConfig.getAdverseEventDetail, [eventId])) as Reply<AdverseEvent2>;
}

export function createAdverseEvent(body: AdverseEvent2): Reply<EventId> {
  return post(AppConfig.createAdverseEvent2, body) as Reply<EventId>;
}

export function uploadAdverseEventImage(
  form: FormData,
  eventId: EventId,
  type: AdverseEventImageType,
): Reply {
  return uploadFile(formatQuery(AppConfig.uploadAdverseEventImage, [eventId, type]), form) as Reply;
}

/** Posts one workflow step. */
export function approvalAdverseEvent(body: AdverseEventHandling): Reply {
  return post(AppConfig.handleAdverseEvent, body) as Reply;
}

/** Posts a first-generation handling. */
export function approvalAdverseManage(body: AdverseManageBody): Reply {
  return post(AppConfig.approvalAdverseManage, body) as Reply;
}

// Each value stays one query value: the ones in use (an empty name, an office code of the site's own
// list) are sent as they are.
export function selectUserListByName(realname: string, departCode: string): Reply<StaffUser[]> {
  return get(
    formatQuery(`${AppConfig.selectUserListByName}?realname={0}&departCode={1}`, [realname, departCode]),
  ) as Reply<StaffUser[]>;
}

/** Posts a first-generation archive decision. */
export function archiveAdverseEvent(body: AdverseArchiveBody): Reply {
  return post(AppConfig.archiveAdverseEvent, body) as Reply;
}

/** Uploads a picture of a first-generation handling (type 2) or event (type 1). */
export function adverseEventImage(form: FormData, id: EventId, type: AdverseEventImageType): Reply {
  return uploadFile(formatQuery(AppConfig.adverseEventImage, [id, type]), form) as Reply;
}

/** A chosen handler as a step sends it. */
export interface EventReceiver {
  /** The event's id (spelled so by the server). */
  EvnentID?: EventId;
  ReceiveId?: EventId;
  ReceiveName?: string;
}

/** The record one workflow step posts; each step writes only its own fields. */
export interface AdverseEventHandling {
  EventId?: EventId;
  FlowId?: EventId;
  StepId?: EventId;
  StepSort?: number | string;
  UserId: string;
  /** The user's work number (spelled so by the server). */
  WrokNo: string;
  UserName: string;
  Classify?: number;
  CheckStatus?: boolean;
  ReportDean?: boolean;
  Comments: string;
  Condition?: string;
  Status: number;
  Receivers?: EventReceiver[];
  Photos?: EventPhoto[];
}

/** A first-generation handling: its pictures are stored under its `ManageID`. */
export interface AdverseManageBody {
  ManageID?: EventId;
  [field: string]: unknown;
}

/** A first-generation archive decision: `RejectFlag` 1 returns at least one handling. */
export interface AdverseArchiveBody {
  RejectFlag?: number;
  [field: string]: unknown;
}
