import { dayFromToday } from './days';

/** One deduction of marks from a person of a department. */
export interface Deduction {
  BQDM: string;
  BQMC: string;
  WGRGH: string;
  WGRXM: string;
  FS: string;
  DLMC: string;
  KFYY: string;
  KFSJ: string;
}

function deduction(
  [BQDM, BQMC]: [string, string],
  [WGRGH, WGRXM]: [string, string],
  FS: string,
  DLMC: string,
  KFYY: string,
  daysAgo: number,
): Deduction {
  return { BQDM, BQMC, WGRGH, WGRXM, FS, DLMC, KFYY, KFSJ: `${dayFromToday(-daysAgo)} 10:20:00` };
}

const CARDIOLOGY: [string, string] = ['0301', '心内科'];
const SURGERY: [string, string] = ['0501', '普外科'];
const ORTHOPAEDICS: [string, string] = ['0601', '骨科'];

/** Deductions of this year: departments and doctors with equal totals among them. */
export function seedDeductions(): Deduction[] {
  return [
    deduction(CARDIOLOGY, ['1001', '张明'], '2', '病历书写', '病程记录超时', 0),
    deduction(CARDIOLOGY, ['1001', '张明'], '3', '医疗核心制度', '未按时完成会诊', 0),
    deduction(CARDIOLOGY, ['2012', '刘洋'], '1', '病历书写', '首次病程记录缺项', 0),
    deduction(SURGERY, ['1002', '李华'], '4', '医疗核心制度', '术前讨论缺失', 0),
    deduction(SURGERY, ['2021', '周强'], '2', '病历书写', '手术记录超时', 0),
    deduction(ORTHOPAEDICS, ['3001', '吴刚'], '6', '医疗安全', '手术部位标识缺失', 0),
  ];
}

/** The months with figures: the last three before this one. */
export function kpiMonths(now = new Date()): string[] {
  return [1, 2, 3].map((back) => {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return `${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`;
  });
}

/** A doctor's figures of a month, under the server's Chinese captions. */
export function kpiRow(
  category: string,
  month: string,
  [doctorId, doctor, departId, depart]: [string, string, string, string],
  figures: number[],
): Record<string, string | number> {
  const [discharged = 0, stay = 0, cost = 0, surgeries = 0] = figures;
  return {
    医生: doctor,
    类型: category,
    科室ID: departId,
    日期: month,
    科室: depart,
    医生ID: doctorId,
    出院人数: discharged,
    平均住院日: stay,
    次均费用: cost,
    手术台次: surgeries,
    '药占比(%)': 28.5,
    床位周转: 3.2,
  };
}

export const KPI_DOCTORS: readonly [string, string, string, string][] = [
  ['1001', '张明', '0301', '心内科'],
  ['2012', '刘洋', '0301', '心内科'],
  ['1002', '李华', '0501', '普外科'],
  ['2021', '周强', '0501', '普外科'],
];
