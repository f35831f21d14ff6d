/*
 * Supplies blood and drug applications for approval tests, and a stored user to approve them as.
 * Both builders spread the overrides last, so a test names only the fields it depends on.
 */
import type { SpecialDrugApplication } from '../services/antibioticService';
import type { SpecialBloodApplication } from '../services/useBloodService';
import { setUserInfo } from '../session/SessionStore';

export const aBloodApplication = (
  overrides: Partial<SpecialBloodApplication> = {},
): SpecialBloodApplication => ({
  ApplyNo: 'YX1',
  CheckStatus: '未审核',
  PatientName: '周红',
  InPatientNo: 'Z100',
  OutPatientNo: 'M100',
  Department: '心内科',
  Ward: '心内科一病区',
  Bed: '12',
  ApplyDate: '2026-12-30 09:15:00',
  ApplyDoctorSign: '陈医生',
  ApplyDorcotMoblie: '13800000001',
  TransfusionLevel: '急诊',
  PredictUseDate: '2027-01-02',
  PredictUseTime: '08:00',
  RedBloodCell: 4,
  Plasma: 400,
  Cryoprecipitate: 0,
  BloodCell: 1,
  BloodDeptCheckCode: '',
  MedicalDeptSign: '',
  CheckUserCode: '',
  CheckDate: '',
  ...overrides,
});

/**
 * The status is the string '0' here, while `aBloodApplication` uses a word for its own; overrides
 * must keep to the form of the record.
 */
export const aDrugApplication = (
  overrides: Partial<SpecialDrugApplication> = {},
): SpecialDrugApplication => ({
  申请单编号: 'KS1',
  审核状态: '0',
  住院号: 'Z200',
  姓名: '吴强',
  性别: '1',
  年龄: 58,
  病人病区: '心内科一病区',
  床号: '8',
  特殊药品名称: '美罗培南',
  医生名称: '陈医生',
  申请时间: '2026-12-31 10:00',
  会诊专家名称: '张明',
  会诊专家工号: '1001',
  会诊医生短号: '6601',
  会诊意见: '',
  ...overrides,
});

/** Stores a signed-in user with the work number, name and blood role. */
export function signInAs(code: string, RealName = '张明', Role = ''): void {
  // `signInAs('1001')` stores UserID "u-1001" and the name 张明, which match the expert's number and
  // name in `aDrugApplication`.
  setUserInfo(code, '', { UserID: `u-${code}`, RealName, Role });
}
