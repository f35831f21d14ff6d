import { AppConfig } from './AppConfig';
import { get } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatQuery } from '../utils/templates';

/** A special blood use application as the server sends it; every field may be missing. */
export interface SpecialBloodApplication {
  ApplyNo?: string;
  /** "未审核", "输血科审核通过", "医务处审核通过" or "拒绝". */
  CheckStatus?: string;
  PatientName?: string;
  InPatientNo?: string;
  OutPatientNo?: string;
  Department?: string;
  Ward?: string;
  Bed?: string;
  ApplyDate?: string;
  ApplyDoctorSign?: string;
  /** The doctor's mobile number: the server spells the field so. */
  ApplyDorcotMoblie?: string;
  ABO?: string;
  RHD?: string;
  Possible?: string;
  OperationName?: string;
  MedicalHistory?: string;
  /** "急诊", "择期" or another text. */
  TransfusionLevel?: string;
  PredictUseDate?: string;
  PredictUseTime?: string;
  RedBloodCell?: string | number;
  Plasma?: string | number;
  Cryoprecipitate?: string | number;
  BloodCell?: string | number;
  DeptComment?: string;
  DeptDirectorSign?: string;
  SignDate?: string;
  DeptCheckComment?: string;
  /** Empty until the blood bank has reviewed. */
  BloodDeptCheckCode?: string;
  BloodDeptCheckName?: string;
  BloodDeptCheckDate?: string;
  MedicalDeptCommon?: string;
  /** Empty until the medical affairs office has reviewed. */
  MedicalDeptSign?: string;
  CheckUserCode?: string;
  CheckUserName?: string;
  CheckDate?: string;
}

/** The values of one review, as the query of SetStatus names them. */
export interface SpecialBloodReview {
  /** Application number. */
  SQBH: string;
  /** 1 passed by the blood bank, 2 passed by the medical affairs office, 3 refused. */
  SHZT: number;
  /** The reviewer's opinion. */
  YJXX: string;
  /** Signing person. */
  QZYS: string;
  /** Signing time. */
  QZRQ: string;
  /** Reviewer's work number. */
  SHGH: string;
  /** Reviewer's name. */
  SHXM: string;
  /** Review time, "yyyy-MM-dd HH:mm:ss". */
  SHSJ: string;
  /** 1 the blood bank, 2 the medical affairs office. */
  KS: number;
}

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

export function getSpecialBloodList(startDate: string, endDate: string): Reply<SpecialBloodApplication[]> {
  return get(formatQuery(AppConfig.getSpecialBloodList, [startDate, endDate])) as Reply<
    SpecialBloodApplication[]
  >;
}

/** `fresh` after a review: the application is read as the review left it, never from a cache. */
export function getSpecialBloodDetail(applyNo: string, fresh = false): Reply<SpecialBloodApplication> {
  return get(formatQuery(AppConfig.getSpecialBloodDetail, [applyNo]), {
    noStore: fresh,
  }) as Reply<SpecialBloodApplication>;
}

/** Stores a review: this GET's query carries it, so it is sent once and never from a cache. */
export function upLoadSpecialBlood(review: SpecialBloodReview): Reply {
  const { SQBH, SHZT, YJXX, QZYS, QZRQ, SHGH, SHXM, SHSJ, KS } = review;
  return get(
    formatQuery(AppConfig.upLoadSpecialBlood, [SQBH, SHZT, YJXX, QZYS, QZRQ, SHGH, SHXM, SHSJ, KS]),
    {
      noStore: true,
    },
  ) as Reply;
}
