import { Theme } from '../../components/Theme';
import { ModuleCodes } from '../../navigation/ModuleCodes';
import type { FunctionPermission } from '../../services/loginService';
import { textOf } from '../../utils/values';

/*
 * The lookups of the critical values, each keyed on the server's text code. The status colours are
 * this feature's own, apart from the patients' status colours.
 */

const STATES: Readonly<Record<string, { text: string; color: string }>> = {
  '0': { text: '未处理', color: Theme.redColor },
  '1': { text: '护士已处理', color: Theme.redColor },
  '2': { text: '医生已处理', color: Theme.greenColorFont },
  '3': { text: '已执行医嘱', color: Theme.greenColorFont },
};
const OTHER_STATE = { text: '已完成', color: Theme.orangeColor };

const REPORT_TYPES: Readonly<Record<string, string>> = {
  '0': 'LIS',
  '1': 'PACS',
  '2': 'B超',
  '3': '心电',
  '4': '病理',
};

const PATIENT_TYPES: Readonly<Record<string, string>> = { '0': '急诊', '1': '门诊', '2': '住院' };

function lookUp<T>(table: Readonly<Record<string, T>>, code: unknown, other: T): T {
  const key = textOf(code);
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] ?? other) : other;
}

export const getStateValue = (ZT: unknown): string => lookUp(STATES, ZT, OTHER_STATE).text;
export const getStateColor = (ZT: unknown): string => lookUp(STATES, ZT, OTHER_STATE).color;
export const getReportType = (FSLX: unknown): string => lookUp(REPORT_TYPES, FSLX, 'LIS');
export const getPatientType = (BRLX: unknown): string => lookUp(PATIENT_TYPES, BRLX, '急诊');

/** A status read as a number; NaN for an absent or non-numeric one (which stands in no tab). */
export const statusNumber = (ZT: unknown): number => (textOf(ZT).trim() === '' ? NaN : Number(textOf(ZT)));

export type CriticalTab = 'open' | 'handled';

/** "未处理" holds statuses below 2, "已处理" those of 2 and above. */
export function inTab(ZT: unknown, tab: CriticalTab): boolean {
  const status = statusNumber(ZT);
  return tab === 'open' ? status < 2 : status >= 2;
}

/** The handling form is offered unless the status is above 2 (so also while the record loads). */
export const offersHandling = (ZT: unknown): boolean => !(statusNumber(ZT) > 2);

/** The one right of the feature: an entry whose `ModuleDesc` is "危急值". */
export const hasCriticalRight = (functionList: readonly FunctionPermission[]): boolean =>
  functionList.some((entry) => entry.ModuleDesc === ModuleCodes.CRITICALVALUES);

/** The list request's `YSGH`: 1 with the right, else 0 (sent as the empty text). */
export const listFlag = (functionList: readonly FunctionPermission[]): number =>
  hasCriticalRight(functionList) ? 1 : 0;

export const NO_NEED_TEXT = '该危急值无需特殊处理';
export const OPINION_REQUIRED = '意见不能为空';
