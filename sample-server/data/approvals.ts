/** Special blood applications and restricted-antibiotic applications of the sample back end. */
import { dayFromToday } from './days';
import { wardPatient } from './patients';

/**
 * Fields with nothing to say hold '' and amounts hold 0, so no key is absent from a record.
 */
export interface BloodApplication {
  ApplyNo: string;
  /**
   * The Chinese status text is itself the state; there is no separate code, so comparisons must
   * match it exactly.
   */
  CheckStatus: string;
  PatientName: string;
  InPatientNo: string;
  OutPatientNo: string;
  Department: string;
  Ward: string;
  Bed: string;
  ApplyDate: string;
  ApplyDoctorSign: string;
  ApplyDorcotMoblie: string;
  ABO: string;
  RHD: string;
  Possible: string;
  OperationName: string;
  MedicalHistory: string;
  TransfusionLevel: string;
  /**
   * The day alone, "yyyy-MM-dd"; the time of day sits apart in PredictUseTime.
   */
  PredictUseDate: string;
  PredictUseTime: string;
  RedBloodCell: number;
  Plasma: number;
  Cryoprecipitate: number;
  BloodCell: number;
  DeptComment: string;
  DeptDirectorSign: string;
  SignDate: string;
  DeptCheckComment: string;
  BloodDeptCheckCode: string;
  BloodDeptCheckName: string;
  BloodDeptCheckDate: string;
  MedicalDeptCommon: string;
  MedicalDeptSign: string;
  CheckUserCode: string;
  CheckUserName: string;
  /**
   * Comes with or without seconds, so a reader must accept both "yyyy-MM-dd HH:mm:ss" and
   * "yyyy-MM-dd HH:mm".
   */
  CheckDate: string;
}

/**
 * The Chinese keys are the property names of the records themselves, so renaming one changes the
 * data and not just the code.
 */
export interface DrugApplication {
  申请单编号: string;
  /**
   * In the seeds '0' goes with no reviewer, '1' with an opinion that agrees to the use and '2'
   * with one that advises against it.
   */
  审核状态: string;
  住院号: string;
  姓名: string;
  /**
   * The ward list's code as it stands, not turned into a word.
   */
  性别: string;
  /**
   * The one numeric field; the ward list keeps the age as text.
   */
  年龄: number;
  病人病区: string;
  床号: string;
  特殊药品名称: string;
  医生名称: string;
  申请时间: string;
  申请理由: string;
  感染部位: string;
  感染诊断名称: string;
  病原菌: string;
  药敏: string;
  会诊专家名称: string;
  会诊专家工号: string;
  会诊医生短号: string;
  会诊意见: string;
  审核人名称: string;
  审核时间: string;
}

/**
 * 7 becomes "07"; a number that already has two or more digits is unchanged.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Passes the date itself as "today" with offset 0, which makes dayFromToday format any given date.
 */
const localDay = (date: Date) => dayFromToday(0, date);

