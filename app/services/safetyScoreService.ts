import { AppConfig } from './AppConfig';
import { get } from './HttpClient';
import type { ResponseEnvelope } from './types';
import { formatUrl, formatUrlEncoded } from '../utils/templates';

/** A row of deducted marks: a department's or a person's total, or one deduction. */
export interface DeductMarkRecord {
  BQDM?: string;
  BQMC?: string;
  WGRGH?: string;
  WGRXM?: string;
  /** The marks deducted in the period: the ranking key. */
  Number?: number;
  /** The marks of one deduction, a decimal integer. */
  FS?: string | number;
  DLMC?: string;
  KFYY?: string;
  KFSJ?: string;
}

/** 1 departments, 4 all doctors, 2 the doctors of a department, 3 one person's deductions. */
export type DeductMarkQueryType = 0 | 1 | 2 | 3 | 4;

/** One doctor's figures of a month: Chinese captions as keys. */
export type KpiRow = Record<string, unknown>;

// Department codes and work numbers come from earlier replies: encoded, each fills its own key.
export function SelectDeductMark(
  begin: string,
  end: string,
  dept: string,
  doctor: string,
  type: DeductMarkQueryType,
): Promise<ResponseEnvelope<DeductMarkRecord[]>> {
  return get(formatUrlEncoded(AppConfig.selectDeductMark, [begin, end, dept, doctor, type])) as Promise<
    ResponseEnvelope<DeductMarkRecord[]>
  >;
}

/** `month` "YYYY-MM", sent as its six digits; the fixed Chinese values go as they are. */
export function GetKPI(doctor: string, month: string, category: string): Promise<ResponseEnvelope<KpiRow[]>> {
  return get(formatUrl(AppConfig.getKPI, [doctor, month.replace('-', ''), category])) as Promise<
    ResponseEnvelope<KpiRow[]>
  >;
}
