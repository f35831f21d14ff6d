import type {
  ConsultationRecord,
  ConsultationStaff,
  InvitedDepartment,
  ViewAll,
} from '../../services/consultationService';
import type { SmsReminder } from '../../services/borrowService';
import { recordsOf, textOf } from '../../utils/values';

/*
 * What the signed-in user may do in a consultation, read from the record the server computed for
 * him. Every field is compared as text.
 */

export const departmentsOf = (record: ConsultationRecord): InvitedDepartment[] =>
  recordsOf<InvitedDepartment>(record.DetailList);

export const staffOf = (record: ConsultationRecord): ConsultationStaff[] =>
  recordsOf<ConsultationStaff>(record.StaffList);

/** The head who reviews it: `Role` holds 2 as an element of a list or as a character of a text. */
export function isHead(record: ConsultationRecord): boolean {
  const role = record.Role;
  if (Array.isArray(role)) return role.some((entry) => textOf(entry) === '2');
  return textOf(role).includes('2');
}

/** The chief resident of the department, or a user who sees every consultation. */
export function manages(
  record: ConsultationRecord,
  department: InvitedDepartment,
  viewAll: ViewAll,
): boolean {
  if (viewAll === 1) return true;
  const mine = Array.isArray(record.ZYZArray) ? record.ZYZArray.map(textOf) : [];
  return mine.includes(textOf(department.KSID));
}

/** The staff entry of the department's doctor, when one is named and known. */
export function namedDoctor(
  record: ConsultationRecord,
  department: InvitedDepartment,
): ConsultationStaff | undefined {
  const code = textOf(department.HZYSGH);
  if (code === '' || code === '0000') return undefined;
  return staffOf(record).find((staff) => textOf(staff.UserCode) === code);
}

/** The first invited department whose doctor is the user. */
export function ownDepartment(record: ConsultationRecord, workNo: string): InvitedDepartment | undefined {
  if (workNo === '') return undefined;
  return departmentsOf(record).find((d) => textOf(d.HZYSGH) === workNo);
}

export function departmentStatus(department: InvitedDepartment): string {
  if (textOf(department.HZYJ) !== '') return '已填写';
  if (textOf(department.CXBZ) === '1') return '已签到';
  if (textOf(department.JSBZ) === '1') return '已确认';
  return '暂无';
}

/** The doctor of the department may still accept or refuse. */
export function answers(department: InvitedDepartment, workNo: string): boolean {
  return workNo !== '' && textOf(department.HZYSGH) === workNo && textOf(department.JSBZ) !== '1';
}

/** The department's doctor may still be named or changed. */
export function assigns(
  record: ConsultationRecord,
  department: InvitedDepartment,
  viewAll: ViewAll,
): boolean {
  const state = textOf(record.HZZT);
  return (
    state !== '8' && state !== '4' && textOf(department.HZYJ) === '' && manages(record, department, viewAll)
  );
}

/** The text message that asks the department's doctor to take part. */
export function reminderOf(record: ConsultationRecord, mobile: string): SmsReminder {
  return {
    Msg_Content:
      `住院总安排您参加${textOf(record.BQMC)}${textOf(record.SQYSXM)}发起的大会诊。患者为` +
      `${textOf(record.CWH)}床${textOf(record.ZYH)}${textOf(record.XM)},会诊时间：${textOf(record.HZRQ)}` +
      ',请登录LumerisAPP查看并确认。',
    Msg_SendMobile: mobile,
    SendType: '001',
    Msg_Title: '会诊消息',
    Msg_Type: '5',
  };
}
