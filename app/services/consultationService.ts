import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatUrl, formatUrlEncoded } from '../utils/templates';

/** The codes of `HZZT`: "8" awaiting the head's review, "2" approved, "3" started, "4" ended. */
export type ConsultationState = '8' | '2' | '3' | '4';

/** One row of the consultation list; every field is a text as the server formats it. */
export interface ConsultationSummary {
  ID: string;
  HZZT?: string;
  XM?: string;
  ZYH?: string;
  BQMC?: string;
  CWH?: string;
  HZDD?: string;
  HZRQ?: string;
  ZDMC?: string;
  SQYSXM?: string;
  SQSJ?: string;
}

/** An invited department of a consultation. */
export interface InvitedDepartment {
  KSID?: string;
  KSMC?: string;
  /** The assigned doctor's work number; empty or "0000" means none. */
  HZYSGH?: string;
  HZYSXM?: string;
  /** "1": the doctor has accepted. */
  JSBZ?: string;
  /** "1": the doctor has signed in on site. */
  CXBZ?: string;
  /** The department's opinion; empty when not yet written. */
  HZYJ?: string;
}

/** A doctor who may be assigned for an invited department. */
export interface ConsultationStaff {
  /** The department (`KSID`) the doctor belongs to. */
  HisCode?: string;
  UserCode?: string;
  Name?: string;
  Mobile?: string;
}

/** One consultation with its departments and the signed-in user's part in it. */
export interface ConsultationRecord extends Partial<ConsultationSummary> {
  XB?: string;
  NL?: string | number;
  SQYSGH?: string;
  SSLX?: string;
  /** "1" between departments, anything else hospital-wide. */
  HZFW?: string;
  SHSJ?: string;
  SHRXM?: string;
  SHYJ?: string;
  BSZY?: string;
  HZMDXQ?: string;
  /** The user's roles in this consultation: a list or a text; 2 is the reviewing head. */
  Role?: unknown;
  /** The invited departments whose chief resident is the user. */
  ZYZArray?: unknown[] | null;
  DetailList?: InvitedDepartment[] | null;
  StaffList?: ConsultationStaff[] | null;
}

export interface ReviewBody {
  ID: string;
  /** 2 approve, 0 reject. */
  Status: 2 | 0;
}

export interface AssignmentBody {
  ID: string;
  Doctor: string;
  Depart: string;
}

export interface AnswerBody {
  ID: string;
  /** 1 accept, 0 refuse. */
  JSBZ: 1 | 0;
  Depart: string;
}

export interface OpinionBody {
  ID: string;
  Depart: string;
  HZYJ: string;
  viewAll: 1 | 0;
}

/** The user's view-all flag, sent with every list, detail and opinion request. */
export type ViewAll = 1 | 0;

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

export function getConsultationList(start: string, end: string, flag: ViewAll): Reply<ConsultationSummary[]> {
  return get(formatUrl(AppConfig.getConsultationList, [start, end, flag])) as Reply<ConsultationSummary[]>;
}

// The id arrives with a scene's parameters: encoded so that it stays one query value.
export function getConsultationDetail(id: string, viewAll: ViewAll): Reply<ConsultationRecord> {
  return get(formatUrlEncoded(AppConfig.getConsultationDetail, [id, viewAll])) as Reply<ConsultationRecord>;
}

export function SetConsultationStatus(body: ReviewBody): Reply {
  return post(AppConfig.SetConsultationStatus, body) as Reply;
}

export function SetHZYS(body: AssignmentBody): Reply {
  return post(AppConfig.SetHZYS, body) as Reply;
}

export function SetHZJSBZ(body: AnswerBody): Reply {
  return post(AppConfig.SetHZJSBZ, body) as Reply;
}

export function SetHZYJ(body: OpinionBody): Reply {
  return post(AppConfig.SetHZYJ, body) as Reply;
}
