/*
 * Builds the sample surgery applications with dates counted from a given moment, so they keep
 * their place in the 30-day window whenever the server starts. Each seed holds fixed text plus day
 * offsets, and its patient fields are looked up in the ward lists once, when the module loads.
 * seedApplications then turns the seeds into fresh records and writes the dates into them.
 * PREVIOUS_OPERATIONS stands apart: it is keyed by visit number and its dates are fixed text that
 * does not move with the clock.
 */
import { compactDay, dashedDay, dayOf, pad } from './operations';
import { wardPatient } from './patients';

// The surgery applications of the last 30 days, and the earlier operations of the stays they name.

/** One surgery application as kept here; `locked` ones the server refuses to review. */
export interface StoredApplication {
  /**
   * Holds strings only, so a result such as SHJG is '0', '1' or '2' and never a number.
   */
  record: Record<string, string>;
  /** The day the application was made, "yyyy-MM-dd", for the 30-day window. */
  applied: string;
  /**
   * Left off altogether, not set to false, on applications that are not locked.
   */
  locked?: boolean;
}

interface ApplicationSeed {
  /**
   * Whole days before `now`. It also feeds the minutes of SQSJ as 10 plus this value, so a seed
   * above 49 would give an impossible time.
   */
  appliedDaysAgo: number;
  /**
   * Counted from `now`, not from the application day; a negative value puts YQRQ in the past.
   */
  plannedInDays: number;
  record: Record<string, string>;
  /**
   * Set just on the seeds whose SHJG is '1' or '2'; the others carry an empty SHSJ of their own.
   */
  reviewedDaysAgo?: number;
  locked?: boolean;
}

/** The patient fields of an application, from the ward lists. */
function applicant(visitNo: string): Record<string, string> {
  const p = wardPatient(visitNo);
  // A Sex other than '1' comes out as 女, so an unknown code would too.
  return {
    XM: p.PatientName,
    XB: p.Sex === '1' ? '男' : '女',
    ZYH: p.VisitNo,
    CH: p.BedNo,
    KSMC: p.WardName,
  };
}

/**
 * YQRQ and SQSJ are missing here on purpose, as is SHSJ on the reviewed seeds: seedApplications
 * adds them.
 */
