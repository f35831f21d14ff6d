import { dayFromToday } from './days';

/** One loan as the records office keeps it; the routes answer with parts of it. */
export interface StoredLoan {
  JYBAH: string;
  JYZYH: string;
  BRXM: string;
  JYRXM: string;
  /** The borrowing doctor's work number. */
  JYR: string;
  JYRKS: string;
  JYRQ: string;
  DQRQ: string;
  GHRQ: string;
  JYZT: '逾期' | '借阅' | '归还';
}

/** The doctors' mobiles on file: 陈静 has none. */
export const BORROWER_MOBILES: Readonly<Record<string, string>> = {
  '1001': '13800001001',
  '1002': '13900001002',
  '2012': '13600002012',
  '2021': '13500002021',
};

function loan(
  JYBAH: string,
  BRXM: string,
  doctor: [name: string, workNo: string, depart: string],
  lentDaysAgo: number,
  JYZT: StoredLoan['JYZT'],
): StoredLoan {
  const [JYRXM, JYR, JYRKS] = doctor;
  return {
    JYBAH,
    JYZYH: `ZY${JYBAH}`,
    BRXM,
    JYRXM,
    JYR,
    JYRKS,
    JYRQ: dayFromToday(-lentDaysAgo),
    // Lent for 30 days; overdue loans are past that.
    DQRQ: dayFromToday(30 - lentDaysAgo),
    GHRQ: JYZT === '归还' ? dayFromToday(-lentDaysAgo + 10) : '',
    JYZT,
  };
}

const ZHANG: [string, string, string] = ['张明', '1001', '心内科'];
const CHEN: [string, string, string] = ['陈静', '2011', '心内科'];
const LIU: [string, string, string] = ['刘洋', '2012', '心内科'];
const LI: [string, string, string] = ['李华', '1002', '普外科'];
const ZHOU: [string, string, string] = ['周强', '2021', '骨科'];

export function seedLoans(): StoredLoan[] {
  return [
    loan('100234', '赵一', ZHANG, 45, '逾期'),
    loan('100987', '钱二', ZHANG, 40, '逾期'),
    loan('100456', '孙三', ZHANG, 10, '借阅'),
    loan('100123', '李四', ZHANG, 50, '归还'),
    loan('100234', '赵一', CHEN, 35, '逾期'),
    loan('100555', '周五', LIU, 5, '借阅'),
    loan('B00321', '吴六', LI, 38, '逾期'),
    loan('100777', '郑七', LI, 12, '借阅'),
    loan('100778', '王八', LI, 8, '借阅'),
    loan('100888', '冯九', ZHOU, 3, '借阅'),
    // Outside the last 60 days, inside the last year.
    loan('100999', '陈十', ZHANG, 200, '归还'),
  ];
}
