/*
 * Builds the overdue documents from short rows that give days back from today instead of dates.
 * `record` expands each row, taking the ward's code and name from QC_WARDS by position, so
 * reordering that list would move records to other wards. The dates are worked out whenever
 * seedQcRecords is called.
 */
import { dayFromToday } from './days';

/** One overdue document of a patient's record. */
export interface StoredQcRecord {
  XM: string;
  ZYH: string;
  BQDM: string;
  BQMC: string;
  CWH: string;
  /** 0 not finished, 1 finished after the deadline. */
  ZT: 0 | 1;
  ZKNR: string;
  JSSJ: string;
  WCSJ: string;
  ZYYSXM: string;
  ZYYS: string;
}

/** The wards in the order the server counts them, a day ward among them. */
export const QC_WARDS: readonly (readonly [code: string, name: string])[] = [
  ['0301', '心内科一病区'],
  ['0302', '心内科二病区'],
  ['0399', '心内科日间病房'],
  ['0501', '普外科一病区'],
];

/**
 * A null `finishedDaysAgo` yields both ZT 0 and an empty WCSJ, so the two agree. A deadline 4 days
 * back finished 2 days back gives ZT 1, two days late.
 */
function record(
  ward: number,
  patient: [name: string, visitNo: string, bed: string],
  ZKNR: string,
  deadlineDaysAgo: number,
  finishedDaysAgo: number | null,
  doctor: [name: string, workNo: string] = ['', ''],
): StoredQcRecord {
  const [BQDM, BQMC] = QC_WARDS[ward] ?? ['', ''];
  return {
    XM: patient[0],
    ZYH: patient[1],
    CWH: patient[2],
    BQDM,
    BQMC,
    ZT: finishedDaysAgo === null ? 0 : 1,
    ZKNR,
    JSSJ: `${dayFromToday(-deadlineDaysAgo)} 08:30:00`,
    WCSJ: finishedDaysAgo === null ? '' : `${dayFromToday(-finishedDaysAgo)} 16:45:00`,
    ZYYSXM: doctor[0],
    ZYYS: doctor[1],
  };
}

const ZHANG: [string, string] = ['张明', '1001'];
const LIU: [string, string] = ['刘洋', '2012'];

export function seedQcRecords(): StoredQcRecord[] {
  return [
    record(0, ['张三', 'ZY0001', '12'], '首次病程记录', 3, null, ZHANG),
    record(0, ['李四', 'ZY0002', '5'], '首次病程记录', 4, 2, ZHANG),
    record(0, ['王五', 'ZY0003', '7'], '入院记录', 2, null, LIU),
    record(0, ['赵六', 'ZY0004', '3'], '入院记录', 5, null),
    record(0, ['钱七', 'ZY0005', '9'], '出院记录', 6, 1, LIU),
    record(1, ['吴十', 'ZY0101', '2'], '首次病程记录', 2, null, LIU),
    record(1, ['郑十一', 'ZY0102', '6'], '入院记录', 3, 1, ZHANG),
    record(2, ['王八', 'ZY0391', '1'], '日间手术记录', 1, null, LIU),
    record(3, ['冯十二', 'ZY0501', '8'], '手术记录', 4, null, ['李华', '1002']),
  ];
}