const APPLICATION_SEEDS: ApplicationSeed[] = [
  {
    appliedDaysAgo: 1,
    plannedInDays: 2,
    record: {
      SSSQBH: 'SP2026001',
      ...applicant('ZY0501'),
      SSLX: '再次手术',
      SSMC: '胃大部切除术',
      SSFW: '腹部',
      SQZD: '胃溃疡伴出血',
      TSYQ: '术中冰冻病理',
      SQRXM: '李华',
      SQRGH: '1002',
      ZDYSXM: '李华',
      YSFJHZSS: '是',
      FJHZSS: '1',
      SHJG: '0',
      SHYJ: '',
      SHRXM: '',
      SHSJ: '',
      BZ: '',
    },
  },
  {
    appliedDaysAgo: 2,
    plannedInDays: 2,
    record: {
      SSSQBH: 'SP2026002',
      ...applicant('ZY0007'),
      SSLX: '择期手术',
      SSMC: '腹腔镜阑尾切除术',
      SSFW: '右下腹',
      SQZD: '慢性阑尾炎',
      TSYQ: '',
      SQRXM: '李华',
      SQRGH: '1002',
      ZDYSXM: '李华',
      YSFJHZSS: '',
      FJHZSS: '',
      SHJG: '0',
      SHYJ: '',
      SHRXM: '',
      SHSJ: '',
      BZ: '',
    },
  },
  {
    appliedDaysAgo: 3,
    plannedInDays: 1,
    record: {
      SSSQBH: 'SP2026003',
      ...applicant('ZY0003'),
      SSLX: '紧急手术',
      SSMC: '冠状动脉旁路移植术',
      SSFW: '胸部',
      SQZD: '三支血管病变',
      TSYQ: '体外循环',
      SQRXM: '张明',
      SQRGH: '1001',
      ZDYSXM: '高峰',
      YSFJHZSS: '否',
      FJHZSS: '0',
      SHJG: '0',
      SHYJ: '',
      SHRXM: '',
      SHSJ: '',
      BZ: '',
    },
  },
  {
    appliedDaysAgo: 4,
    plannedInDays: 3,
    locked: true,
    record: {
      SSSQBH: 'SP2026004',
      ...applicant('ZY0002'),
      SSLX: '日间手术',
      SSMC: '乳腺肿物切除术',
      SSFW: '左乳',
      SQZD: '乳腺纤维腺瘤',
      TSYQ: '',
      SQRXM: '李华',
      SQRGH: '1002',
      ZDYSXM: '李华',
      YSFJHZSS: '',
      FJHZSS: '',
      SHJG: '0',
      SHYJ: '',
      SHRXM: '',
      SHSJ: '',
      BZ: '病历资料待补充',
    },
  },
  {
    appliedDaysAgo: 6,
    plannedInDays: -1,
    reviewedDaysAgo: 5,
    record: {
      SSSQBH: 'SP2026005',
      ...applicant('ZY0001'),
      SSLX: '临时择期手术',
      SSMC: '腹股沟疝修补术',
      SSFW: '右腹股沟',
      SQZD: '腹股沟斜疝',
      TSYQ: '',
      SQRXM: '李华',
      SQRGH: '1002',
      ZDYSXM: '李华',
      YSFJHZSS: '',
      FJHZSS: '',
      SHJG: '2',
      SHYJ: '手术指征不明确',
      SHRXM: '张明',
      BZ: '',
    },
  },
  {
    appliedDaysAgo: 8,
    plannedInDays: -3,
    reviewedDaysAgo: 7,
    record: {
      SSSQBH: 'SP2026006',
      ...applicant('ZY0102'),
      SSLX: '抢救手术',
      SSMC: '心包穿刺引流术',
      SSFW: '胸部',
      SQZD: '大量心包积液',
      TSYQ: '',
      SQRXM: '张明',
      SQRGH: '1001',
      ZDYSXM: '张明',
      YSFJHZSS: '',
      FJHZSS: '',
      SHJG: '1',
      SHYJ: '同意',
      SHRXM: '张明',
      BZ: '',
    },
  },
];

export function seedApplications(now: Date = new Date()): StoredApplication[] {
  return APPLICATION_SEEDS.map((seed) => {
    const applied = dayOf(now, -seed.appliedDaysAgo);
    // Copied so that a later change to a record, such as a review, leaves the shared seed
    // untouched. For SP2026004 the offsets are -4 and 3, and SQSJ gets the minute 10 + 4 = 14.
    const record: Record<string, string> = {
      ...seed.record,
      YQRQ: compactDay(dayOf(now, seed.plannedInDays)),
      SQSJ: `${dashedDay(applied)} 09:${pad(10 + seed.appliedDaysAgo)}`,
    };
    // Compared with undefined because 0 is a valid offset, meaning reviewed today.
    if (seed.reviewedDaysAgo !== undefined)
      record.SHSJ = `${dashedDay(dayOf(now, -seed.reviewedDaysAgo))} 16:20:00`;
    return { record, applied: dashedDay(applied), ...(seed.locked ? { locked: true } : {}) };
  });
}

/** The operations each patient already had during the stay: only one patient has any. */
export const PREVIOUS_OPERATIONS: Record<string, Record<string, string>[]> = {
  ZY0501: [
    { zdys: '李华', ssksrq: '20261215', ssfw: '腹部', ssmc: '胃镜下止血术' },
    { zdys: '陈晨', ssksrq: '202612201030', ssfw: '腹部', ssmc: '腹腔引流术' },
  ],
};
