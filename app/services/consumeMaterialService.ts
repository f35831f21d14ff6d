import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatUrlEncoded } from '../utils/templates';

/** One doctor's consumables figures; amounts are shown as the server sends them. */
export interface ConsumeMaterialRow {
  /** The doctor's work number. */
  Doctor?: string;
  DoctorName?: string;
  /** The short name of the doctor's department. */
  ShortName?: string;
  OperateConsume?: string | number;
  NoCharge?: string | number;
  Implantation?: string | number;
}

/** One patient's figures under one doctor. */
export interface ConsumeMaterialDetailRow {
  PatientName?: string;
  InPatientNo?: string;
  OperateConsume?: string | number;
  NoCharge?: string | number;
  Implantation?: string | number;
  OperationName?: string;
}

/** An opinion on the figures, as the server sends it. */
export interface MaterialOpinion {
  OpinionId?: string | number;
  WorkNo?: string;
  UserName?: string;
  DeptCode?: string;
  DeptName?: string;
  Content?: string;
  /** An ISO date-time text with "T". */
  CreateTime?: string;
  /** 0 not answered yet, anything else answered. */
  Status?: number;
}

/** An opinion as the app posts it. */
export interface NewMaterialOpinion {
  WorkNo: string;
  UserName: string;
  DeptCode: string;
  DeptName: string;
  Content: string;
  Type: 1;
}

/** A reply to an opinion, as the server sends it. */
export interface MaterialFeedBack {
  FeedBackerName?: string;
  DeptName?: string;
  CreateTime?: string;
  Content?: string;
}

/** A reply as the app posts it. */
export interface NewMaterialFeedBack {
  OpinionId: string | number;
  FeedBackerNo: string;
  FeedBackerName: string;
  DeptCode: string;
  DeptName: string;
  Content: string;
  Type: 1;
}

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

// The codes and ids come from the server's records: encoded, so that none can change the address; a
// missing one is sent empty.
const filled = (template: string, value: string | number | undefined) =>
  formatUrlEncoded(template, [value ?? '']);

/** "" asks for every department. */
export function getConsumeMaterial(deptCode: string): Reply<ConsumeMaterialRow[]> {
  return get(filled(AppConfig.getConsumeMaterial, deptCode)) as Reply<ConsumeMaterialRow[]>;
}

/** The doctor's work number travels as the query parameter `status`. */
export function getConsumeMaterialDetail(workNo: string): Reply<ConsumeMaterialDetailRow[]> {
  return get(filled(AppConfig.getConsumeMaterialDetail, workNo)) as Reply<ConsumeMaterialDetailRow[]>;
}

/** "" asks for every opinion. */
export function getOpinionsByDept(deptCode: string): Reply<MaterialOpinion[]> {
  return get(filled(AppConfig.getOpinionsByDept, deptCode)) as Reply<MaterialOpinion[]>;
}

export function getFeedBackByOpinion(opinionId: string | number): Reply<MaterialFeedBack[]> {
  return get(filled(AppConfig.getFeedBackByOpinion, opinionId)) as Reply<MaterialFeedBack[]>;
}

export function insertOpinions(opinion: NewMaterialOpinion): Reply {
  return post(AppConfig.InsertOpinions, opinion) as Reply;
}

export function insertFeedBack(feedBack: NewMaterialFeedBack): Reply {
  return post(AppConfig.InsertFeedBack, feedBack) as Reply;
}
