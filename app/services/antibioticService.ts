import { AppConfig } from './AppConfig';
import { get, post } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatQuery } from '../utils/templates';

/** A restricted-antibiotic application as the server sends it: its keys are Chinese texts. */
export interface SpecialDrugApplication {
  申请单编号?: string;
  /** "0" not yet reviewed, "1" approved, "2" refused. */
  审核状态?: string;
  住院号?: string;
  姓名?: string;
  /** "1" male, anything else female. */
  性别?: string;
  年龄?: string | number;
  病人病区?: string;
  床号?: string;
  特殊药品名称?: string;
  医生名称?: string;
  申请时间?: string;
  申请理由?: string;
  感染部位?: string;
  感染诊断名称?: string;
  病原菌?: string;
  药敏?: string;
  会诊专家名称?: string;
  会诊专家工号?: string;
  会诊医生短号?: string;
  会诊意见?: string;
  审核人名称?: string;
  审核时间?: string;
}

/** The body of an approval: sending it approves. */
export interface SpecialDrugReview {
  applyNo: string;
  /** The expert's opinion; "通过" when he leaves it empty. */
  common: string;
}

type Reply<T = unknown> = Promise<ResponseEnvelope<T>>;

export function getAntibioticList(
  startDate: string,
  endDate: string,
  viewAll: boolean,
): Reply<SpecialDrugApplication[]> {
  return get(formatQuery(AppConfig.antibioticList, [startDate, endDate, viewAll])) as Reply<
    SpecialDrugApplication[]
  >;
}

/** `fresh` after an approval: the application is read as the approval left it, never from a cache. */
export function getAntibioticDetail(applyNo: string, fresh = false): Reply<SpecialDrugApplication> {
  return get(formatQuery(AppConfig.antibioticDetail, [applyNo]), {
    noStore: fresh,
  }) as Reply<SpecialDrugApplication>;
}

export function postAntibiotic(review: SpecialDrugReview): Reply {
  return post(AppConfig.postAntibiotic, review) as Reply;
}