/** "yyyy-MM-dd HH:mm:ss" (or without seconds) in local time. */
export function localTime(date: Date, seconds = true): string {
  // 5 March at 9:20 gives a time ending in "03-05 09:20", to which the next line adds ":00" unless
  // seconds is false.
  const time = `${localDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return seconds ? `${time}:${pad(date.getSeconds())}` : time;
}

/**
 * Works on calendar parts and lets the Date constructor roll over, so day 3 with an offset of -5
 * lands in the previous month. Adding multiples of 24 hours instead would shift the hour across a
 * clock change.
 */
function daysFrom(now: Date, days: number, hour: number, minute = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
}

/**
 * Starts from a complete, unreviewed application and lays `fields` over it. The spread must stay
 * last, or the defaults would win over what the caller passes; a key passed as undefined would
 * blank its default.
 */
function blood(now: Date, dayOffset: number, fields: Partial<BloodApplication>): BloodApplication {
  // The times follow one course: applied at 09:20, signed by the department at 10:00, and blood
  // needed at 08:00 the next day. With an offset of -2, the blood is therefore due yesterday.
  const applied = daysFrom(now, dayOffset, 9, 20);
  return {
    ApplyNo: '',
    CheckStatus: '未审核',
    PatientName: '',
    InPatientNo: '',
    OutPatientNo: '',
    Department: '心内科',
    Ward: '心内科一病区',
    Bed: '',
    ApplyDate: localTime(applied),
    ApplyDoctorSign: '陈立',
    ApplyDorcotMoblie: '13800002001',
    ABO: 'A',
    RHD: '阳性',
    Possible: '',
    OperationName: '',
    MedicalHistory: '',
    TransfusionLevel: '急诊',
    PredictUseDate: localDay(daysFrom(now, dayOffset + 1, 0)),
    PredictUseTime: '08:00',
    RedBloodCell: 0,
    Plasma: 0,
    Cryoprecipitate: 0,
    BloodCell: 0,
    DeptComment: '同意用血',
    DeptDirectorSign: '张明',
    SignDate: localTime(daysFrom(now, dayOffset, 10)),
    DeptCheckComment: '',
    BloodDeptCheckCode: '',
    BloodDeptCheckName: '',
    BloodDeptCheckDate: '',
    MedicalDeptCommon: '',
    MedicalDeptSign: '',
    CheckUserCode: '',
    CheckUserName: '',
    CheckDate: '',
    ...fields,
  };
}

/** The patient fields of a blood application, from the ward lists. */
function inpatient(visitNo: string): Partial<BloodApplication> {
  const p = wardPatient(visitNo);
  // Department is derived from the ward code: one that starts with '05' gives 普外科, any other gives
  // 心内科. A ward of a third department would need its own case here.
  return {
    PatientName: p.PatientName,
    InPatientNo: p.VisitNo,
    OutPatientNo: p.PatientNo,
    Department: p.WardCode.startsWith('05') ? '普外科' : '心内科',
    Ward: p.WardName,
    Bed: p.BedNo,
  };
}

/** Passed by the blood bank (赵敏, 1004) on the day after the application. */
function bankPassed(now: Date, dayOffset: number): Partial<BloodApplication> {
  // The offset is used as it stands, so callers that pass the application's own offset get 15:30
  // on that same day, after the 10:00 signature.
  return {
    CheckStatus: '输血科审核通过',
    DeptCheckComment: '血库通过',
    BloodDeptCheckCode: '1004',
    BloodDeptCheckName: '赵敏',
    BloodDeptCheckDate: localTime(daysFrom(now, dayOffset, 15, 30)),
  };
}

/** In the server's order: the newest first, one application older than the list's 30 days. */
export function seedBloodApplications(now: Date = new Date()): BloodApplication[] {
  // The array order is the list order, and the numbers do not follow it: YX2026002 comes before
  // YX2026001. Within an entry later keys win, which is why YX2026005 sets CheckStatus after
  // bankPassed: it keeps the blood bank's details but shows the later stage. Its bank check is 5
  // days back at 15:30 and its final check 4 days back at 11:00.
  return [
    blood(now, 0, {
      ApplyNo: 'YX2026002',
      ...inpatient('ZY0501'),
      TransfusionLevel: '择期',
      ApplyDoctorSign: '孙伟',
      ApplyDorcotMoblie: '',
      Possible: '胃癌',
      OperationName: '胃癌根治术',
      MedicalHistory: '术中备血',
      RedBloodCell: 2,
      Plasma: 200,
    }),
    blood(now, -1, {
      ApplyNo: 'YX2026001',
      ...inpatient('ZY0001'),
      Possible: '消化道出血',
      OperationName: '内镜下止血术',
      MedicalHistory: '血红蛋白 62 g/L，活动性出血',
      RedBloodCell: 4,
      Plasma: 400,
      Cryoprecipitate: 10,
      BloodCell: 1,
      ...bankPassed(now, -1),
    }),
    blood(now, -2, {
      ApplyNo: 'YX2026003',
      ...inpatient('ZY0101'),
      ABO: 'O',
      Possible: '急性心肌梗死',
      MedicalHistory: '抗凝后出血',
      Plasma: 600,
    }),
    blood(now, -3, {
      ApplyNo: 'YX2026004',
      ...inpatient('ZY0003'),
      TransfusionLevel: '择期',
      ABO: 'B',
      RHD: '阴性',
      Possible: '主动脉瓣狭窄',
      OperationName: '主动脉瓣置换术',
      RedBloodCell: 6,
      ...bankPassed(now, -3),
    }),
    blood(now, -5, {
      ApplyNo: 'YX2026005',
      ...inpatient('ZY0004'),
      TransfusionLevel: '平诊',
      ABO: 'AB',
      Possible: '再生障碍性贫血',
      BloodCell: 2,
      ...bankPassed(now, -5),
      CheckStatus: '医务处审核通过',
      MedicalDeptCommon: '医务通过',
      MedicalDeptSign: '张明',
      CheckUserCode: '1001',
      CheckUserName: '张明',
      // Written without seconds, as some of the server's records are.
      CheckDate: localTime(daysFrom(now, -4, 11), false),
    }),
    blood(now, -7, {
      ApplyNo: 'YX2026006',
      ...inpatient('ZY0007'),
      Possible: '贫血待查',
      RedBloodCell: 2,
      CheckStatus: '拒绝',
      DeptCheckComment: '血库拒绝：指征不足',
      BloodDeptCheckCode: '1004',
      BloodDeptCheckName: '赵敏',
      BloodDeptCheckDate: localTime(daysFrom(now, -7, 14)),
    }),
    blood(now, -10, {
      ApplyNo: 'YX2026007',
      ...inpatient('ZY0102'),
      CheckStatus: '已撤回',
      Possible: '肝硬化',
      Plasma: 200,
    }),
    blood(now, -40, { ApplyNo: 'YX2025190', ...inpatient('ZY0002') }),
  ];
}

/**
 * Works like blood: a full application in state '0', applied at 10:05 on the given day, with
 * `fields` laid over it last.
 */
function drug(now: Date, dayOffset: number, fields: Partial<DrugApplication>): DrugApplication {
  return {
    申请单编号: '',
    审核状态: '0',
    住院号: '',
    姓名: '',
    性别: '1',
    年龄: 60,
    病人病区: '心内科一病区',
    床号: '',
    特殊药品名称: '美罗培南',
    医生名称: '陈立',
    申请时间: localTime(daysFrom(now, dayOffset, 10, 5)),
    申请理由: '重症感染，常规抗菌药物治疗无效',
    感染部位: '肺部',
    感染诊断名称: '医院获得性肺炎',
    病原菌: '肺炎克雷伯菌',
    药敏: '碳青霉烯类敏感',
    会诊专家名称: '张明',
    会诊专家工号: '1001',
    会诊医生短号: '661001',
    会诊意见: '',
    审核人名称: '',
    审核时间: '',
    ...fields,
  };
}

/** The patient fields of an antibiotic application, from the ward lists. */
function drugPatient(visitNo: string): Partial<DrugApplication> {
  const p = wardPatient(visitNo);
  // parseInt reads the leading digits and drops a unit after them, so "45岁" gives 45. Text that
  // does not begin with a number would give NaN.
  return {
    住院号: p.VisitNo,
    姓名: p.PatientName,
    性别: p.Sex,
    年龄: parseInt(p.Age, 10),
    病人病区: p.WardName,
    床号: p.BedNo,
  };
}

/** In the server's order; the last one lies before the list's window. */
export function seedDrugApplications(now: Date = new Date()): DrugApplication[] {
  // An entry that names another consultant must replace the name, work number and short number
  // together, since the defaults describe 张明. KS2026004 therefore sets the short number to ''
  // instead of leaving it out, which would keep 661001. The last entry, 12 days back, tests the
  // lower edge of the window.
  return [
    drug(now, 0, { 申请单编号: 'KS2026001', ...drugPatient('ZY0002') }),
    drug(now, -1, {
      申请单编号: 'KS2026002',
      ...drugPatient('ZY0007'),
      特殊药品名称: '万古霉素',
      感染部位: '血流',
      感染诊断名称: '血流感染',
      病原菌: '耐甲氧西林金黄色葡萄球菌',
      药敏: '万古霉素敏感',
      会诊专家名称: '钱军',
      会诊专家工号: '2001',
      会诊医生短号: '662001',
    }),
    drug(now, -2, {
      申请单编号: 'KS2026003',
      ...drugPatient('ZY0003'),
      审核状态: '1',
      特殊药品名称: '替加环素',
      会诊意见: '同意使用，疗程7天',
      审核人名称: '张明',
      审核时间: localTime(daysFrom(now, -2, 16)),
    }),
    drug(now, -3, {
      申请单编号: 'KS2026004',
      ...drugPatient('ZY0102'),
      审核状态: '2',
      特殊药品名称: '亚胺培南',
      会诊专家名称: '钱军',
      会诊专家工号: '2001',
      会诊医生短号: '',
      会诊意见: '指征不足，建议降阶梯治疗',
      审核人名称: '钱军',
      审核时间: localTime(daysFrom(now, -3, 9)),
    }),
    drug(now, -4, {
      申请单编号: 'KS2026005',
      ...drugPatient('ZY0001'),
      特殊药品名称: '利奈唑胺',
    }),
    drug(now, -12, { 申请单编号: 'KS2025300', ...drugPatient('ZY0101') }),
  ];
}
