/*
 * Produces the sample consultations, each with its invited departments, and the staff list from
 * which their doctors are named. A consultation is layered from shared defaults, review fields if
 * it has been reviewed, the patient's ward data and its own values, with later layers winning.
 * Department entries take the doctor's name from the staff list. The default patient is read once
 * at module load, while the dates are worked out on every seeding call.
 */
import { wardPatient } from './patients';

/** One invited department of a consultation, as the sample back end keeps it. */
export interface StoredDepartment {
  KSID: string;
  KSMC: string;
  /**
   * Empty, together with HZYSXM, until a doctor is named for the department.
   */
  HZYSGH: string;
  HZYSXM: string;
  JSBZ: string;
  /**
   * In the seeds this is '1' just where JSBZ is '1' too, and HZYJ is filled just where this is
   * '1'.
   */
  CXBZ: string;
  HZYJ: string;
  /** The work number of the department's chief resident, who names its doctor. */
  chief: string;
}

/** One consultation; the user-dependent fields (`Role`, `ZYZArray`, `StaffList`) are computed. */
export interface StoredConsultation {
  ID: string;
  /**
   * A digit kept as text; compare it with strings such as '8'.
   */
  HZZT: string;
  XM: string;
  XB: string;
  /**
   * The age in digits alone, as text.
   */
  NL: string;
  ZYH: string;
  BQMC: string;
  CWH: string;
  HZDD: string;
  /**
   * "yyyy-MM-dd HH:mm" in local time, without seconds, as SQSJ and a filled SHSJ are.
   */
  HZRQ: string;
  ZDMC: string;
  SQYSXM: string;
  SQYSGH: string;
  SQSJ: string;
  SSLX: string;
  HZFW: string;
  /**
   * Empty along with SHRXM while nobody has reviewed the consultation.
   */
  SHSJ: string;
  SHRXM: string;
  SHYJ: string;
  BSZY: string;
  HZMDXQ: string;
  /** The work number of the head of department who reviews it. */
  head: string;
  departments: StoredDepartment[];
}

export interface StaffMember {
  /**
   * The department code, matching KSID in StoredDepartment.
   */
  HisCode: string;
  UserCode: string;
  Name: string;
  /**
   * May be empty, as it is for 周敏.
   */
  Mobile: string;
}

/** The doctors who may be named for a department; 呼吸内科 (K09) has none. */
export const consultationStaff: readonly StaffMember[] = [
  { HisCode: 'K03', UserCode: '1001', Name: '张明', Mobile: '13800001001' },
  { HisCode: 'K03', UserCode: '3002', Name: '孙丽', Mobile: '13800003002' },
  { HisCode: 'K05', UserCode: '1002', Name: '李华', Mobile: '13900001002' },
  { HisCode: 'K05', UserCode: '2001', Name: '赵强', Mobile: '13600002001' },
  { HisCode: 'K05', UserCode: '2002', Name: '周敏', Mobile: '' },
  { HisCode: 'K07', UserCode: '2101', Name: '吴磊', Mobile: '13600002101' },
  { HisCode: 'K07', UserCode: '2102', Name: '郑洁', Mobile: '13600002102' },
];

/**
 * Makes an invited department with both flags at '0' and no opinion, then applies `over`. Pass ''
 * as the doctor when none is named yet.
 */
function department(
  KSID: 'K03' | 'K05' | 'K07' | 'K09',
  doctor: string,
  over: Partial<StoredDepartment> = {},
): StoredDepartment {
  const names = { K03: '心内科', K05: '普外科', K07: '神经内科', K09: '呼吸内科' };
  // Each KSID of the parameter's union needs an entry here and in `names`. A chief need not belong
  // to the department: 1002 serves both K05 and K09.
  const chiefs = { K03: '3002', K05: '1002', K07: '2102', K09: '1002' };
  // Looks the doctor up by work number alone, without checking the department. An unknown number
  // finds nobody and leaves number and name both blank, so the two cannot disagree.
  const staff = consultationStaff.find((s) => s.UserCode === doctor);
  return {
    KSID,
    KSMC: names[KSID],
    HZYSGH: staff ? doctor : '',
    HZYSXM: staff?.Name ?? '',
    JSBZ: '0',
    CXBZ: '0',
    HZYJ: '',
    chief: chiefs[KSID],
    ...over,
  };
}

