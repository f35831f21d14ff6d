import type { DataColumn } from '../../components/DataTable';
import type { PositionedKpiRow } from '../../actions/safetyScoreActions';
import type { FunctionPermission } from '../../services/loginService';

/** Keys never shown as columns. */
const HIDDEN = new Set(['医生', 'left', '类型', '科室ID', '日期', '科室', '医生ID']);

export const DOCTOR = '医生';

export interface KpiAccess {
  categories: readonly string[];
  category: string;
  /** The doctor value every query sends. */
  doctor: string;
}

/** What the view-all right ("查看全部" of "带组绩效") opens. */
export function kpiAccess(functionList: readonly FunctionPermission[]): KpiAccess {
  const viewAll = functionList.some(
    (right) => right.ModuleName === '带组绩效' && right.FunctionName === '查看全部',
  );
  return viewAll
    ? { categories: ['申康', '院内', '内科', '外科'], category: '内科', doctor: '医务' }
    : { categories: ['科室', '申康', '院内'], category: '科室', doctor: '' };
}

/** The columns of the first row as the server ordered its keys: "医生" first, hidden keys left out. */
export function kpiColumns(rows: readonly PositionedKpiRow[]): DataColumn<PositionedKpiRow>[] {
  const first = rows[0];
  if (!first) return [];
  const figures = Object.keys(first).filter((key) => !HIDDEN.has(key));
  return [
    { key: DOCTOR, title: DOCTOR, value: (row) => row[DOCTOR], width: 60, align: 'left' },
    ...figures.map((key): DataColumn<PositionedKpiRow> => ({
      key,
      title: key,
      value: (row) => row[key],
      width: 90,
    })),
  ];
}
