import { statusOf, type StatusLook } from '../../components/statusLook';
import { Theme } from '../../components/Theme';
import type { FunctionPermission } from '../../services/loginService';
import type { QcRecordState } from '../../services/qualityControlService';
import { addDate, getDateNow } from '../../utils/AppUtils';
import { START_DAY } from '../../utils/dates';

const STATES = {
  0: { text: '未完成', color: Theme.redColor },
  1: { text: '超时完成', color: Theme.orangeColor },
} satisfies Record<QcRecordState, StatusLook>;

// Any other state reads as finished late.
const stateOf = (ZT: unknown): StatusLook => statusOf(STATES, ZT, STATES[1]);

export const getStateValue = (ZT: unknown): string => stateOf(ZT).text;
export const getStateColor = (ZT: unknown): string => stateOf(ZT).color;

const weekTo = (day: string) => ({ begin: addDate(day, -7), end: day });

/** The last week, to today: the statistics take it when they open. */
export const lastWeek = () => weekTo(getDateNow());

/** The record lists' window: the week to the day the application started, for the whole run. */
export const startWindow = () => weekTo(START_DAY);

/** The whole-hospital mark: 1 with the right "医务质控". */
export function wholeHospitalFlag(functionList: readonly FunctionPermission[]): 0 | 1 {
  return functionList.some((right) => right.ModuleName === '医务质控') ? 1 : 0;
}