/**
 * Reads the clock at each call and lets setDate roll over month ends; `time` is appended
 * unchanged, so it must already be "HH:mm".
 */
function localTime(daysFromToday: number, time: string): string {
  const date = new Date();
  date.setDate(date.getDate() + daysFromToday);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
}

/** The patient fields of a consultation, from the ward lists. */
function consulted(visitNo: string): Pick<StoredConsultation, 'XM' | 'XB' | 'NL' | 'ZYH' | 'BQMC' | 'CWH'> {
  const p = wardPatient(visitNo);
  return {
    XM: p.PatientName,
    XB: p.Sex,
    NL: String(parseInt(p.Age, 10)),
    ZYH: p.VisitNo,
    BQMC: p.WardName,
    CWH: p.BedNo,
  };
}

/**
 * Defaults for all the consultations. An entry for another patient spreads consulted again to
 * replace the six ward fields, but whatever else it does not set, such as BSZY, stays as given
 * here.
 */
const PATIENT = {
  ...consulted('ZY0004'),
  ZDMC: '急性前壁心肌梗死，心功能不全',
  SQYSXM: '刘洋',
  SQYSGH: '3001',
  SSLX: '择期手术',
  HZFW: '0',
  SHYJ: '',
  BSZY: '患者因突发胸痛3小时入院，既往高血压病史10年，糖尿病史5年，入院后行急诊冠脉造影提示前降支近段闭塞，已行支架植入术。',
  HZMDXQ: '明确下一步治疗方案及围手术期风险评估',
};

/** A new set for each server: the states "8", "2", "3", "4" and one no tab shows. */
export function seedConsultations(): StoredConsultation[] {
  const base = { ...PATIENT, HZDD: '行政楼三楼会议室', head: '1001', SHSJ: '', SHRXM: '' };
  // Must be spread after `base`, whose empty SHSJ and SHRXM it replaces.
  const reviewed = { SHSJ: localTime(-2, '10:20'), SHRXM: '张明' };
  return [
    {
      ...base,
      ID: 'HZ2027001',
      HZZT: '8',
      HZRQ: localTime(1, '14:00'),
      SQSJ: localTime(0, '08:30'),
      departments: [department('K05', ''), department('K07', '')],
    },
    {
      ...base,
      ...reviewed,
      ID: 'HZ2027002',
      HZZT: '2',
      ...consulted('ZY0001'),
      ZDMC: '腹痛待查，急性胰腺炎？',
      SSLX: '紧急手术',
      HZRQ: localTime(0, '16:00'),
      SQSJ: localTime(-2, '09:10'),
      departments: [
        department('K03', '1001'),
        department('K05', '2002', { JSBZ: '1' }),
        department('K09', ''),
      ],
    },
    {
      ...base,
      ...reviewed,
      ID: 'HZ2027003',
      HZZT: '3',
      ...consulted('ZY0002'),
      ZDMC: '脑梗死，房颤',
      HZFW: '1',
      HZRQ: localTime(0, '09:00'),
      SQSJ: localTime(-3, '15:40'),
      departments: [
        department('K03', '1001', { JSBZ: '1', CXBZ: '1' }),
        department('K07', '2101', { JSBZ: '1', CXBZ: '1' }),
        department('K05', ''),
      ],
    },
    {
      ...base,
      ...reviewed,
      ID: 'HZ2027004',
      HZZT: '4',
      ...consulted('ZY0003'),
      ZDMC: '慢性阻塞性肺疾病急性加重',
      HZRQ: localTime(-5, '10:00'),
      SQSJ: localTime(-7, '11:00'),
      departments: [
        department('K03', '3002', { JSBZ: '1', CXBZ: '1', HZYJ: '控制心室率，监测电解质。' }),
        department('K07', '2101', { JSBZ: '1', CXBZ: '1', HZYJ: '暂无神经系统处理意见。' }),
      ],
    },
    {
      ...base,
      ID: 'HZ2027005',
      // Withdrawn by the applicant: a state no tab shows.
      HZZT: '9',
      ...consulted('ZY0007'),
      HZRQ: localTime(2, '10:00'),
      SQSJ: localTime(-1, '17:00'),
      departments: [department('K07', '')],
    },
  ];
}
