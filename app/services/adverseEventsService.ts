import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { EventId } from './adverseEvents2Service';
import type { ResponseEnvelope } from './types';
import { formatQuery } from '../utils/templates';

// The handling, the staff lookup, the archive and the picture upload are the same requests for
// both generations.
export {
  adverseEventImage,
  approvalAdverseManage,
  archiveAdverseEvent,
  selectUserListByName,
} from './adverseEvents2Service';

/** A stored picture: its file name under the site's picture base `manage`. */
export interface StoredPhoto {
  PhotoPath?: string;
}

/** One handler's assignment inside an event. */
export interface EventManageEntry {
  ManageID?: EventId;
  /** The event's id (spelled so by the server). */
  EvnentID?: EventId;
  WardCode?: string;
  WardName?: string;
  ManageWorkNo?: string;
  ManageName?: string;
  /** The handler's feedback; "" until handled. */
  FeedBack?: string;
  ManageDate?: string;
  Photos?: StoredPhoto[];
  /** The archive's decision on it: 1 passed, 0 returned. */
  Status?: number;
}

/** One first-generation event; field names are the server's, misspellings included. */
export interface AdverseEvent {
  EventID?: EventId;
  /** 0 awaiting approval, 1 awaiting handling, 2 being handled, 3 awaiting archive, 4 archived. */
  Status?: number;
  /** The user's role digits on this event: "3" the medical office, "2" a named handler. */
  Roles?: string;
  Name?: string;
  Sex?: string;
  Age?: string;
  ZYH?: string;
  MZH?: string;
  WardCode?: string;
  WardName?: string;
  BedNo?: string;
  InDate?: string;
  Diagnose?: string;
  ZYYS?: string;
  ZZYS?: string;
  ZRYS?: string;
  EventDate?: string;
  Location?: string;
  Description?: string;
  AdverseOutcome?: number;
  Measure?: string;
  Remark?: string;
  Photos?: StoredPhoto[];
  SubmitWrokNo?: string;
  SubmitName?: string;
  SubmitDate?: string;
  /** 0 not yet graded, 1 to 4 the grade. */
  EventLevel?: number;
  Feedback?: string;
  CheckDate?: string;
  CheckName?: string;
  CheckWrokNo?: string;
  EventManage?: EventManageEntry[];
  /** "" until archived. */
  ArchiveWorkNo?: string;
  ArchiveName?: string;
  ArchiveDate?: string;
  /** 1: the archive returned at least one handling. */
  RejectFlag?: number;
  RejectDes?: string;
}

/** The medical office's approval: the grade, the opinion and the handlers named. */
export interface AdverseApprovalBody {
  EventID?: EventId;
  CheckWrokNo: string;
  CheckName: string;
  EventLevel: number;
  Feedback: string;
  EventManage: EventManageEntry[];
}

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

export function getApprovalAdverseList(type: number, workNo: string, showAll: 0 | 1): Reply<AdverseEvent[]> {
  return get(formatQuery(AppConfig.getApprovalAdverseList, [type, workNo, showAll])) as Reply<AdverseEvent[]>;
}

export function getAdverseEventEntityInfo(eventID: EventId): Reply<AdverseEvent> {
  return get(formatQuery(AppConfig.getAdverseEventEntityInfo, [eventID])) as Reply<AdverseEvent>;
}

export function createAdverseEvent(body: AdverseEvent): Reply<EventId> {
  return post(AppConfig.createAdverseEvent, body) as Reply<EventId>;
}

export function approvalAdverseEvent(body: AdverseApprovalBody): Reply {
  return post(AppConfig.approvalAdverseEvent, body) as Reply;
}

export function getAdverseEventNum(showAll: 0 | 1): Reply<number> {
  return get(formatQuery(AppConfig.getAdverseEventNum, [showAll])) as Reply<number>;
}
