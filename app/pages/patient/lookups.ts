import type { PatientSummary } from '../../services/patientService';
import { datePart, diffDate, getDateNow, parseLocalDate } from '../../utils/AppUtils';
import { compareCodeUnits } from '../../utils/sorting';
import { textOf } from '../../utils/values';

/** The tabs of the patient manager, in their order; "全部" filters nothing. */
export const PATIENT_TABS = ['在院', '今入院', '预出院', '出院', '我的', '全部'] as const;
export type PatientTab = (typeof PATIENT_TABS)[number];

/** The filters of the list: a tab's text; none shows every row. */
export type PatientFilter = Exclude<PatientTab, '全部'> | undefined;

export const filterOfTab = (tab: PatientTab): PatientFilter => (tab === '全部' ? undefined : tab);

const endsInDischarge = (filter: PatientFilter) => filter === '预出院' || filter === '出院';

/**
 * Discharge dates newest first: rows without the field stand first, rows with an empty one last,
 * equal dates keep their order.
 */
function byDischargeDescending(rows: readonly PatientSummary[]): PatientSummary[] {
  const rank = (row: PatientSummary) =>
    row.InpatientDateEnd === undefined || row.InpatientDateEnd === null
      ? 0
      : textOf(row.InpatientDateEnd) === ''
        ? 2
        : 1;
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const ranks = rank(a.row) - rank(b.row);
      if (ranks !== 0) return ranks;
      return (
        compareCodeUnits(textOf(b.row.InpatientDateEnd), textOf(a.row.InpatientDateEnd)) || a.index - b.index
      );
    })
    .map(({ row }) => row);
}

/** "我的": status descending, then bed ascending, both as texts by code unit. */
function mine(rows: readonly PatientSummary[], userCode: string): PatientSummary[] {
  const own = rows.filter((row) =>
    [row.ZYYS, row.ZZYS, row.ZR].some((doctor) => textOf(doctor) === userCode),
  );
  return own
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        compareCodeUnits(textOf(b.row.ZYZT), textOf(a.row.ZYZT)) ||
        compareCodeUnits(textOf(a.row.BedNo), textOf(b.row.BedNo)) ||
        a.index - b.index,
    )
    .map(({ row }) => row);
}

/** The rows a tab shows of the ward's list. */
export function rowsOfTab(
  dataList: readonly PatientSummary[] | undefined,
  filter: PatientFilter,
  userCode: string,
): PatientSummary[] {
  const rows = dataList ?? [];
  let shown: PatientSummary[];
  if (filter === undefined) shown = [...rows];
  else if (filter === '在院') shown = rows.filter((row) => row.ZYZT === '在院' || row.ZYZT === '今入院');
  else if (filter === '我的') shown = mine(rows, userCode);
  else shown = rows.filter((row) => row.ZYZT === filter);
  return endsInDischarge(filter) ? byDischargeDescending(shown) : shown;
}

/** The day the row shows: admission, or for "预出院" and "出院" the discharge day. */
export function rowDate(row: PatientSummary): { label: string; date: string } {
  const discharge = textOf(row.ZYZT).endsWith('出院');
  return discharge
    ? { label: '出院：', date: datePart(row.InpatientDateEnd) }
    : { label: '入院：', date: datePart(row.InpatientDateBegin) };
}

/**
 * Days in hospital from midnight of the admission day: to the discharge text for "出院", to now for
 * every other status. None when a date cannot be read.
 */
export function daysInHospital(
  row: PatientSummary,
  now: string = getDateNow('yyyy-MM-dd HH:mm:ss'),
): number | undefined {
  const start = datePart(row.InpatientDateBegin);
  const end = row.ZYZT === '出院' ? textOf(row.InpatientDateEnd) : now;
  if (!parseLocalDate(start) || !parseLocalDate(end)) return undefined;
  return diffDate(start, end);
}
